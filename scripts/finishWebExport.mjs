// The steps after `expo export --platform web`, on the exported folder: the page gets the @font-face
// rules of the build's own faces (scripts/webFonts.mjs), the offline shell's service worker is
// generated (Workbox), and every text file gets its compressed copies (scripts/precompress.mjs).
// Before those, each bundled picture gets its WebP copy where it is smaller (scripts/webPictures.mjs)
// and the frame's small pictures their sprite sheets (scripts/webSprite.mjs).
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { precompress } from './precompress.mjs';
import { fontFaceRules } from './webFonts.mjs';
import { webpName, writeWebPictures } from './webPictures.mjs';
import { writeWebSprite } from './webSprite.mjs';

// Names that carry a content hash (the bundler's and the font build's): the same rule as the server's.
const HASHED_NAME = /[.-][0-9a-f]{16,}(?:@\d+x)?\.[a-z0-9]+$/i;

/** Writes the faces into the page, so the browser knows them before any script runs. */
function declareFonts(distDir) {
  const manifest = join(distDir, 'fonts', 'app', 'faces.json');
  if (!existsSync(manifest)) throw new Error(`${manifest} is missing: run node scripts/webFonts.mjs first`);
  const { faces } = JSON.parse(readFileSync(manifest, 'utf8'));
  const indexFile = join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes('data-orbiline-fonts="app"')) return;
  const style = `<style data-orbiline-fonts="app">\n${fontFaceRules(faces)}\n</style>`;
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error(`${indexFile} has no </head>`);
  writeFileSync(indexFile, html.slice(0, at) + style + html.slice(at));
}

// The address the worker keeps the page under: one no navigation uses (the server answers a navigation
// there 404), so an online navigation to `/index.html?…` can never get the copy from the day of the
// install, with that day's policy and origins.
const OFFLINE_SHELL_URL = '/offline-shell.html';

// The member site's API and pages, the sandbox's admin and push channel, with or without a language.
const MEMBER_PATH =
  /^\/(?:[a-z]{2}(?:-[A-Za-z]{2,4})?\/)?(?:api|users|points|payments|__admin|__dev)(?:\/|$)/;

/**
 * Runs before Workbox's own listener and decides every navigation: one to another origin, to the
 * member site or to the shell's own address goes to the network untouched (the browser's, not the
 * worker's); any other reaches the network through the worker, which answers with the shell only when
 * there is no network. Workbox never sees a navigation to match against its precache.
 */
const NAVIGATION_GATE = `// Navigations: only the app's own, and never from the precache (see scripts/finishWebExport.mjs).
self.addEventListener('fetch', (event) => {
  if (event.request.mode !== 'navigate') return;
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || ${MEMBER_PATH}.test(url.pathname) || url.pathname === ${JSON.stringify(OFFLINE_SHELL_URL)})
    event.stopImmediatePropagation();
});
`;

// The error views' pictures, which the shell must have at hand offline.
const ERROR_PICTURE =
  /^assets\/assets\/images\/(?:general_error|internet_error|something_wrong_img|rec|warning)\.[0-9a-f]{32}(?:@\dx)?\.png$/;

/** The files the page loads for the error pictures: the WebP copy where there is one, else the PNG. */
function errorPictureFiles({ converted, kept }) {
  return [...converted.map(webpName), ...kept]
    .filter((file) => ERROR_PICTURE.test(file.replace(/\.webp$/, '.png')))
    .sort();
}

/**
 * The service worker: at install it takes the hashed scripts, the Latin faces, the error pictures
 * (as the page loads them) and the page; it answers a navigation with the page only when the network
 * fails. Nothing of the member site (API, member pages, the sandbox's admin and push channel) ever
 * passes through it.
 */
