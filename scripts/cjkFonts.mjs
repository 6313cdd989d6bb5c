// Splits Noto Sans JP, KR, SC and TC (regular and bold) into small WOFF2 files by Unicode range, for the
// web build only: public/fonts/cjk/, with manifest.json naming each file and the exact characters it
// holds. The browser fetches a file only when one of its characters is drawn (src/platform/scriptFonts.web.ts).
// The output is not committed; this runs before each web export and does nothing when it is up to date.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public', 'fonts', 'cjk');

const FONTS = {
  JP: 'noto-sans-jp/{w}/NotoSansJP_{w}.ttf',
  KR: 'noto-sans-kr/{w}/NotoSansKR_{w}.ttf',
  SC: 'noto-sans-sc/{w}/NotoSansSC_{w}.ttf',
  TC: 'noto-sans-tc/{w}/NotoSansTC_{w}.ttf',
};
const WEIGHTS = { 400: '400Regular', 700: '700Bold' };
// Latin, Greek and Cyrillic come from Inter: only what Inter lacks is served from here.
const FIRST_CODE_POINT = 0x2000;
const SLICE_SIZE = 400;

function fontFile(family, weight) {
  return join(root, 'node_modules', '@expo-google-fonts', FONTS[family].replaceAll('{w}', WEIGHTS[weight]));
}

/** The characters of the app's own texts come first, in one file, so a screen of them needs one fetch. */
function appCharacters() {
  const chars = new Set();
  const l10n = join(root, 'src', 'l10n');
  for (const folder of readdirSync(l10n, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    for (const file of readdirSync(join(l10n, folder.name))) {
      if (!file.endsWith('.ts')) continue;
      for (const char of readFileSync(join(l10n, folder.name, file), 'utf8')) {
        const code = char.codePointAt(0);
        if (code >= FIRST_CODE_POINT) chars.add(code);
      }
    }
  }
  return chars;
}

function ranges(codePoints) {
  const sorted = [...codePoints].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

const hex = (n) => n.toString(16).toUpperCase();

function span(sorted) {
  const first = sorted[0];
  const last = sorted[sorted.length - 1];
  return first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`;
}

async function splitOne({ family, weight, first }) {
  const { Blob, Face } = await import('harfbuzzjs');
  const { default: subsetFont } = await import('subset-font');
  const font = readFileSync(fontFile(family, weight));
  const face = new Face(new Blob(font));
  const covered = [...face.collectUnicodes()].filter((code) => code >= FIRST_CODE_POINT);
  const firstSlice = covered.filter((code) => first.includes(code));
  const rest = covered.filter((code) => !first.includes(code)).sort((a, b) => a - b);
  const slices = [firstSlice];
  for (let i = 0; i < rest.length; i += SLICE_SIZE) slices.push(rest.slice(i, i + SLICE_SIZE));
  const files = [];
  for (const [index, slice] of slices.entries()) {
    if (slice.length === 0) continue;
    const name = `${family.toLowerCase()}-${weight}-${index}.woff2`;
    const text = String.fromCodePoint(...slice);
    writeFileSync(join(outDir, name), await subsetFont(font, text, { targetFormat: 'woff2' }));
    // The app's characters are listed one by one; a later file names the span it covers, since a
    // character of that span that is in the first file is looked up there first (it is declared last).
    files.push([name, index === 0 ? ranges(slice) : span(slice)]);
  }
  return files;
}

if (!isMainThread) {
  parentPort.postMessage(await splitOne(workerData));
} else {
  const scriptHash = createHash('sha256').update(readFileSync(fileURLToPath(import.meta.url)));
  const first = [...appCharacters()].sort((a, b) => a - b);
  scriptHash.update(JSON.stringify(first));
  for (const family of Object.keys(FONTS)) {
    const pkg = join(root, 'node_modules', '@expo-google-fonts', FONTS[family].split('/')[0], 'package.json');
    scriptHash.update(JSON.parse(readFileSync(pkg, 'utf8')).version);
  }
  const stamp = scriptHash.digest('hex');
  const manifestFile = join(outDir, 'manifest.json');
  // The split is the slow part of a cold start: it runs again only when one of its inputs changed
  // (this script, the app's own characters, the font packages) or a file of it is gone.
  if (existsSync(manifestFile)) {
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    const files = Object.values(manifest.fonts ?? {}).flatMap((weights) => Object.values(weights).flat());
    if (manifest.stamp === stamp && files.every(([file]) => existsSync(join(outDir, file)))) process.exit(0);
  }
  console.log('Splitting the CJK fonts for the web build (about a minute, once per change of its inputs)...');

  const started = Date.now();
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const jobs = Object.keys(FONTS).flatMap((family) =>
    Object.keys(WEIGHTS).map((weight) => ({ family, weight })),
  );
  const parallel = Math.max(1, Math.min(jobs.length, Math.floor(cpus().length / 2)));
  const fonts = {};
  const queue = [...jobs];
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      for (let job = queue.shift(); job; job = queue.shift()) {
        const files = await new Promise((resolve, reject) => {
          const worker = new Worker(fileURLToPath(import.meta.url), { workerData: { ...job, first } });
          worker.once('message', resolve);
          worker.once('error', reject);
        });
        fonts[job.family] ??= {};
        fonts[job.family][job.weight] = files;
      }
    }),
  );
  writeFileSync(manifestFile, JSON.stringify({ stamp, fonts }));
  console.log(`CJK fonts split into public/fonts/cjk in ${Math.round((Date.now() - started) / 1000)} s`);
}
