import type { Page, Request } from 'playwright-core';

import { API_BASE, type Journey } from './support';

/** What a tour does on each screen it reaches, given the screen's name. */
export type ScreenVisit = (screen: string) => Promise<void>;

// Pushed screens and sheets slide in: their content is measured where it comes to rest.
const settle = (page: Page) => page.waitForTimeout(450);

/** Taps the control on the top screen (the screens below stay in the page, hidden). */
export const tap = (page: Page, testId: string) => page.getByTestId(testId).last().click();

// The dev push channel's stream stays open for as long as the app runs.
const LONG_LIVED = /\/__dev\/push\/stream/;

const inFlight = new WeakMap<Page, Set<Request>>();

/** The page's requests under way (its frames' included), watched from the first call on. */
function requestsUnderWay(page: Page): Set<Request> {
  let requests = inFlight.get(page);
  if (!requests) {
    const watched = new Set<Request>();
    page.on('request', (request) => {
      if (!LONG_LIVED.test(request.url())) watched.add(request);
    });
    page.on('requestfinished', (request) => watched.delete(request));
    page.on('requestfailed', (request) => watched.delete(request));
    inFlight.set(page, watched);
    requests = watched;
  }
  return requests;
}

/** Waits until no request of the page has been under way for a third of a second. */
export async function networkRests(page: Page): Promise<void> {
  const requests = requestsUnderWay(page);
  const deadline = Date.now() + 15_000;
  let quietSince = Date.now();
  while (Date.now() - quietSince < 330) {
    if (requests.size > 0) quietSince = Date.now();
    if (Date.now() > deadline)
      throw new Error(`Still loading: ${[...requests].map((request) => request.url()).join(', ')}`);
    await page.waitForTimeout(50);
  }
}

/** Waits for `testId` on the top screen and for the screen to rest, then visits it as `screen`. */
export async function reach(page: Page, testId: string, screen: string, visit: ScreenVisit) {
  await page.getByTestId(testId).last().waitFor({ timeout: 10_000 });
  await Promise.all([networkRests(page), settle(page)]);
  await visit(screen);
}

/** The frame of a web view page (the member or public site's page inside the app). */
const webViewFrame = (page: Page, testId: string) =>
  page.frameLocator(`[data-testid="${testId}-web-view"] iframe`);

/**
 * Every screen a signed-in "using" subscriber reaches from the profile page, one after the other,
 * with `visit` run on each: the profile, its snack bar, sheets and pages, the campaign pop-up, home
 * and the pages it opens, the four tabs and the pages they open, a card recharge through to its
 * result, a bill paid inside the app through to "Payment Completed", the credentials page opened by
 * its address and the router's screen for an address of no screen. Starts on the profile page. It
 * pays a bill and recharges: the sandbox's state is to be reset before the next tour.
 */
