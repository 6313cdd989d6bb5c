// Runs the end-to-end journeys: finds Chromium, exports the web build, then runs the e2e jest project.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    [
      'The end-to-end tests need Chromium, and none was found on PATH or in CHROMIUM_PATH.',
      'Install it (Debian/Ubuntu: sudo apt-get update && sudo apt-get install -y chromium)',
      'or point CHROMIUM_PATH at an installed Chromium or Chrome binary.',
    ].join('\n'),
  );
  process.exit(1);
}

// E2E_DIST_DIR lets several runs at once export to folders of their own.
const distDir = process.env.E2E_DIST_DIR ?? join(root, 'dist');
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
});

const result = spawnSync('npx', ['jest', '--selectProjects', 'e2e', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_DIST_DIR: distDir },
});
process.exit(result.status ?? 1);
