// The steps after `expo export --platform web`, on the exported folder: the page gets the @font-face
// rules of the build's own faces (scripts/webFonts.mjs), the offline shell's service worker is
// generated (Workbox), and every text file gets its compressed copies (scripts/precompress.mjs).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { precompress } from './precompress.mjs';
import { fontFaceRules } from './webFonts.mjs';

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

/**
 * The service worker: at install it takes the hashed scripts, the Latin faces, the error pictures
 * and the page; it answers a navigation with the page only when the network fails. Nothing of the
 * member site (API, member pages, the sandbox's admin and push channel) ever passes through it.
 */
async function writeServiceWorker(distDir) {
  const { count, size, warnings } = await generateSW({
    swDest: join(distDir, 'sw.js'),
    globDirectory: distDir,
    globPatterns: [
      'index.html',
      '_expo/static/js/**/*.js',
      'fonts/app/inter-*-latin.*.woff2',
      'assets/assets/images/{general_error,internet_error,something_wrong_img,rec,warning}.*.png',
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
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' &&
          url.origin === self.location.origin &&
          !/^\/(?:[a-z]{2}(?:-[A-Za-z]{2,4})?\/)?(?:api|users|points|payments|__admin|__dev)(?:\/|$)/.test(
            url.pathname,
          ),
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

export async function finishWebExport(distDir) {
  declareFonts(distDir);
  await writeServiceWorker(distDir);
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
