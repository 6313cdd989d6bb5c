// The web build's own faces as small WOFF2 files in public/fonts/app/: each Inter weight split by the
// languages that need its characters (English, Indonesian and Portuguese take only the Latin file,
// Vietnamese adds its own), and Noto Sans Myanmar cut to the Myanmar blocks. faces.json lists every
// file with the characters it holds; the export's last step writes one @font-face per file, with
// those characters as its unicode-range, into the page (scripts/finishWebExport.mjs), so the browser
// fetches a file only when a screen draws one of its characters in its weight.
// The output is not committed; this runs before each web export and does nothing when it is up to date.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// WEB_FONTS_DIR lets a test build them elsewhere.
export const outDir = process.env.WEB_FONTS_DIR ?? join(root, 'public', 'fonts', 'app');
const fontsDir = join(root, 'node_modules', '@expo-google-fonts');

// The families are the ones the typography names (src/ui/typography.ts), one per weight.
const INTER = [
  { family: 'Inter', weight: 400, file: 'inter/400Regular/Inter_400Regular.ttf' },
  { family: 'Inter-Medium', weight: 500, file: 'inter/500Medium/Inter_500Medium.ttf' },
  { family: 'Inter-SemiBold', weight: 600, file: 'inter/600SemiBold/Inter_600SemiBold.ttf' },
  { family: 'Inter-Bold', weight: 700, file: 'inter/700Bold/Inter_700Bold.ttf' },
];
const MYANMAR = [
  {
    family: 'ORBILINE Myanmar',
    weight: 400,
    file: 'noto-sans-myanmar/400Regular/NotoSansMyanmar_400Regular.ttf',
  },
  { family: 'ORBILINE Myanmar', weight: 700, file: 'noto-sans-myanmar/700Bold/NotoSansMyanmar_700Bold.ttf' },
];

const span = (first, last = first) => ({ first, last });
// Basic Latin, Latin-1 and the punctuation and symbols of English, Indonesian and Portuguese texts.
const LATIN = [
  span(0x20, 0xff),
  span(0x131),
  span(0x152, 0x153),
  span(0x2bb, 0x2bc),
  span(0x2c6),
  span(0x2da),
  span(0x2dc),
  span(0x2000, 0x206f),
  span(0x20ac),
  span(0x2122),
  span(0x2190, 0x2193),
  span(0x2212),
  span(0x2215),
  span(0xfeff),
  span(0xfffd),
];
// What Vietnamese adds: its letters, precomposed and as combining marks, and the dong sign.
const VIETNAMESE = [
  span(0x102, 0x103),
  span(0x110, 0x111),
  span(0x128, 0x129),
  span(0x168, 0x169),
  span(0x1a0, 0x1a1),
  span(0x1af, 0x1b0),
  span(0x300, 0x301),
  span(0x303, 0x304),
  span(0x308, 0x309),
  span(0x323),
  span(0x329),
  span(0x1ea0, 0x1ef9),
  span(0x20ab),
];
// The Myanmar blocks and the joiners its shaping uses.
const MYANMAR_BLOCKS = [
  span(0x1000, 0x109f),
  span(0xa9e0, 0xa9ff),
  span(0xaa60, 0xaa7f),
  span(0x200b, 0x200d),
  span(0x25cc),
];

// The features a browser applies by itself (harfbuzz's default set, which covers Myanmar's shaping
// too). The app asks for no other (no fontVariant), so the stylistic sets and alternates Inter
// carries, about half of each file, are left out.
const DEFAULT_FEATURES = [
  'abvf',
  'abvm',
  'abvs',
  'akhn',
  'blwf',
  'blwm',
  'blws',
  'calt',
  'ccmp',
  'cfar',
  'cjct',
  'clig',
  'cswh',
  'curs',
  'dist',
  'dnom',
  'dtls',
  'fin2',
  'fin3',
  'fina',
  'flac',
  'frac',
  'half',
  'haln',
  'init',
  'isol',
  'jalt',
  'kern',
  'liga',
  'ljmo',
  'locl',
  'ltra',
  'ltrm',
  'mark',
  'med2',
  'medi',
  'mkmk',
  'mset',
  'nukt',
  'numr',
  'pref',
  'pres',
  'pstf',
  'psts',
  'rand',
  'rclt',
  'rkrf',
  'rlig',
  'rphf',
  'rtla',
  'rtlm',
  'rvrn',
  'ssty',
  'stch',
  'tjmo',
  'valt',
  'vatu',
  'vert',
  'vjmo',
  'vkna',
  'vkrt',
  'vpal',
  'vrt2',
  'vrtr',
];

