import type { Page } from 'playwright-core';

import { listeningDevices } from '../../sandbox/notificationsApi';

import { axeVisits } from '../support/a11yVisits';
import { journeyFixture } from '../support/fixture';
import { API_BASE, dismissCampaignPopUp, signInThroughPage, TEST_PASSWORD } from '../support/support';
import { reach, tap, type ScreenVisit } from '../support/tour';

// The placeholders and the loading dialog while the member site is slow, the pages that links open
// in a web view, a push's banner and a toast pass axe.

jest.setTimeout(120_000);

const USING = 'using@sandbox.test';

const journey = journeyFixture();

const signedIn = () => journey.phone({ signedInAs: USING, dismissPopUp: 1_000 });

/**
 * Holds the page's requests to the API `path` until the returned release: a loading view stays on
 * screen for as long as its audit takes, however busy the machine (a fixed delay raced the audit).
 */
async function holdAnswers(page: Page, path: string): Promise<() => Promise<void>> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const matches = (url: URL) => url.pathname === `${API_BASE}${path}`;
  const passed: Promise<void>[] = [];
  await page.route(matches, (route) => {
    const pass = held.then(() => route.continue());
    passed.push(pass);
    return pass;
  });
  return async () => {
    release();
    await Promise.all(passed);
    await page.unroute(matches);
  };
}

/** Holds the answers of `path`, does `open`, and visits what shows while they wait. */
async function whileSlow(
  page: Page,
  visit: ScreenVisit,
  path: string,
  open: () => Promise<void>,
  shown: string,
  screen: string,
): Promise<void> {
  const release = await holdAnswers(page, path);
  await open();
  await page.getByTestId(shown).last().waitFor({ timeout: 10_000 });
  await visit(screen);
  // The audit saw the loading view: it is still there, its answers still held.
  expect(await page.getByTestId(shown).last().isVisible()).toBe(true);
  await release();
}

it('the placeholders and the loading dialog pass axe', async () => {
  const { page } = await signedIn();
  const { visit, violations } = axeVisits(page);
  await page.getByTestId('home-plan-row').waitFor({ timeout: 10_000 });

  await whileSlow(
    page,
    visit,
    '/packages/recharge_plan_list',
    () => tap(page, 'bottom-bar-recharge'),
    'recharge-shimmer-loader',
    'recharge tab loading',
  );
  await whileSlow(
    page,
    visit,
    '/payments/index',
    () => tap(page, 'bottom-bar-billing'),
    'billing-shimmer',
    'billing tab loading',
  );
  await page.getByTestId('first-bill-due').waitFor({ timeout: 10_000 });
  await tap(page, 'bottom-bar-home');
  await whileSlow(
    page,
    visit,
    '/notifications/history',
    () => tap(page, 'home-bell'),
    'notification-history-loader',
    'notifications loading',
  );
  await page.getByTestId('notification-entry-0').waitFor({ timeout: 10_000 });
  await tap(page, 'notifications-back');
  await whileSlow(
    page,
    visit,
    '/users/basic_info',
    // The main page of each tab stays below, hidden: the avatar shown is the one to tap.
    () => page.locator('[data-testid="home-avatar"]:visible').click(),
    'profile-page',
    'profile loading',
  );
  await page.getByTestId('profile-menu').waitFor({ timeout: 10_000 });
  await whileSlow(
    page,
    visit,
    '/auth/sign_out',
    () => tap(page, 'profile-logout'),
    'loading-animation',
    'loading dialog',
  );
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });

  // Home loads again after the next sign-in: its placeholder.
  const releaseHome = await holdAnswers(page, '/users/basic_info');
  await page.getByTestId('login-email').fill('using@sandbox.test');
  await page.getByTestId('login-password').fill(TEST_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-shimmer').waitFor({ timeout: 10_000 });
  await visit('home loading');
  expect(await page.getByTestId('home-shimmer').isVisible()).toBe(true);
  await releaseHome();

  expect(violations).toEqual({});
});

it('the pages that links open pass axe', async () => {
  const { page } = await journey.phone();
  const { visit, violations } = axeVisits(page);
  await page.goto(`${journey.sandbox.url}/login`);
  await tap(page, 'login-forgot-password');
  await reach(page, 'general-webview-page', 'forgot password page', visit);
  await tap(page, 'general-webview-page-back');

  await signInThroughPage(page, journey.sandbox.url, 'using@sandbox.test');
  await dismissCampaignPopUp(page, 1_000);
  await tap(page, 'bottom-bar-referral');
  await tap(page, 'referral-see-rewards');
  await tap(page, 'reward-0-exchange');
  await reach(page, 'general-webview-page', 'points page', visit);
  await tap(page, 'general-webview-page-back');

  // The payment method page has no link in the app: it is opened by its address.
  await page.goto(`${journey.sandbox.url}/change-payment?billingId=6105`);
  await reach(page, 'change-payment-page', 'change payment method page', visit);

  expect(violations).toEqual({});
});

it('a push banner and a toast pass axe', async () => {
  const { page } = await signedIn();
  const { visit, violations } = axeVisits(page);
  const deadline = Date.now() + 15_000;
  while (listeningDevices(journey.sandbox.state, USING) === 0) {
    if (Date.now() > deadline) throw new Error('The page never registered and listened for pushes');
    await page.waitForTimeout(100);
  }
  await journey.sandbox.adminApi.notify(USING, {
    data: { payment_id: '6105', type: 'billing' },
    notification: { title: 'Bill', body: 'Your bill is ready' },
  });
  await reach(page, 'notification-banner', 'push banner', visit);

  await tap(page, 'bottom-bar-referral');
  await tap(page, 'referral-copy');
  await page.getByTestId('platform-toast').waitFor({ timeout: 10_000 });
  await visit('toast');

  expect(violations).toEqual({});
});