export async function tourFromProfile(
  page: Page,
  journey: Pick<Journey, 'sandbox'>,
  visit: ScreenVisit,
): Promise<void> {
  const { sandbox } = journey;
  requestsUnderWay(page);
  await reach(page, 'profile-menu', 'profile', visit);

  await tap(page, 'profile-notification-switch');
  await reach(page, 'snack-bar', 'profile-snack-bar', visit);
  await tap(page, 'snack-bar-close');
  await page.getByTestId('snack-bar').waitFor({ state: 'detached' });

  await tap(page, 'profile-contract-detail');
  await reach(page, 'contract-detail-page', 'contract-detail', visit);
  await tap(page, 'contract-close');

  await tap(page, 'profile-change-password');
  await reach(page, 'change-password-page', 'change-password', visit);
  await tap(page, 'change-password-back');

  await tap(page, 'profile-contact-us');
  await webViewFrame(page, 'general-webview-page').locator('h1').first().waitFor({ timeout: 10_000 });
  await reach(page, 'general-webview-page', 'contact-web-view', visit);
  await tap(page, 'general-webview-page-back');

  await tap(page, 'profile-language');
  await reach(page, 'change-language-sheet', 'change-language-sheet', visit);
  await page
    .getByTestId('change-language-sheet-scrim')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await page.getByTestId('change-language-sheet').waitFor({ state: 'detached' });

  // The member site finds the subscriber eligible once: the new home screen shows the campaign pop-up.
  sandbox.state.addFault({
    path: `${API_BASE}/users/user_activation`,
    kind: 'status',
    status: 200,
    body: JSON.stringify({ data: { campaign_flag: true } }),
    times: 1,
  });
  await tap(page, 'profile-close');
  await reach(page, 'campaign-pop-up-picture', 'campaign-pop-up', visit);
  await page.getByTestId('campaign-pop-up-scrim').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('campaign-pop-up-scrim').waitFor({ state: 'detached' });
  await reach(page, 'home-plan-row', 'home', visit);

  await tap(page, 'home-plan-row');
  await reach(page, 'current-subscription-page', 'current-subscription', visit);
  await page.goBack();

  await tap(page, 'home-bell');
  await reach(page, 'notification-entry-0', 'notifications', visit);
  await tap(page, 'notifications-back');

  await tap(page, 'bottom-bar-recharge');
  await reach(page, 'recharge-plans', 'recharge', visit);
  await page
    .getByTestId('recharge-page')
    .last()
    .locator('[data-testid^="recharge-plan-"][data-testid$="-button"]')
    .first()
    .click();
  await reach(page, 'recharge-sheet-title', 'recharge-sheet', visit);
  // Slow enough to look at the processing screen; the card is charged at once.
  const slow = sandbox.state.addFault({
    path: `${API_BASE}/packages/recharge`,
    kind: 'delay',
    delayMs: 2_500,
  });
  await tap(page, 'recharge-sheet-yes');
  await page.getByTestId('prepaid-page').waitFor({ timeout: 10_000 });
  await visit('recharge-processing');
  sandbox.state.removeFault(slow.id);
  await reach(page, 'recharge-submitted-page', 'recharge-successful', visit);
  await tap(page, 'result-button');
  await page.getByTestId('main-page').last().waitFor({ timeout: 10_000 });

  await tap(page, 'bottom-bar-billing');
  await reach(page, 'first-bill-due', 'billing', visit);
  await page.getByTestId('billing-page').last().locator('[data-testid^="bill-"]').first().click();
  await reach(page, 'detail-status', 'billing-detail', visit);
  await tap(page, 'complete-payment-button');
  const pay = webViewFrame(page, 'payment-page').locator('#pay');
  await pay.waitFor({ timeout: 10_000 });
  await reach(page, 'payment-page', 'payment-web-view', visit);
  await pay.click();
  // The site ends on its dashboard; the app goes on to the payments page, signed in by the link.
  await webViewFrame(page, 'payment-page').locator('h1').getByText('Payments', { exact: true }).waitFor({
    timeout: 10_000,
  });
  // The first back only warns; the second, within 2 s, leaves and finds the bill paid.
  await tap(page, 'payment-page-back');
  await tap(page, 'payment-page-back');
  await reach(page, 'payment-success-page', 'payment-completed', visit);
  await tap(page, 'result-button');
  await reach(page, 'detail-status', 'billing-detail-paid', visit);
  await tap(page, 'detail-back');

  await tap(page, 'bottom-bar-referral');
  await reach(page, 'referral-see-rewards', 'referral', visit);
  await tap(page, 'referral-see-rewards');
  await reach(page, 'exchange-points-page', 'exchange-points', visit);
  await tap(page, 'exchange-points-back');

  // No screen leads there: it is opened by its address, which starts the app again.
  await page.goto(`${sandbox.url}/notification-test-credentials`);
  await reach(page, 'credential-uid-value', 'notification-credentials', visit);
  await page.goto(`${sandbox.url}/no-such-screen`);
  await reach(page, 'router-error', 'no-such-screen', visit);
}