async function writeServiceWorker(distDir, pictures) {
  const swFile = join(distDir, 'sw.js');
  const page = readFileSync(join(distDir, 'index.html'));
  const { count, size, warnings } = await generateSW({
    swDest: swFile,
    globDirectory: distDir,
    additionalManifestEntries: [
      { url: OFFLINE_SHELL_URL, revision: createHash('sha256').update(page).digest('hex').slice(0, 32) },
    ],
    globPatterns: [
      '_expo/static/js/**/*.js',
      'fonts/app/inter-latin.*.woff2',
      ...errorPictureFiles(pictures),
      'launch/*.png',
    ],
    globIgnores: ['**/*.br', '**/*.gz'],
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Navigations go to the network; the cached page is only the answer when there is none.
    directoryIndex: '',
    ignoreURLParametersMatching: [/.*/],
    runtimeCaching: [
      {
        // Only what NAVIGATION_GATE let through comes here.
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: OFFLINE_SHELL_URL } },
      },
    ],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  // A pattern that matches nothing is a file the offline shell would lack (a renamed font, say).
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('\n')}`);
  writeFileSync(swFile, NAVIGATION_GATE + readFileSync(swFile, 'utf8'));
  return { count, size };
}

// The largest paint of the screens a page may open at, by address: the server writes a preload of it
// into the page it sends for that address, so the browser fetches it with the script, not after it.
const ROUTE_PICTURES = { '/home': 'assets/assets/images/share' };

// The screens the start script carries itself (src/routes/screens.tsx); every other address opens a
// screen of the deferred chunk, which its page preloads beside the start script.
export const START_BUNDLE_ROUTES = ['/', '/login', '/onboarding', '/error'];

const root = join(fileURLToPath(import.meta.url), '..', '..');

/** The app's addresses, as src/navigation/paths.ts lists them. */
export function appRoutes() {
  const source = readFileSync(join(root, 'src', 'navigation', 'paths.ts'), 'utf8');
  const list = /export const ROUTE_PATHS = \[([^\]]*)\]/.exec(source);
  if (!list) throw new Error('src/navigation/paths.ts has no ROUTE_PATHS list');
  return [...list[1].matchAll(/'([^']+)'/g)].map((match) => match[1]);
}

/**
 * The deferred screens' chunk as the start script will ask for it: the address its chunk table
 * names, so the preload and the import are one request.
 */
function deferredScreensChunk(distDir) {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  const script = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(page);
  if (!script) throw new Error('index.html names no start script');
  const start = readFileSync(join(distDir, script[1]), 'utf8');
  const chunks = new Set(
    [...start.matchAll(/"(\/_expo\/static\/js\/web\/deferredScreens-[0-9a-f]{32}\.js)"/g)].map(
      (match) => match[1],
    ),
  );
  if (chunks.size !== 1)
    throw new Error(`the start script names ${chunks.size} deferred screens chunks, not one`);
  const [chunk] = chunks;
  if (!existsSync(join(distDir, chunk))) throw new Error(`${chunk} is not in the build`);
  return chunk;
}

/** The preloads of a picture: one per density, with the media query that matches the app's own choice. */
function picturePreloads(distDir, picture, asLoaded) {
  const folder = join(distDir, picture, '..');
  const base = picture.split('/').pop();
  const file = readdirSync(folder).find((name) => new RegExp(`^${base}\\.[0-9a-f]{32}\\.png$`).test(name));
  if (!file) throw new Error(`${picture}.<hash>.png is not in the build`);
  const href = (scale) =>
    `/${asLoaded(join(picture, '..', scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`)))}`;
  const media = {
    1: '(max-resolution: 1.5dppx)',
    2: '(min-resolution: 1.51dppx) and (max-resolution: 2.5dppx)',
    3: '(min-resolution: 2.51dppx)',
  };
  return [1, 2, 3]
    .map(
      (scale) =>
        `<link rel="preload" as="image" href="${href(scale)}" media="${media[scale]}" fetchpriority="high" />`,
    )
    .join('');
}

/**
 * Writes `route-preloads.json`: for each address whose screen is in the deferred chunk, the
 * `<link rel="preload">` of that chunk (a classic script, as the start script loads it: no
 * `crossorigin`), and where the screen has one, the preloads of its largest picture.
 */
export function writeRoutePreloads(distDir, { converted }) {
  const asLoaded = (file) => (converted.includes(file) ? webpName(file) : file);
  const chunk = `<link rel="preload" as="script" href="${deferredScreensChunk(distDir)}" />`;
  const preloads = {};
  for (const route of appRoutes()) {
    const links = [
      ...(START_BUNDLE_ROUTES.includes(route) ? [] : [chunk]),
      ...(ROUTE_PICTURES[route] ? [picturePreloads(distDir, ROUTE_PICTURES[route], asLoaded)] : []),
    ];
    if (links.length > 0) preloads[route] = links.join('');
  }
  writeFileSync(join(distDir, 'route-preloads.json'), `${JSON.stringify(preloads, null, 2)}\n`);
}

export async function finishWebExport(distDir) {
  declareFonts(distDir);
  const pictures = await writeWebPictures(distDir);
  await writeWebSprite(distDir);
  writeRoutePreloads(distDir, pictures);
  await writeServiceWorker(distDir, pictures);
  await precompress(distDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('usage: node scripts/finishWebExport.mjs <exported web build folder>');
    process.exit(2);
  }
  await finishWebExport(resolve(distDir));
}
