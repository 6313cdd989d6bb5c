// Runs every bench/*.bench.ts (or the ones named on the command line), one after another, each in its own
// process, and fails when one of them fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

const benchDir = new URL('.', import.meta.url).pathname;
const wanted = process.argv.slice(2).map((name) => basename(name).replace(/\.bench\.ts$/, ''));
const files = readdirSync(benchDir)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => wanted.length === 0 || wanted.includes(file.replace(/\.bench\.ts$/, '')))
  .sort();
if (files.length === 0) {
  console.error(`No benchmark matches ${wanted.join(', ')}`);
  process.exit(1);
}

let failed = 0;
for (const file of files) {
  console.log(`# ${file}`);
  const result = spawnSync(join(benchDir, '..', 'node_modules', '.bin', 'tsx'), [join(benchDir, file)], {
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error(`${file} failed`);
    failed++;
  }
}
process.exit(failed ? 1 : 0);
