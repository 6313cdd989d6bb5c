// Installs the dependencies when they are missing or older than package-lock.json, so that
// `npm start` and `npm test` each work alone on a fresh clone.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const lock = readFileSync(join(root, 'package-lock.json'));
const wanted = createHash('sha256').update(lock).digest('hex');
const stamp = join(root, 'node_modules', '.orbiline-deps');

const current = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';
if (current !== wanted) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  writeFileSync(stamp, wanted);
  // npm lists the packages that run scripts when installed; the lock file pins every one of them.
  console.log(
    'Dependencies installed. Any "npm warn install-scripts" lines above are expected: nothing to do.',
  );
}
