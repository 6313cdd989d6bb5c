// Runs the end-to-end journeys: finds Chromium (installing Debian's chromium where it may), exports
// the web build, then runs the e2e jest project. `--find-chromium` only prints the Chromium it would use.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir !== '' && existsSync(candidate)) return candidate;
  }
  return null;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

/**
 * Installs Debian's chromium through apt-get, as CI does, where that needs no one to type anything:
 * as root, or through sudo without a password. Answers whether the installation ran.
 */
function installChromium() {
  if (process.env.CHROMIUM_PATH || !onPath('apt-get')) return false;
  let prefix;
  if (process.getuid?.() === 0) prefix = [];
  else if (onPath('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0)
    prefix = ['sudo', '-n'];
  else return false;
  console.error("Chromium is missing: installing Debian's chromium (apt-get install -y chromium)...");
  const steps = [
    ['apt-get', 'update'],
    ['apt-get', 'install', '-y', 'chromium'],
  ];
  for (const step of steps) {
    // sudo does not pass the environment on, so the setting travels through env.
    const [command, ...args] = [...prefix, 'env', 'DEBIAN_FRONTEND=noninteractive', ...step];
    if (spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] }).status !== 0) return false;
  }
  return true;
}

const chromium = findChromium() ?? (installChromium() ? findChromium() : null);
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
if (process.argv.includes('--find-chromium')) {
  console.log(chromium);
  process.exit(0);
}

// E2E_DIST_DIR lets several runs at once export to folders of their own.
const distDir = process.env.E2E_DIST_DIR ?? join(root, 'dist');
// The font files are split from the npm packages once (public/fonts/, not committed); then the export
// and its last steps (the page's faces, the service worker, the compressed copies).
execFileSync('node', [join(root, 'scripts', 'exportWeb.mjs'), distDir], { cwd: root, stdio: 'inherit' });

// The project goes last: `--selectProjects` would take the file names after it for project names.
const result = spawnSync('npx', ['jest', ...process.argv.slice(2), '--selectProjects', 'e2e'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_DIST_DIR: distDir },
});
process.exit(result.status ?? 1);
