// Renders every picture of art/manifest.ts into assets/: PNGs at 1x, 2x and 3x through resvg,
// SVG icons and Lottie animations as text. Fonts come from npm packages (never the system's), so
// the same sources give the same bytes on every machine.
//
//   npm run art                      rebuild everything
//   npm run art -- --sheet out.png   also write a contact sheet of all PNGs at 1x

import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ANIMATIONS } from '../art/animations';
import { ART_MANIFEST, type ArtEntry } from '../art/manifest';
import { DRAWINGS } from '../art/pictures';
import type { DrawTools, FontStyle } from '../art/pictures/types';
import { MENU_ICONS } from '../art/icons/menu';
import { escapeXml } from '../art/svg';

const root = join(__dirname, '..');

/**
 * Each name is resolved to an absolute path as the module loads, so an uninstalled font package
 * stops the run before any file is written.
 */
const FONT_FILES = [
  '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  '@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf',
  '@expo-google-fonts/noto-sans-jp/500Medium/NotoSansJP_500Medium.ttf',
  '@expo-google-fonts/noto-sans-jp/800ExtraBold/NotoSansJP_800ExtraBold.ttf',
  '@expo-google-fonts/noto-sans-kr/500Medium/NotoSansKR_500Medium.ttf',
  '@expo-google-fonts/noto-sans-kr/800ExtraBold/NotoSansKR_800ExtraBold.ttf',
  '@expo-google-fonts/noto-sans-sc/500Medium/NotoSansSC_500Medium.ttf',
  '@expo-google-fonts/noto-sans-sc/800ExtraBold/NotoSansSC_800ExtraBold.ttf',
  '@expo-google-fonts/noto-sans-tc/500Medium/NotoSansTC_500Medium.ttf',
  '@expo-google-fonts/noto-sans-tc/800ExtraBold/NotoSansTC_800ExtraBold.ttf',
  '@expo-google-fonts/noto-sans-myanmar/500Medium/NotoSansMyanmar_500Medium.ttf',
  '@expo-google-fonts/noto-sans-myanmar/800ExtraBold/NotoSansMyanmar_800ExtraBold.ttf',
].map((file) => require.resolve(file));

/**
 * Measuring, rendering and the contact sheet share these options, so a text is measured with the
 * same font files that later draw it.
 */
const fontOptions: ResvgRenderOptions['font'] = {
  fontFiles: FONT_FILES,
  loadSystemFonts: false,
  defaultFontFamily: 'Inter',
};

const measureCache = new Map<string, number>();

const tools: DrawTools = {
  // Finds the width by laying the text out in a throwaway SVG and taking the right edge of its
  // box. The text starts at x = 0, so a box at x 2 that is 50 wide gives 52: the gap before the
  // first glyph counts. Text without a box measures 0.
  measure(content: string, font: FontStyle, size: number): number {
    // The content goes last because it is free text and may itself hold a "|".
    const key = `${font.family}|${font.weight}|${size}|${content}`;
    const cached = measureCache.get(key);
    // Compared with undefined because a cached width of 0 is a valid answer.
    if (cached !== undefined) return cached;
    const probe =
      `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="400"><text x="0" y="200" ` +
      `font-family="${font.family}" font-weight="${font.weight}" font-size="${size}">${escapeXml(content)}</text></svg>`;
    const box = new Resvg(probe, { font: fontOptions }).getBBox();
    const width = box ? box.x + box.width : 0;
    measureCache.set(key, width);
    return width;
  },
};

/**
 * Only the width is given and the height follows the picture's proportions: width 24 at scale 3
 * gives 72 pixels across.
 */