const inSpans = (spans) => (code) => spans.some(({ first, last }) => code >= first && code <= last);
const hex = (n) => n.toString(16).toUpperCase();

/** Code points as a unicode-range: runs of consecutive ones as spans. */
export function unicodeRange(codePoints) {
  const sorted = [...codePoints].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

function inputStamp() {
  const hash = createHash('sha256').update(readFileSync(fileURLToPath(import.meta.url)));
  for (const name of ['inter', 'noto-sans-myanmar', '../subset-font', '../harfbuzzjs']) {
    hash.update(JSON.parse(readFileSync(join(fontsDir, name, 'package.json'), 'utf8')).version);
  }
  return hash.digest('hex');
}

export function upToDate(stamp = inputStamp()) {
  const manifestFile = join(outDir, 'faces.json');
  if (!existsSync(manifestFile)) return false;
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  return manifest.stamp === stamp && manifest.faces.every(({ file }) => existsSync(join(outDir, file)));
}

async function build() {
  const stamp = inputStamp();
  if (upToDate(stamp)) return;
  const { Blob, Face } = await import('harfbuzzjs');
  const { default: subsetFont } = await import('subset-font');
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const faces = [];
  const write = async ({ family, weight, font, name, codePoints }) => {
    if (codePoints.length === 0) return;
    const woff2 = await subsetFont(font, String.fromCodePoint(...codePoints), {
      targetFormat: 'woff2',
      keepFeatures: DEFAULT_FEATURES,
    });
    // The content hash in the name lets the server hand the file out for a year.
    const file = `${name}.${createHash('sha256').update(woff2).digest('hex').slice(0, 16)}.woff2`;
    writeFileSync(join(outDir, file), woff2);
    faces.push({ family, weight, file, range: unicodeRange(codePoints) });
  };
  const jobs = [];
  for (const { family, weight, file } of INTER) {
    const font = readFileSync(join(fontsDir, file));
    const covered = [...new Face(new Blob(font)).collectUnicodes()].filter((code) => code >= 0x20);
    const latin = covered.filter(inSpans(LATIN));
    const vietnamese = covered.filter((code) => !inSpans(LATIN)(code) && inSpans(VIETNAMESE)(code));
    // Everything else Inter draws (other Latin letters, Greek, Cyrillic, symbols), for names and
    // server texts: fetched only when such a character is shown.
    const rest = covered.filter((code) => !inSpans(LATIN)(code) && !inSpans(VIETNAMESE)(code));
    for (const [subset, codePoints] of Object.entries({ latin, vietnamese, rest }))
      jobs.push(write({ family, weight, font, name: `inter-${weight}-${subset}`, codePoints }));
  }
  for (const { family, weight, file } of MYANMAR) {
    const font = readFileSync(join(fontsDir, file));
    const covered = [...new Face(new Blob(font)).collectUnicodes()].filter(inSpans(MYANMAR_BLOCKS));
    jobs.push(write({ family, weight, font, name: `myanmar-${weight}`, codePoints: covered }));
  }
  await Promise.all(jobs);
  faces.sort((a, b) => a.file.localeCompare(b.file));
  writeFileSync(join(outDir, 'faces.json'), JSON.stringify({ stamp, faces }, null, 1));
}

/** The page's @font-face rules for the faces a build holds (its fonts/app/faces.json). */
export function fontFaceRules(faces) {
  return faces
    .map(
      ({ family, weight, file, range }) =>
        `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:swap;` +
        `src:url(/fonts/app/${file}) format("woff2");unicode-range:${range}}`,
    )
    .join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await build();
