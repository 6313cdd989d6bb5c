// The web build's WebP pictures: beside each bundled PNG the export wrote (every density of the
// pictures under assets/images and assets/campaign_images), a lossless WebP under the same name, kept
// only when it is smaller. Lossless, so the PNG's content hash in the name still names exactly the
// pixels the file holds: the name stays immutable-cacheable and no picture needs a look by eye.
// The page learns which pictures stay PNG from a data block in its head (src/platform/pictures.web.ts).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

/** The exported folders whose pictures the page asks for at its density (src/platform/pictures.web.ts). */
export const PICTURE_FOLDERS = ['assets/assets/images', 'assets/assets/campaign_images'];

/** The id of the page's data block: the addresses of the pictures that stay PNG. */
export const PICTURES_BLOCK_ID = 'orbiline-pictures';

/** The WebP name of an exported PNG: the same name, the PNG's content hash included. */
export const webpName = (pngName) => pngName.replace(/\.png$/, '.webp');

function exportedPngs(distDir) {
  return PICTURE_FOLDERS.flatMap((folder) => {
    let names;
    try {
      names = readdirSync(join(distDir, folder));
    } catch {
      return [];
    }
    return names.filter((name) => name.endsWith('.png')).map((name) => `${folder}/${name}`);
  });
}

/** A lossless WebP of a PNG, or undefined when it would not be smaller (or cannot be exact). */
async function smallerWebp(png) {
  const image = sharp(png);
  // WebP holds 8 bits a channel: a deeper PNG would lose precision.
  if ((await image.metadata()).depth !== 'uchar') return undefined;
  const webp = await image.webp({ lossless: true, effort: 6 }).toBuffer();
  return webp.length < png.length ? webp : undefined;
}

/**
 * Writes the smaller WebP copies, then the page's data block. Answers the build's PNG files (paths in
 * the build) that got a WebP, and those that stay PNG.
 */
export async function writeWebPictures(distDir) {
  const pngs = exportedPngs(distDir);
  const converted = [];
  const kept = [];
  // A few at a time: the encoder is CPU-bound, and the machine may be shared.
  const workers = Math.max(1, Math.min(4, availableParallelism() - 1));
  let next = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      while (next < pngs.length) {
        const file = pngs[next++];
        const webp = await smallerWebp(readFileSync(join(distDir, file)));
        if (webp) {
          writeFileSync(join(distDir, webpName(file)), webp);
          converted.push(file);
        } else kept.push(file);
      }
    }),
  );
  converted.sort();
  kept.sort();
  declarePictures(distDir, kept);
  return { converted, kept };
}

/**
 * The page's data block, before any script: its presence says the build has WebP pictures, its list
 * the addresses of those that stay PNG (usually none, so the page stays small).
 */
function declarePictures(distDir, kept) {
  const indexFile = join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(`id="${PICTURES_BLOCK_ID}"`)) return;
  // JSON in a data block: `<` is escaped so no name can end the element.
  const data = JSON.stringify({ webp: true, png: kept.map((file) => `/${file}`) }).replace(/</g, '\\u003c');
  const block = `<script type="application/json" id="${PICTURES_BLOCK_ID}">${data}</script>`;
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error(`${indexFile} has no </head>`);
  writeFileSync(indexFile, html.slice(0, at) + block + html.slice(at));
}
