// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of an exported web build, so the
// server sends compressed bytes without compressing per request (sandbox/webApp.ts picks one by
// Accept-Encoding). Fonts are WOFF2 already and pictures are compressed formats: they are left alone.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ico',
  '.wasm',
]);

// Below this a compressed copy saves less than its own headers cost.
const SMALLEST = 512;

async function* filesUnder(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else if (entry.isFile()) yield file;
  }
}

async function compressOne(file) {
  const content = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzipAsync(content, { level: 9 }),
  ]);
  let written = 0;
  // A copy that is hardly smaller is not worth a second file.
  for (const [suffix, bytes] of [
    ['.br', br],
    ['.gz', gz],
  ]) {
    if (bytes.length < content.length * 0.9) {
      await writeFile(file + suffix, bytes);
      written++;
    }
  }
  return written;
}

/** Compresses the build in distDir; answers how many compressed copies it wrote. */
export async function precompress(distDir) {
  const files = [];
  for await (const file of filesUnder(distDir)) {
    if (!COMPRESSIBLE.has(extname(file).toLowerCase())) continue;
    if ((await stat(file)).size < SMALLEST) continue;
    files.push(file);
  }
  let written = 0;
  // zlib runs on the thread pool: a few at a time keep it busy without holding every file in memory.
  const queue = [...files];
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      for (let file = queue.shift(); file; file = queue.shift()) written += await compressOne(file);
    }),
  );
  return written;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('usage: node scripts/precompress.mjs <exported web build folder>');
    process.exit(2);
  }
  await precompress(distDir);
}
