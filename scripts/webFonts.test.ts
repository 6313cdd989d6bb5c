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
/**
 * A rebuild empties the folder and writes it anew, so equal modification times show that the
 * script returned early.
 */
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
      expect([letter, rangeHolds(range('latin'), letter)]).toEqual([letter, true]);
      expect([letter, rangeHolds(range('rest'), letter)]).toEqual([letter, false]);
    }
    for (const letter of VIETNAMESE_LETTERS)
      expect([letter, rangeHolds(range('latin'), letter) || rangeHolds(range('vietnamese'), letter)]).toEqual(
        [letter, true],
      );
  }

  const before = times();
  build();
  expect(times()).toEqual(before);

  rmSync(path.join(outDir, faces[0].file));
  build();
  expect(readdirSync(outDir)).toContain(faces[0].file);
});
