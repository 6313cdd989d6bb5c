import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import type { SandboxOptions } from '../../sandbox/server';
import { API_BASE, startTestSandbox, TEST_PASSWORD, type TestSandbox } from '../../sandbox/testing';

import { watchPagePolicy } from './pagePolicy';

export { API_BASE, signInAtSandbox, TEST_PASSWORD } from '../../sandbox/testing';

export type Journey = { sandbox: TestSandbox; browser: Browser; close(): Promise<void> };

/** A sandbox serving the exported web build. */
export function startWebSandbox(options: SandboxOptions = {}): Promise<TestSandbox> {
  return startTestSandbox({
    webBuild: false,
    manualClock: false,
    distDir: process.env.E2E_DIST_DIR ?? join(__dirname, '..', '..', 'dist'),
    ...options,
  });
}

/** The headless Chromium that `npm run test:e2e` found. */
export async function launchChromium(): Promise<Browser> {
  if (!process.env.CHROMIUM_PATH)
    throw new Error('Run the journeys with `npm run test:e2e`, which finds Chromium');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Every context of every journey has its page policy watched.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await watchPagePolicy(context);
    return context;
  };
  return browser;
}

/**
 * A sandbox serving the exported web build, and a headless Chromium to drive it. A journey file takes
 * it through `journeyFixture()` (fixture.ts), which also resets it and closes the phones it opens.
 */
export async function startJourney(options: SandboxOptions = {}): Promise<Journey> {
  const sandbox = await startWebSandbox(options);
  const browser = await launchChromium();
  return {
    sandbox,
    browser,
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

/** A fresh browser profile with a phone-sized window; `options` change the profile (another viewport, say). */
export async function newPhone(
  journey: Pick<Journey, 'browser'>,
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await journey.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    ...options,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    throw error;
  });
  return { context, page };
}

/**
 * Signs `email` in through the page, as a subscriber would, and waits for the home screen: whatever the
 * app stores (sealed secrets included) is then what its own code wrote. Answers the token and client
 * the page received, so a test can look for them.
 */
export async function signInThroughPage(
  page: Page,
  origin: string,
  email: string,
  password: string = TEST_PASSWORD,
): Promise<{ token: string; client: string }> {
  await page.goto(`${origin}/login`);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  const answer = page.waitForResponse((response) => response.url().endsWith(`${API_BASE}/auth/sign_in`));
  await page.getByTestId('login-submit').click();
  const { data } = (await (await answer).json()) as { data: { token: { token: string; client: string } } };
  await page.getByTestId('main-page').waitFor({ timeout: 10_000 });
  return data.token;
}

/** Collects, from now on, the page's uncaught failures and the app's console errors. */
export function pageProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // Chromium's own line for every failed answer is not the app's.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      problems.push(`console: ${message.text()}`);
  });
  return problems;
}

/** Everything the page keeps in web storage, to check that no secret lies there in clear. */
export function webStorageText(page: Page): Promise<string> {
  return page.evaluate<string>(
    'JSON.stringify(Object.entries(localStorage)) + JSON.stringify(Object.entries(sessionStorage))',
  );
}

/**
 * Waits until a JavaScript expression, evaluated in the page, is true. Unlike `page.waitForFunction`,
 * it does not build a function from text inside the page, which the page's CSP forbids.
 */
export async function until(page: Page, expression: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if ((await page.evaluate(expression)) === true) return;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Closes the campaign pop-up that the home screen may show after a sign-in; nothing when it does not come. */
export async function dismissCampaignPopUp(page: Page, waitMs = 3_000): Promise<void> {
  const scrim = page.getByTestId('campaign-pop-up-scrim');
  try {
    await scrim.waitFor({ timeout: waitMs });
  } catch {
    return;
  }
  await scrim.click({ position: { x: 5, y: 5 } });
  await scrim.waitFor({ state: 'detached' });
}
