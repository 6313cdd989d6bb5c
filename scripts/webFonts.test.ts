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
// The billing detail's "※ How to Pay ※", and arrows.
const SYMBOLS = ['※', '→', '←'];
const VIETNAMESE_LETTERS = [...'ơưăđĐƯạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ'];

it('cuts each face into WOFF2 files, and builds again only when one is missing', () => {
  build();
  const { faces } = JSON.parse(readFileSync(path.join(outDir, 'faces.json'), 'utf8')) as {
    faces: { family: string; weight: number; file: string; range: string }[];
  };
  const names = faces.map(({ file }) => file.replace(/\.[0-9a-f]{16}\.woff2$/, ''));
  expect(names).toEqual(
    expect.arrayContaining([
      'inter-latin',
      'inter-400-symbols',
      'inter-700-vietnamese',
      'inter-500-rest',
      'myanmar-400',
      'myanmar-700',
    ]),
  );
  for (const { file } of faces)
    expect(readFileSync(path.join(outDir, file)).subarray(0, 4).toString()).toBe('wOF2');
  // One Latin file for the four weights: each weight's family declares it at its own weight.
  const latin = faces.filter(({ file }) => file.startsWith('inter-latin.'));
  expect(latin.map(({ family, weight }) => [family, weight])).toEqual([
    ['Inter', 400],
    ['Inter-Medium', 500],
    ['Inter-SemiBold', 600],
    ['Inter-Bold', 700],
  ]);
  expect(new Set(latin.map(({ file }) => file)).size).toBe(1);
  expect(latin[0].range).toContain('U+20-7E');
  expect(faces.find(({ file }) => file.startsWith('myanmar-400'))?.range).toMatch(/^U\+1000/);
  // Each letter is in the face its language fetches first, and in no other of the same weight.
  for (const weight of [400, 500, 600, 700]) {
    const range = (subset: string) =>
      faces.find(({ file, weight: faceWeight }) =>
        subset === 'latin'
          ? file.startsWith('inter-latin.') && faceWeight === weight
          : file.startsWith(`inter-${weight}-${subset}.`),
      )?.range ?? '';
    for (const letter of LATIN_1_LETTERS) {
      expect([letter, rangeHolds(range('latin'), letter)]).toEqual([letter, true]);
      expect([letter, rangeHolds(range('rest'), letter)]).toEqual([letter, false]);
    }
    // What the Latin file lacks is in the weight's small symbols file, not in the large rest.
    for (const symbol of SYMBOLS) {
      expect([symbol, rangeHolds(range('latin'), symbol)]).toEqual([symbol, false]);
      expect([symbol, rangeHolds(range('symbols'), symbol)]).toEqual([symbol, true]);
      expect([symbol, rangeHolds(range('rest'), symbol)]).toEqual([symbol, false]);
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

it('draws each weight from the shared Latin file as wide as from that weight’s own font', () => {
  build();
  const { faces } = JSON.parse(readFileSync(path.join(outDir, 'faces.json'), 'utf8')) as {
    faces: { file: string }[];
  };
  const shared = faces.find(({ file }) => file.startsWith('inter-latin.'))!.file;
  // harfbuzz shapes a line with each weight's TTF and with the shared file at that weight; the
  // advances may differ by the static weights' rounding (a few units of 2048 to the em), no more.
  const script = `
    import { readFileSync } from 'node:fs';
    const { default: subsetFont } = await import('subset-font');
    const { Blob, Buffer, Face, Font, Variation, shape } = await import('harfbuzzjs');
    const text = 'Hi, Taro Yamada · 080-1234-5678 · 3.2 GB left of 20 GB — ¥1,980 “Recharge” ÀÉÎõüçã';
    const advances = (font) => {
      const line = new Buffer();
      line.addText(text);
      line.guessSegmentProperties();
      shape(font, line);
      return line.getGlyphPositions().map((glyph) => glyph.xAdvance);
    };
    const shared = await subsetFont(readFileSync(${JSON.stringify(path.join(outDir, shared))}), text, { targetFormat: 'truetype' });
    const out = {};
    for (const [weight, file] of [[400, '400Regular/Inter_400Regular'], [500, '500Medium/Inter_500Medium'], [600, '600SemiBold/Inter_600SemiBold'], [700, '700Bold/Inter_700Bold']]) {
      const own = advances(new Font(new Face(new Blob(readFileSync('node_modules/@expo-google-fonts/inter/' + file + '.ttf')))));
      const font = new Font(new Face(new Blob(shared)));
      font.setVariations([new Variation('wght', weight)]);
      const drawn = advances(font);
      out[weight] = { glyphs: [own.length, drawn.length], largestDifference: Math.max(...own.map((advance, i) => Math.abs(advance - drawn[i]))), widths: [own.reduce((a, b) => a + b), drawn.reduce((a, b) => a + b)] };
    }
    console.log(JSON.stringify(out));`;
  const measured = JSON.parse(
    execFileSync('node', ['--input-type=module', '-e', script], {
      cwd: path.join(__dirname, '..'),
    }).toString(),
  ) as Record<string, { glyphs: number[]; largestDifference: number; widths: number[] }>;
  for (const weight of ['400', '500', '600', '700']) {
    const { glyphs, largestDifference, widths } = measured[weight];
    expect([weight, glyphs[0]]).toEqual([weight, glyphs[1]]);
    expect([weight, largestDifference <= 3]).toEqual([weight, true]);
    expect([weight, Math.abs(widths[0] - widths[1]) <= 20]).toEqual([weight, true]);
  }
  // The weights differ: bold is wider than regular, so the shared file is not drawn at one weight.
  expect(measured['700'].widths[1]).toBeGreaterThan(measured['400'].widths[1] + 2000);
});
