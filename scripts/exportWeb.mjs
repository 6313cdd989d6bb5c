// The web build, as `npm run export:web`, the journeys and the benchmarks make it: the font files
// (each step does nothing when its inputs are unchanged), `expo export`, then the steps after it.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebExport } from './finishWebExport.mjs';

const root = join(fileURLToPath(import.meta.url), '..', '..');

export async function exportWeb(outputDir) {
  for (const step of ['cjkFonts.mjs', 'webFonts.mjs'])
    execFileSync(process.execPath, [join(root, 'scripts', step)], { cwd: root, stdio: 'inherit' });
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    },
  );
  await finishWebExport(resolve(root, outputDir));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await exportWeb(process.argv[2] ?? 'dist');
