import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The font build runs before every export: it must redo nothing while its inputs are unchanged, and
// build again when a file of it is gone.

jest.setTimeout(120_000);

const outDir = mkdtempSync(path.join(tmpdir(), 'orbiline-web-fonts-'));
const build = () =>
  execFileSync('node', [path.join(__dirname, 'webFonts.mjs')], {
    env: { ...process.env, WEB_FONTS_DIR: outDir },
  });
const times = () =>
  Object.fromEntries(readdirSync(outDir).map((file) => [file, statSync(path.join(outDir, file)).mtimeMs]));

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** Whether a face's unicode-range ("U+20-7E, U+A0") holds a character. */
function rangeHolds(range: string, character: string): boolean {
  const code = character.codePointAt(0)!;
  return range.split(/,\s*/).some((part) => {
    const [first, last = first] = part.replace(/^U\+/, '').split('-');
    return code >= parseInt(first, 16) && code <= parseInt(last, 16);
  });
}

// Names of Portuguese, Indonesian and Vietnamese subscribers, and the app's own Portuguese texts.
const LATIN_1_LETTERS = [...'éüñçãõâêôàáíóúÉÇÑÜ'];
// Every character of the English texts, as the text table records them.
const ENGLISH_CHARACTERS = new Set<string>();
(function collect(value: unknown): void {
  if (typeof value === 'string') for (const character of value) ENGLISH_CHARACTERS.add(character);
  else if (value && typeof value === 'object') Object.values(value).forEach(collect);
})(
  (
    JSON.parse(readFileSync(path.join(__dirname, '..', 'src', 'l10n', 'textTable.json'), 'utf8')) as {
      en: unknown;
    }
  ).en,
);
ENGLISH_CHARACTERS.delete('\n');

const VIETNAMESE_LETTERS = [...'ơưăđĐƯạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ'];

it('cuts each face into WOFF2 files, and builds again only when one is missing', () => {
  build();
  const { faces } = JSON.parse(readFileSync(path.join(outDir, 'faces.json'), 'utf8')) as {
    faces: { family: string; weight: number; file: string; range: string }[];
  };
  const names = faces.map(({ file }) => file.replace(/\.[0-9a-f]{16}\.woff2$/, ''));
  expect(names).toEqual(
    expect.arrayContaining([
      'inter-400-latin',
      'inter-700-vietnamese',
      'inter-500-rest',
      'myanmar-400',
      'myanmar-700',
    ]),
  );
  for (const { file } of faces)
    expect(readFileSync(path.join(outDir, file)).subarray(0, 4).toString()).toBe('wOF2');
  const latin = faces.find(({ file }) => file.startsWith('inter-400-latin'));
  expect(latin?.range).toContain('U+20-7E');
  expect(faces.find(({ file }) => file.startsWith('myanmar-400'))?.range).toMatch(/^U\+1000/);
  // Each letter is in the face its language fetches first, and in no other of the same weight.
  for (const weight of [400, 500, 600, 700]) {
    const range = (subset: string) =>
      faces.find(({ file }) => file.startsWith(`inter-${weight}-${subset}.`))?.range ?? '';
    for (const letter of LATIN_1_LETTERS) {
      // An English screen fetches them only when it shows one; the whole-Latin file has them too.
      expect([letter, rangeHolds(range('latin'), letter)]).toEqual([letter, false]);
      expect([letter, rangeHolds(range('latinext'), letter)]).toEqual([letter, true]);
      expect([letter, rangeHolds(range('latinwhole'), letter)]).toEqual([letter, true]);
      expect([letter, rangeHolds(range('rest'), letter)]).toEqual([letter, false]);
    }
    // The English texts, and the marks screens write themselves, are all in the English file.
    // (Those Inter has no glyph for, a line separator, are drawn by no face of it.)
    const drawn = (character: string) =>
      ['latin', 'latinext', 'vietnamese', 'rest'].some((subset) => rangeHolds(range(subset), character));
    for (const character of [...ENGLISH_CHARACTERS, ...'¥×‹›←→•…·'].filter(drawn))
      expect([character, rangeHolds(range('latin'), character)]).toEqual([character, true]);
    expect(drawn('¥') && drawn('A')).toBe(true);
    // The whole-Latin file is the two together, character for character.
    const split = [range('latin'), range('latinext')].join(', ');
    for (let code = 0x20; code < 0x2200; code += 1) {
      const character = String.fromCodePoint(code);
      expect([character, rangeHolds(range('latinwhole'), character)]).toEqual([
        character,
        rangeHolds(split, character),
      ]);
    }
    for (const letter of VIETNAMESE_LETTERS)
      expect([
        letter,
        rangeHolds(range('latinwhole'), letter) || rangeHolds(range('vietnamese'), letter),
      ]).toEqual([letter, true]);
  }
  expect(names.filter((name) => name.endsWith('-latinwhole'))).toEqual([
    'inter-400-latinwhole',
    'inter-500-latinwhole',
    'inter-600-latinwhole',
    'inter-700-latinwhole',
  ]);

  const before = times();
  build();
  expect(times()).toEqual(before);

  rmSync(path.join(outDir, faces[0].file));
  build();
  expect(readdirSync(outDir)).toContain(faces[0].file);
});
