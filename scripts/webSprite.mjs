// The web build's sprite sheet: the small pictures the signed-in frame draws at once (the tab bar in
// both states, home's header and rows), one sheet per density, so a first screen asks for one picture
// file instead of a dozen. The sheets hold each member's exported PNG pixels exactly (copied, not
// composited, so no semi-transparent pixel is rounded), laid out in a row with a transparent gap that
// keeps a neighbour out of a member drawn at a fractional scale. The page learns where each member
// sits from a data block in its head (src/platform/pictures.web.ts); phones keep their own files.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

/** The pictures of the sheet, by their folder and name in the build. */
export const SPRITE_PICTURES = [
  'images/home_red',
  'images/home',
  'images/cart',
  'images/cart_red',
  'images/card',
  'images/card_red',
  'images/users',
  'images/users_red',
  'images/user',
  'images/bell',
  'images/globe',
  'images/pts',
];

/** The id of the page's data block: the sheets and where each member sits in them. */
export const SPRITE_BLOCK_ID = 'orbiline-sprite';

/** Where the sheets go in the build. */
export const SPRITE_FOLDER = 'assets/sprites';

const SCALES = [1, 2, 3];
// Transparent pixels between members, at 1x (times the density in each sheet).
const GAP = 2;

/** The build's PNG of a picture at a density: `name.<hash>.png`, `name.<hash>@2x.png`. */
function exportedFile(distDir, picture, scale) {
  const [folder, name] = picture.split('/');
  const dir = join(distDir, 'assets', 'assets', folder);
  const suffix = scale === 1 ? '' : `@${scale}x`;
  const pattern = new RegExp(`^${name}\\.[0-9a-f]{32}${suffix.replace('@', '\\@')}\\.png$`);
  let names;
  try {
    names = readdirSync(dir);
  } catch {
    names = [];
  }
  const found = names.find((entry) => pattern.test(entry));
  if (!found) throw new Error(`${folder}/${name}.<hash>${suffix}.png is not in the build`);
  return { path: join(dir, found), address: `/assets/assets/${folder}/${found}` };
}

async function rgba(file) {
  const { data, info } = await sharp(readFileSync(file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (info.channels !== 4) throw new Error(`${file}: expected 4 channels, got ${info.channels}`);
  return { data, width: info.width, height: info.height };
}

/** One density's sheet: its pixels and each member's rectangle [x, y, width, height] in it. */
async function sheetAt(distDir, scale) {
  const members = await Promise.all(
    SPRITE_PICTURES.map((picture) => rgba(exportedFile(distDir, picture, scale).path)),
  );
  const gap = GAP * scale;
  const width = members.reduce((sum, member) => sum + member.width, 0) + gap * (members.length - 1);
  const height = Math.max(...members.map((member) => member.height));
  const pixels = Buffer.alloc(width * height * 4);
  const rects = [];
  let x = 0;
  for (const member of members) {
    for (let row = 0; row < member.height; row++)
      member.data.copy(pixels, (row * width + x) * 4, row * member.width * 4, (row + 1) * member.width * 4);
    rects.push([x, 0, member.width, member.height]);
    x += member.width + gap;
  }
  return { pixels, width, height, rects };
}

/** The lighter of a lossless WebP and a PNG of the pixels, with its file extension. */
async function encoded({ pixels, width, height }) {
  const raw = { raw: { width, height, channels: 4 } };
  const [webp, png] = await Promise.all([
    sharp(pixels, raw).webp({ lossless: true, effort: 6 }).toBuffer(),
    sharp(pixels, raw).png({ compressionLevel: 9, palette: false }).toBuffer(),
  ]);
  return webp.length < png.length ? { bytes: webp, extension: 'webp' } : { bytes: png, extension: 'png' };
}

/**
 * Writes the sheets (their names carry their content's hash, so they are cached for good) and the
 * page's data block. Answers what the block holds: each sheet's address by density and each member's
 * rectangles, keyed by the member's 1x address in the build.
 */
export async function writeWebSprite(distDir) {
  mkdirSync(join(distDir, SPRITE_FOLDER), { recursive: true });
  const sheets = {};
  const members = Object.fromEntries(
    SPRITE_PICTURES.map((picture) => [exportedFile(distDir, picture, 1).address, []]),
  );
  const addresses = Object.keys(members);
  for (const scale of SCALES) {
    const sheet = await sheetAt(distDir, scale);
    const { bytes, extension } = await encoded(sheet);
    const hash = createHash('md5').update(bytes).digest('hex');
    const name = `pictures.${hash}${scale === 1 ? '' : `@${scale}x`}.${extension}`;
    writeFileSync(join(distDir, SPRITE_FOLDER, name), bytes);
    sheets[scale] = { uri: `/${SPRITE_FOLDER}/${name}`, width: sheet.width, height: sheet.height };
    sheet.rects.forEach((rect, index) => members[addresses[index]].push(rect));
  }
  const sprite = { sheets, members };
  declareSprite(distDir, sprite);
  return sprite;
}

/** The page's data block, before any script. */
function declareSprite(distDir, sprite) {
  const indexFile = join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(`id="${SPRITE_BLOCK_ID}"`)) return;
  // JSON in a data block: `<` is escaped so no name can end the element.
  const data = JSON.stringify(sprite).replace(/</g, '\\u003c');
  const block = `<script type="application/json" id="${SPRITE_BLOCK_ID}">${data}</script>`;
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error(`${indexFile} has no </head>`);
  writeFileSync(indexFile, html.slice(0, at) + block + html.slice(at));
}
