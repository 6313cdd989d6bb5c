import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The web build must run without the internet: no script or page of it may name a third-party address
// it could fetch. What remains are names that are never fetched.
const NEVER_FETCHED = new Map([
  ['www.w3.org', 'XML namespace names'],
  ['localhost', 'the sandbox origins built in as defaults'],
  ['e', 'a dummy base for parsing relative addresses'],
  ['react.dev', 'documentation links in error messages'],
  ['reactnavigation.org', 'documentation links in error messages'],
  ['github.com', 'documentation links in error messages'],
  ['expo.dev', "a placeholder server of the native asset resolver, replaced on the web by the build's paths"],
  ['classic-assets.eascdn.net', 'assets of the classic Expo Go client only'],
  ['bit.ly', "a documentation link in a warning of the service worker's library (Workbox)"],
]);

const distDir = process.env.E2E_DIST_DIR ?? join(__dirname, '..', '..', 'dist');

function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesOf(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const textFiles = filesOf(distDir).filter((file) => /\.(js|html|css|json)$/.test(file));

it('the exported build has scripts, a page and the Lottie player in a chunk of its own', () => {
  expect(textFiles.some((file) => file.endsWith('index.html'))).toBe(true);
  const scripts = textFiles.filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThanOrEqual(2);
  // The player's own element name survives minifying: it is in one chunk, and not in the page's entry.
  const withPlayer = scripts.filter((file) => readFileSync(file, 'utf8').includes('__lottie_element'));
  expect(withPlayer).toHaveLength(1);
  const entries = textFiles
    .filter((file) => file.endsWith('index.html'))
    .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]));
  expect(entries.length).toBeGreaterThan(0);
  for (const entry of entries) expect(withPlayer[0].endsWith(entry)).toBe(false);
});

it('names no third-party host that the page could fetch', () => {
  const found: string[] = [];
  for (const file of textFiles) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/https?:\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*)/gi)) {
      const host = match[1].toLowerCase();
      if (!NEVER_FETCHED.has(host)) found.push(`${relative(distDir, file)}: ${match[0]}`);
    }
  }
  expect(found).toEqual([]);
});
