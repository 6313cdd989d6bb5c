/*
 * Checks that the signed-in screens stay hidden without a sign-in, whether reached by a link, the
 * browser's back or a reload, and that a bad link gets a translated error view. The sign-out tests
 * sample the page repeatedly instead of looking once, so that a screen drawn briefly before the
 * login is noticed too. The link test also reads the sandbox's request log, then signs in by the
 * form to see the requested screen open.
 */
import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { TEST_PASSWORD } from '../support/support';

jest.setTimeout(120_000);

const journey = journeyFixture();

const pathname = (page: Page) => new URL(page.url()).pathname;

/** What of the signed-in app the page has drawn at any moment over `ms`: data screens, tab bar, error views. */
async function signedInViewsSeen(page: Page, ms: number): Promise<string[]> {
  // Collects over all samples, so a view that is gone by the end still counts. Samples are about
  // 30 ms apart, and an id counts when it is in the document, visible or not.
  const seen = new Set<string>();
  const ids = ['main-page', 'bottom-bar', 'profile-page', 'billing-detail-page', 'general-error'];
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    // The ids go into the script as a JSON array literal, and the ones found come back.
    const found = (await page.evaluate(
      `${JSON.stringify(ids)}.filter((id) => document.querySelector('[data-testid="' + id + '"]'))`,
    )) as string[];
    found.forEach((id) => seen.add(id));
    await page.waitForTimeout(30);
  }
  return [...seen];
}

async function signInOnScreen(page: Page, email: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(TEST_PASSWORD);
  await page.getByTestId('login-submit').click();
}

it.each([
  ['/detail-billing?id=4101', 'billing-detail-page'],
  ['/profile', 'profile-page'],
  ['/billing', 'billing-page'],
])('a link to %s without a sign-in asks for one, then opens its screen', async (link, screen) => {
  // No account is passed, so the phone starts signed out.
  const { context, page } = await journey.phone();
  await page.goto(journey.sandbox.url + link);
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  expect(pathname(page)).toBe('/login');
  expect(await page.getByTestId(screen).count()).toBe(0);
  // Nothing of the screen was built: no request went out without a sign-in.
  expect(journey.sandbox.state.requests.filter((entry) => entry.path.startsWith('/api/'))).toEqual([]);

  // Comes after the check of the request log, which expects no /api/ entry at all.
  await signInOnScreen(page, 'unpaid@sandbox.test');
  await page.getByTestId(screen).waitFor({ timeout: 15_000 });
  // The query must survive the detour through the login: /detail-billing?id=4101 has to come back
  // whole, not just its path.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(link);
  await context.close();
});

it("the browser's back after signing out never shows a screen of the signed-in app", async () => {
  const { context, page } = await journey.phone({ signedInAs: 'using@sandbox.test', dismissPopUp: true });
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('profile-page').waitFor({ timeout: 10_000 });
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });

  // Back through the profile and home entries: each ends on the sign-in, nothing of them is drawn.
  for (let press = 0; press < 2; press++) {
    await page.goBack();
    // Sampling starts as soon as the navigation returns, before the wait for the login, since a
    // wait alone would pass even if the profile had flashed up first.
    expect(await signedInViewsSeen(page, 1_500)).toEqual([]);
    await page.getByTestId('login-screen').waitFor();
    expect(pathname(page)).toBe('/login');
  }
  await context.close();
});

it('a reload of a restored stack after the sign-in was cleared asks for the sign-in', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'using@sandbox.test', dismissPopUp: true });
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('profile-page').waitFor({ timeout: 10_000 });
  // Another tab signs out; this one keeps its saved stack for the reload.
  const other = await context.newPage();
  // Pages of one context share localStorage and cookies, so this tab opens signed in without the
  // form, and signing out here reaches the first tab's stored sign-in too.
  await other.goto(`${journey.sandbox.url}/profile`);
  await other.getByTestId('profile-logout').click({ timeout: 15_000 });
  await other.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  await other.close();
  await page.reload();
  expect(await signedInViewsSeen(page, 3_000)).toEqual([]);
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  expect(pathname(page)).toBe('/login');
  await context.close();
});

it.each([
  ['en', 'Page Not Found', 'This page does not exist. You can go back or return home.', 'Home'],
  [
    'ja',
    'ページが見つかりません',
    'このページは存在しません。前の画面に戻るか、ホームへお進みください。',
    'ホーム',
  ],
])(
  'a bad link shows the router error view in the display language (%s), its reason in the console only',
  async (language, title, text, home) => {
    const { context, page } = await journey.phone();
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto(journey.sandbox.url + '/login');
    // Any page of the app would do for writing its storage; the `goto` calls in the loop then load
    // the app with the language in place.
    await page.evaluate(
      `localStorage.setItem('orbiline.language', ${JSON.stringify(JSON.stringify(language))})`,
    );
    // Each link has its own reason text because `consoleLines` is not emptied between the two.
    for (const [link, reason] of [
      ['/pay-billing?billingId=abc&paymentUrl=x&usingGeneratedUrl=1', 'billingId'],
      ['/no-such-screen', 'No screen for'],
    ]) {
      await page.goto(journey.sandbox.url + link);
      const view = page.getByTestId('router-error');
      await view.waitFor({ timeout: 15_000 });
      // Waiting for the translated heading means the texts read next are those of the finished
      // view.
      await page.getByRole('heading', { name: title }).waitFor({ timeout: 10_000 });
      await expect(page.getByTestId('router-error-desc').textContent()).resolves.toBe(text);
      expect(await view.textContent()).not.toContain(reason);
      expect(consoleLines.join('\n')).toContain(reason);
      await expect(page.getByTestId('router-error-restart').textContent()).resolves.toBe(home);
    }
    await context.close();
  },
);
