/*
 * Tests the journey fixture itself: how long its phones live, what it resets between tests, and
 * how it applies its options. The first two tests form a pair, the second checking what the
 * fixture's hooks did after the first, so they must stay adjacent and run together.
 */
import type { BrowserContext } from 'playwright-core';

import { journeyFixture, type Phone } from './fixture';
import { takePolicyViolations } from './pagePolicy';
import { API_BASE } from './support';

// The tests run in order: each looks at what the one before it left.
jest.setTimeout(90_000);

/**
 * This call registers the fixture's beforeAll ahead of the one below, which needs the journey
 * already running to open a phone.
 */
const journey = journeyFixture();

let ofFile: Phone;
let ofFirstTest: BrowserContext | undefined;

beforeAll(async () => {
  // Opened before any beforeEach has run, so the fixture files this phone under the file, not
  // under a test.
  ofFile = await journey.phone();
});

it('a phone signed in by the fixture is on the home screen, the sign-in in the log', async () => {
  const { context, page, signIn } = await journey.phone({
    signedInAs: 'using@sandbox.test',
    dismissPopUp: 1_000,
  });
  // Kept outside the test because the fixture closes the context only in afterEach, where this
  // test can no longer look.
  ofFirstTest = context;
  expect(typeof signIn?.token).toBe('string');
  expect(await page.getByTestId('main-page').count()).toBe(1);
  expect(journey.logged(`${API_BASE}/auth/sign_in`)).toHaveLength(1);
  // Left in place on purpose: the next test expects the reset to have removed it.
  journey.sandbox.state.addFault({ path: `${API_BASE}/users/basic_info`, kind: 'status', status: 500 });
});

it("the next test finds that phone closed, the sandbox reset, and the file's phone open", () => {
  expect(journey.browser.contexts()).not.toContain(ofFirstTest);
  expect(journey.logged(`${API_BASE}/auth/sign_in`)).toEqual([]);
  expect(journey.sandbox.state.faults).toEqual([]);
  expect(journey.browser.contexts()).toContain(ofFile.context);
});

it('a phone of another size starts with the display language stored', async () => {
  const { page } = await journey.phone({ language: 'ja', viewport: { width: 800, height: 600 } });
  expect(page.viewportSize()).toEqual({ width: 800, height: 600 });
  // The fixture stores the language as JSON, so ja is kept with its quotes, as four characters.
  expect(await page.evaluate("localStorage.getItem('orbiline.language')")).toBe('"ja"');
  await page.goto(journey.sandbox.url + '/');
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 15_000 });
  expect(await page.evaluate('document.documentElement.lang')).toBe('ja');
});

it('a phone closed by its test is closed once, without failing the fixture', async () => {
  const { context } = await journey.phone();
  await context.close();
  // The fixture still holds this context and closes it again in afterEach; that second close must
  // not throw.
  expect(journey.browser.contexts()).not.toContain(context);
});

it("a refusal of the page policy in a fixture's phone is seen by the guard", async () => {
  const { page } = await journey.phone();
  await page.goto(journey.sandbox.url + '/login');
  await page.getByTestId('login-email').waitFor({ timeout: 15_000 });
  // An address the page policy does not allow; it is refused before any request leaves.
  await page.evaluate(`document.body.appendChild(Object.assign(document.createElement('img'), {
    src: 'https://policy-probe.invalid/x.png',
  }))`);
  const deadline = Date.now() + 5_000;
  let refused: string[] = [];
  // The refusal reaches the test asynchronously, so this polls every 100 ms and stops at the first
  // report; after 5 s without one, the expectation fails on an empty text.
  while (refused.length === 0 && Date.now() < deadline) {
    await page.waitForTimeout(100);
    refused = takePolicyViolations();
  }
  expect(refused.join('\n')).toContain('policy-probe.invalid');
});
