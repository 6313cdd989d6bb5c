/*
 * Drives the app in a browser against one sandbox server, to check which addresses it will open
 * and what it does when a request hangs or a script is refused. The address tests put a hostile or
 * odd address in the URL, wait for the screen that should stop it, then look for two traces: a
 * `__owned` mark on the window and an iframe. The last two tests set up a fault or an injected
 * script and read back what the sandbox or the page policy recorded. The journey is shared by all
 * tests, so sandbox state changed in one must be undone there; each test opens its own phone and
 * closes its context.
 */
import type { Page } from 'playwright-core';

import { takePolicyViolations } from '../support/pagePolicy';
import { API_BASE, newPhone, startJourney, TEST_PASSWORD, type Journey } from '../support/support';

jest.setTimeout(90_000);

const SIGN_IN = `${API_BASE}/auth/sign_in`;
// Short, so that a journey against a hung server ends soon; the app's own deadline is 30 s.
const DEADLINE_MS = 2_000;

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney({ appRequestDeadlineMs: DEADLINE_MS });
});

afterAll(() => journey.close());

/**
 * The headers come after the spread of `init`, so headers passed by a caller would be replaced by
 * the JSON content type.
 */
const admin = (path: string, init?: RequestInit) =>
  fetch(journey.sandbox.url + path, { ...init, headers: { 'Content-Type': 'application/json' } });

/**
 * Reads the mark from the page's top window, which is why some targets write to `parent.__owned`:
 * from a frame, that reaches this window. Undefined means no script set it.
 */
const owned = (page: Page) => page.evaluate(() => (window as unknown as { __owned?: unknown }).__owned);

describe('a web view address from a link', () => {
  it.each([
    ['a javascript: address', 'javascript:window.__owned=1'],
    ['a javascript: address in capitals', 'JAVASCRIPT:window.parent.__owned=1'],
    ['a data: page', 'data:text/html,<script>parent.__owned=1</script>'],
    ['another host', 'https://evil.example/users/password/new'],
    ['a look-alike with the member site as user info', 'MEMBER@evil.example/users/password/new'],
    ['another host naming the member site in its query', 'https://evil.example/?MEMBER'],
  ])('%s shows the router error view and runs nothing', async (_case, target) => {
    const { context, page } = await newPhone(journey);
    const member = journey.sandbox.url;
    // With the member site put in, the user info case has its host and port before the @, so a URL
    // parser takes evil.example as the host although the text starts with the member site.
    const url = target.replace('MEMBER', member);
    const location = `/general-webview?title=x&url=${encodeURIComponent(url)}`;
    await page.goto(member + location);
    await page.getByTestId('router-error').waitFor({ timeout: 15_000 });
    // Give a script that slipped through its chance to run.
    await page.waitForTimeout(300);
    expect(await owned(page)).toBeUndefined();
    expect(await page.locator('iframe').count()).toBe(0);
    await context.close();
  });

  it('the same for a payment page address: the link in it is never read', async () => {
    const { context, page } = await newPhone(journey);
    await page.goto(
      `${journey.sandbox.url}/pay-billing?billingId=1&usingGeneratedUrl=0&paymentUrl=${encodeURIComponent('javascript:window.__owned=1')}`,
    );
    // Signed out, the payment page waits behind the sign-in; it never loads the address's link.
    await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(300);
    expect(await owned(page)).toBeUndefined();
    expect(await page.locator('iframe').count()).toBe(0);
    await context.close();
  });

  it('a member page may send its frame on to an https page (a card check at a bank)', async () => {
    const { context, page } = await newPhone(journey);
    const member = journey.sandbox.url;
    // The web view opens it in the display language (/en/...).
    await page.route('**/users/card-check-start', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!DOCTYPE html><a id="go" href="https://bank.example/3ds">Continue at your bank</a>',
      }),
    );
    // Answered here, so the test needs no real host; both routes must stand before the page loads.
    await page.route('https://bank.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><p id="bank">Bank check</p>' }),
    );
    await page.goto(
      `${member}/general-webview?title=Card&url=${encodeURIComponent(`${member}/users/card-check-start`)}`,
    );
    // A frame locator is resolved anew at each use, so the same one finds the link first and the
    // bank page after the frame has moved on.
    const frame = page.frameLocator('iframe');
    await frame.locator('#go').click({ timeout: 15_000 });
    await frame.locator('#bank').waitFor({ timeout: 10_000 });
    // Inside the frame, never the app itself.
    expect(new URL(page.url()).origin).toBe(member);
    // No allow-top-navigation in the list: the framed page can move itself, but not the app around
    // it.
    expect(await page.locator('iframe').getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-same-origin',
    );
    await context.close();
  });
});

