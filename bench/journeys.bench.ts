// The API requests of each screen load of the signed-in app (a tab, the avatar, the bell; three rounds,
// re-renders between them), counted in the sandbox's request log, against the minimum each screen
// needs. The heap and the paint after the last answer are in heap.bench.ts and paint.bench.ts.
import { chromium, type Browser, type Page } from 'playwright-core';

import { TEST_PASSWORD, type TestSandbox } from '../sandbox/testing';
import { everyScreen, networkQuiet } from '../e2e/support/verifyScreens';
import { findChromium, reportRatio } from './support';
import { main, withServedApp } from './signedIn';

const ROUNDS = 3;

/**
 * Returns only after the main page is up, any pop-up has been closed and `networkQuiet` has
 * resolved, so that requests started by the sign-in do not run on into the first counted screen.
 */
async function signIn(page: Page, sandbox: TestSandbox): Promise<void> {
  await page.goto(`${sandbox.url}/login`);
  await page.getByTestId('login-email').fill('using@sandbox.test');
  await page.getByTestId('login-password').fill(TEST_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('main-page').waitFor({ timeout: 20_000 });
  const scrim = page.getByTestId('campaign-pop-up-scrim');
  // The two handlers turn the wait into a boolean: a pop-up that stays away for 3 seconds gives
  // false instead of a timeout error.
  if (
    await scrim.waitFor({ timeout: 3_000 }).then(
      () => true,
      () => false,
    )
  ) {
    // A click lands on the element's centre by default, where the pop-up's own content may lie;
    // the corner hits the scrim itself.
    await scrim.click({ position: { x: 5, y: 5 } });
    await scrim.waitFor({ state: 'detached' });
  }
  await networkQuiet(sandbox);
}

async function benchRequests(browser: Browser, sandbox: TestSandbox): Promise<void> {
  sandbox.state.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, sandbox);
  const requested = new Map<string, number>();
  const minimum = new Map<string, number>();
  for (let round = 0; round < ROUNDS; round++) {
    for (const [screen, seen, least] of await everyScreen(page, sandbox)) {
      // Every "back from …" step shares the key `back`, so their counts add up in one entry.
      const name = screen.replace(/^back from .*/, 'back');
      // Both maps sum over the rounds: a screen that needs 2 requests a load ends with a minimum
      // of 6 after three.
      requested.set(name, (requested.get(name) ?? 0) + seen.length);
      minimum.set(name, (minimum.get(name) ?? 0) + least.length);
    }
    // 391, 392, then 393: each width differs from the one before, so each call is a real resize.
    await page.setViewportSize({ width: 391 + round, height: 844 });
  }
  for (const [screen, least] of minimum) {
    // Steps back get no ratio of their own, but the journey totals below still include them.
    if (screen === 'back') continue;
    // `requested` has each key of `minimum`, as the loop above sets both together.
    reportRatio({
      name: `requests.${screen}-load`,
      value: requested.get(screen)!,
      baseline: least,
      unit: `requests in ${ROUNDS} loads`,
      goal: 1,
    });
  }
  const all = [...requested.values()].reduce((sum, count) => sum + count, 0);
  const least = [...minimum.values()].reduce((sum, count) => sum + count, 0);
  reportRatio({ name: 'requests.journey', value: all, baseline: least, unit: 'requests', goal: 1 });
  await context.close();
}

main(() =>
  withServedApp('journeys', async (sandbox) => {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu'],
    });
    try {
      await benchRequests(browser, sandbox);
    } finally {
      await browser.close();
    }
  }),
);
