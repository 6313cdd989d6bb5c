// The shipped artwork: every path the code names exists, assets/ holds only what the art pipeline
// renders (art/manifest.ts), and every file is well formed and within its size budget.
import { DOMParser } from '@xmldom/xmldom';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { ART_MANIFEST, type ArtEntry } from '../../art/manifest';

/**
 * `__dirname` is src/assets here, so two steps up is the repository root, from which the
 * manifest's paths are counted.
 */
const root = resolve(__dirname, '..', '..');
const KB = 1024;

/** Asset paths (from the repository root) that one source file names, by import, require or literal. */
function assetReferences(sourceFile: string, source: string): string[] {
  const found = new Set<string>();
  // The path must stand between quotes and hold just the listed characters. A template such as
  // `assets/${name}.png` therefore goes unseen, because `$` and braces are outside the set.
  for (const match of source.matchAll(/['"`]((?:\.{1,2}\/)*assets\/[A-Za-z0-9_./@-]+)['"`]/g)) {
    const named = match[1];
    // A dotted path is resolved from the naming file's folder, a bare one from the root. From
    // src/app/Splash.tsx, ../../assets/images/logo2.png becomes assets/images/logo2.png; from
    // src/features/x/Y.tsx, ../assets/images/x.png becomes src/features/assets/images/x.png, which
    // the prefix check below drops.
    const target = named.startsWith('.') ? resolve(dirname(sourceFile), named) : resolve(root, named);
    // Windows gives backslashes, which would match neither the prefix nor the manifest.
    const path = relative(root, target).split('\\').join('/');
    if (path.startsWith('assets/')) found.add(path);
  }
  return [...found];
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = join(folder, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

const isTest = (file: string): boolean => /\.test\.tsx?$/.test(file);

/**
 * Maps each asset path to the files that name it, so that a failure shows where to look. Tests are
 * left out, or the sample paths in the table below would count as references.
 */
function referencesInCode(): Map<string, string[]> {
  const sources = [
    ...filesUnder(join(root, 'src')).filter((file) => /\.tsx?$/.test(file) && !isTest(file)),
    join(root, 'app.config.ts'),
  ];
  const byPath = new Map<string, string[]>();
  for (const file of sources) {
    for (const path of assetReferences(file, readFileSync(file, 'utf8'))) {
      byPath.set(path, [...(byPath.get(path) ?? []), relative(root, file)]);
    }
  }
  return byPath;
}

const manifestPaths = new Set(ART_MANIFEST.map((entry) => entry.path));
/**
 * Pairs for `it.each`: the path fills the `%s` of the title, and the entry brings the expected
 * size.
 */
const entriesOf = (kind: ArtEntry['kind']): [string, ArtEntry][] =>
  ART_MANIFEST.filter((entry) => entry.kind === kind).map((entry) => [entry.path, entry]);

const scaled = (path: string, scale: number): string =>
  scale === 1 ? path : path.replace(/\.png$/, `@${scale}x.png`);

/**
 * Reads the size from the header without decoding the picture. A PNG opens with eight signature
 * bytes, then a chunk length (8 to 11) and the type IHDR (12 to 15), with width at 16 and height
 * at 20, both big-endian.
 */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!bytes.subarray(0, 8).equals(signature) || bytes.toString('ascii', 12, 16) !== 'IHDR') {
    throw new Error(`${file} is not a PNG`);
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('asset references', () => {
  it.each([
    ['src/app/Splash.tsx', "require('../../assets/images/logo2.png')", ['assets/images/logo2.png']],
    ['src/ui/Dialog.tsx', "import a from '../../assets/animations/loading2.json';", ['assets/animations/loading2.json']],
    ['src/features/x/Y.tsx', 'const p = "assets/campaign_images/c_en.png";', ['assets/campaign_images/c_en.png']],
    ['app.config.ts', "icon: './assets/images/logo2.png'", ['assets/images/logo2.png']],
    ['src/features/x/Y.tsx', "require('../assets/images/x.png')", []],
    ['src/features/x/Y.tsx', '// the assets folder', []],
  ])('in %s, %s names %j', (file, source, expected) => {
    expect(assetReferences(join(root, file), source)).toEqual(expected);
  });

  it('finds every referenced asset in assets/ and in the art manifest', () => {
    const references = referencesInCode();
    // The splash screen always names its logo, so an empty scan means the scan is broken.
    expect(references.has('assets/images/logo2.png')).toBe(true);
    // The surviving entries keep their file lists, so a failed comparison prints who names the
    // missing asset.
    const missing = [...references].filter(([path]) => !existsSync(join(root, path)) || !manifestPaths.has(path));
    expect(missing).toEqual([]);
  });

  it('keeps nothing in assets/ that the art manifest does not list', () => {
    const shipped = filesUnder(join(root, 'assets'))
      .map((file) => relative(root, file).split('\\').join('/'))
      .filter((path) => path !== 'assets/README.md')
      .map((path) => path.replace(/@[23]x\.png$/, '.png'));
    expect([...new Set(shipped)].filter((path) => !manifestPaths.has(path))).toEqual([]);
    // The opposite direction: a manifest entry whose file was not rendered fails too.
    expect([...manifestPaths].filter((path) => !existsSync(join(root, path)))).toEqual([]);
  });
});

describe('app icon', () => {
  it.each(entriesOf('appIcon'))('%s is one square PNG at its full size', (path, entry) => {
    const file = join(root, path);
    expect(pngSize(file)).toEqual({ width: entry.width, height: entry.height });
    expect(statSync(file).size).toBeLessThanOrEqual(150 * KB);
    expect(existsSync(join(root, scaled(path, 2)))).toBe(false);
  });
});

describe('animations', () => {
  it.each(entriesOf('lottie'))('%s is a Lottie document with a frame range', (path, entry) => {
    const text = readFileSync(join(root, path), 'utf8');
    expect(text.length).toBeLessThanOrEqual(30 * KB);
    const animation = JSON.parse(text);
    // In Lottie, `fr` is the frame rate and `ip` and `op` are the first and end frames; an empty
    // range would play nothing.
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.ip).toBeLessThan(animation.op);
    expect([animation.w, animation.h]).toEqual([entry.width, entry.height]);
    expect(animation.layers.length).toBeGreaterThan(0);
    for (const layer of animation.layers) {
      expect(layer.ip).toBeLessThan(layer.op);
      // A layer that outlasted the document would be cut off at the document's end.
      expect(layer.op).toBeLessThanOrEqual(animation.op);
    }
  });
});

describe('SVG icons', () => {
  it.each(entriesOf('svg'))('%s is well-formed XML with an svg root', (path, entry) => {
    const text = readFileSync(join(root, path), 'utf8');
    const problems: string[] = [];
    const record = (message: string): void => {
      problems.push(message);
    };
    // Warnings go into the same list as errors, so a file that merely draws a warning fails as
    // well.
    const document = new DOMParser({ errorHandler: { warning: record, error: record, fatalError: record } })
      .parseFromString(text, 'image/svg+xml');
    expect(problems).toEqual([]);
    const svg = document.documentElement;
    expect(svg.nodeName).toBe('svg');
    // Compared as text: the origin must be 0 0, with single spaces between the numbers.
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${entry.width} ${entry.height}`);
    expect(text.length).toBeLessThanOrEqual(2 * KB);
  });
});

describe('PNG pictures', () => {
  // Full-width pictures and the campaign pop-ups are large; everything else is a small flat drawing.
  const budgetKb = (entry: ArtEntry, scale: number): number =>
    entry.width >= 300 ? [40, 90, 150][scale - 1] : [12, 25, 40][scale - 1];

  it.each(entriesOf('png'))('%s ships at 1x, 2x and 3x within budget', (path, entry) => {
    // The budget group follows the 1x width at each scale: a 200-wide drawing may take 40 KB at 3x
    // although it is then 600 pixels wide, while a 300-wide picture may take 150 KB.
    for (const scale of [1, 2, 3]) {
      const file = join(root, scaled(path, scale));
      expect(pngSize(file)).toEqual({ width: entry.width * scale, height: entry.height * scale });
      expect(statSync(file).size).toBeLessThanOrEqual(budgetKb(entry, scale) * KB);
    }
  });
});
