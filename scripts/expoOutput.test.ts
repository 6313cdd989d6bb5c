import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// `npm start` exports the web build first; what the Expo CLI prints there is what a newcomer reads.
it('exports the web build without taking src/app for an Expo Router root', () => {
  const out = mkdtempSync(join(tmpdir(), 'orbiline-export-'));
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: join(__dirname, '..'),
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
    });
    expect(result.status).toBe(0);
    const printed = result.stdout + result.stderr;
    expect(printed).toContain('Exported:');
    expect(printed).not.toMatch(/Expo Router/);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}, 300_000);