// After the sandbox origin these are plain paths, but resolved alone as a relative URL, `//home`
// means a host called home, and a backslash counts as a slash.
it.each(['//evil.example/', '//evil.example/home', '//home', '/\\evil.example/'])(
  'the odd address %s shows the router error view',
  async (oddPath) => {
    const { context, page } = await newPhone(journey);
    const errors: string[] = [];
    // Earlier listeners are dropped so that page errors are collected here and judged by the empty
    // list below.
    page.removeAllListeners('pageerror');
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(journey.sandbox.url + oddPath);
    await page.getByTestId('router-error').waitFor({ timeout: 15_000 });
    expect(new URL(page.url()).origin).toBe(journey.sandbox.url);
    expect(errors).toEqual([]);
    await context.close();
  },
);

it('a server that never answers: the deadline shows the connection error, and one sign-in was sent', async () => {
  const { context, page } = await newPhone(journey);
  await page.goto(`${journey.sandbox.url}/login`);
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  // Emptied before the sign-in, so the count at the end covers this test's taps alone.
  await admin('/__admin/requests', { method: 'DELETE' });
  await admin('/__admin/faults', {
    method: 'POST',
    body: JSON.stringify({ path: SIGN_IN, kind: 'delay', delayMs: 60_000 }),
  });

  await page.getByTestId('login-email').fill('using@sandbox.test');
  await page.getByTestId('login-password').fill(TEST_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('loading-dialog').waitFor();
  // Impatient taps: the scrim taken away, then the button again, and Enter in the password field.
  await page.mouse.click(10, 10);
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-password').press('Enter');

  // Waits at most 12 s, far below the 60 s delay, so the text must come from the app's 2 s
  // deadline and not from a late answer.
  await expect(
    page.getByTestId('login-error-text').textContent({ timeout: DEADLINE_MS + 10_000 }),
  ).resolves.toBe('No Internet Connection');
  const signIns = (await (await admin(`/__admin/requests?path=${SIGN_IN}`)).json()) as unknown[];
  expect(signIns).toHaveLength(1);

  // Left in place, the delay would hold up later sign-ins on the shared sandbox.
  await admin('/__admin/faults', { method: 'DELETE' });
  await context.close();
});

it('a refusal of the page policy is caught: a script written into the page is refused and reported', async () => {
  const { context, page } = await newPhone(journey);
  await page.goto(journey.sandbox.url + '/login');
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
  await page.evaluate(`(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__owned = 1';
    document.body.appendChild(script);
  })()`);
  const deadline = Date.now() + 5_000;
  let refused: string[] = [];
  // The refusal is reported some time after the script is added, so it is polled every 100 ms for
  // up to 5 s; if none comes, the empty text fails the match below.
  while (refused.length === 0 && Date.now() < deadline) {
    await page.waitForTimeout(100);
    refused = takePolicyViolations();
  }
  // Taken here, so this journey passes; any other journey with a refusal fails after it.
  expect(refused.join('\n')).toMatch(/script-src/);
  expect(await owned(page)).toBeUndefined();
  await context.close();
});
