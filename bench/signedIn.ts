// The app as the journey benchmarks run it: the web build exported to a temporary folder (or the
// one in BENCH_DIST_DIR, while working on a benchmark), served by an in-process sandbox, and a
// subscriber signed in.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestSandbox, TEST_PASSWORD, type TestSandbox } from '../sandbox/testing';
import { networkQuiet } from '../e2e/support/verifyScreens';
import type { RawPage } from './rawChromium';

const root = join(__dirname, '..');

/** Runs `measure` against a sandbox serving a fresh web build, and cleans up after it. */
export async function withServedApp(
  name: string,
  measure: (sandbox: TestSandbox) => Promise<void>,
): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), `orbiline-bench-${name}-`));
  let sandbox: TestSandbox | undefined;
  const distDir = process.env.BENCH_DIST_DIR ?? join(work, 'dist');
  try {
    if (!process.env.BENCH_DIST_DIR)
      execFileSync('node', [join(root, 'scripts', 'exportWeb.mjs'), distDir], {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      });
    sandbox = await startTestSandbox({
      webBuild: false,
      manualClock: false,
      distDir,
      password: TEST_PASSWORD,
    });
    await measure(sandbox);
  } finally {
    await sandbox?.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

/** Signs in as a subscriber with a line in use, closes the campaign pop-up and waits for quiet. */
export async function signIn(page: RawPage, sandbox: TestSandbox): Promise<void> {
  await page.goto(`${sandbox.url}/login`);
  await page.expectTestId('login-email', 20_000);
  await page.fillTestId('login-email', 'using@sandbox.test');
  await page.fillTestId('login-password', TEST_PASSWORD);
  await page.clickTestId('login-submit');
  await page.expectTestId('main-page', 20_000);
  if (await page.waitForTestId('campaign-pop-up-scrim', 3_000)) {
    await page.clickTestId('campaign-pop-up-scrim', { x: 5, y: 5 });
    await page.expectGone('campaign-pop-up-scrim');
  }
  await networkQuiet(sandbox);
}

export function main(run: () => Promise<void>): void {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