function renderPng(svg: string, width: number, scale: number): Buffer {
  const resvg = new Resvg(svg, {
    font: fontOptions,
    fitTo: { mode: 'width', value: width * scale },
    imageRendering: 0,
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

/**
 * Returns the size in bytes for the closing total. A string is measured as encoded, since its
 * length counts UTF-16 units: "é" has length 1 but takes 2 bytes.
 */
function write(relative: string, data: Buffer | string): number {
  const target = join(root, relative);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  return typeof data === 'string' ? Buffer.byteLength(data) : data.length;
}

const scaledPath = (pngPath: string, scale: number): string =>
  scale === 1 ? pngPath : pngPath.replace(/\.png$/, `@${scale}x.png`);

/**
 * Looks the entry up at once but draws only when the returned function is called, so an entry
 * without a drawing throws before any drawing work.
 */
function sourceOf(entry: ArtEntry): () => Buffer | string {
  switch (entry.kind) {
    case 'png':
    case 'appIcon': {
      const drawing = DRAWINGS[entry.path];
      if (!drawing) throw new Error(`no drawing for ${entry.path}`);
      return () => drawing(entry, tools);
    }
    case 'svg': {
      const icon = MENU_ICONS[entry.path];
      if (!icon) throw new Error(`no icon for ${entry.path}`);
      return () => `${icon(entry)}\n`;
    }
    // The replacer sees every number at any depth, so 12.3456 is written as 12.35, while other
    // values pass unchanged.
    case 'lottie': {
      const animation = ANIMATIONS[entry.path];
      if (!animation) throw new Error(`no animation for ${entry.path}`);
      // Hundredths of a pixel or a frame are plenty and keep the files small.
      return () =>
        `${JSON.stringify(animation(entry), (_, value) => (typeof value === 'number' ? Math.round(value * 100) / 100 : value))}\n`;
    }
  }
}

/**
 * Covers one direction, drawings that no entry lists; entries without a drawing are caught by
 * sourceOf.
 */
function checkRegistries(): void {
  const listed = new Set(ART_MANIFEST.map((entry) => entry.path));
  // The set drops repeats, so three entries with two distinct paths give 2 against 3.
  if (listed.size !== ART_MANIFEST.length) throw new Error('art/manifest.ts lists a path twice');
  for (const path of [...Object.keys(DRAWINGS), ...Object.keys(MENU_ICONS), ...Object.keys(ANIMATIONS)]) {
    if (!listed.has(path)) throw new Error(`${path} is drawn but missing from art/manifest.ts`);
  }
}

function contactSheet(pngs: { path: string; entry: ArtEntry }[]): string {
  const columns = 6;
  const cell = 200;
  const items = pngs.map(({ path, entry }, index) => {
    // Draws the picture again at 1x and embeds it, so the sheet does not depend on the files in
    // assets/.
    const data = renderPng(sourceOf(entry)() as string, entry.width, 1).toString('base64');
    // Shrinks but never enlarges: a 340 by 170 picture gets 170 / 340 = 0.5 and becomes 170 by 85,
    // centred with 15 on each side.
    const fit = Math.min(1, (cell - 30) / Math.max(entry.width, entry.height));
    const x = (index % columns) * cell + (cell - entry.width * fit) / 2;
    const y = Math.floor(index / columns) * cell + 5;
    return (
      `<image x="${x}" y="${y}" width="${entry.width * fit}" height="${entry.height * fit}" href="data:image/png;base64,${data}"/>` +
      `<text x="${(index % columns) * cell + cell / 2}" y="${y + cell - 12}" font-size="11" text-anchor="middle" fill="#1B1B25">${escapeXml(path.split('/').pop() ?? path)}</text>`
    );
  });
  // A started row counts in full: 13 pictures need 3 rows, so 600.
  const height = Math.ceil(pngs.length / columns) * cell;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cell}" height="${height}"><rect width="100%" height="100%" fill="#DDDDDD"/>${items.join('')}</svg>`;
}

function main(): void {
  const started = Date.now();
  checkRegistries();
  let files = 0;
  let bytes = 0;
  // Files are written as the loop goes, so an error midway leaves the earlier ones in place.
  for (const entry of ART_MANIFEST) {
    const source = sourceOf(entry)();
    if (entry.kind === 'png') {
      for (const scale of [1, 2, 3]) {
        // Each scale is rendered from the same SVG text, not enlarged from the 1x picture.
        bytes += write(scaledPath(entry.path, scale), renderPng(source as string, entry.width, scale));
        files += 1;
      }
    } else if (entry.kind === 'appIcon') {
      bytes += write(entry.path, renderPng(source as string, entry.width, 1));
      files += 1;
    } else {
      bytes += write(entry.path, source);
      files += 1;
    }
  }
  const sheetAt = process.argv.indexOf('--sheet');
  // Without a path after the flag, no sheet is made.
  if (sheetAt >= 0 && process.argv[sheetAt + 1]) {
    const pngs = ART_MANIFEST.filter((entry) => entry.kind === 'png').map((entry) => ({
      path: entry.path,
      entry,
    }));
    const sheet = new Resvg(contactSheet(pngs), { font: fontOptions }).render().asPng();
    // This path is relative to the current directory, not to the project root, and the sheet is
    // left out of the totals.
    writeFileSync(process.argv[sheetAt + 1], sheet);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`art: wrote ${files} files (${Math.round(bytes / 1024)} KB) in ${seconds} s`);
}

main();
