/*
 * Counts the payment requests the billing screens cause, read from the sandbox's request log
 * rather than from the page. Both tests share one sandbox and browser, but each resets the sandbox
 * state, signs in in a browser context of its own and closes it at the end. Index requests are
 * judged against a log length noted once the app has settled, so what the sign-in asked for does
 * not count.
 */
import type { Page } from 'playwright-core';

import {
  API_BASE,
  dismissCampaignPopUp,
  newPhone,
  signInThroughPage,
  startJourney,
  type Journey,
} from '../support/support';

jest.setTimeout(120_000);

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(() => journey.close());

const INDEX = `${API_BASE}/payments/index`;
const LINK = `${API_BASE}/payments/public_payment`;

const logged = (path: string) => journey.sandbox.state.requests.filter((entry) => entry.path === path);

/**
 * Goes through home so that the tab is opened anew: once billing-page is detached, the bill row
 * waited for at the end can only belong to the new load.
 */
async function openBillingTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-home').click();
  await page.getByTestId('billing-page').waitFor({ state: 'detached' });
  await page.getByTestId('bottom-bar-billing').click();
  await page.locator('[data-testid^="first-bill-"]').waitFor({ timeout: 10_000 });
}

it('each billing-tab load costs one index request in English and two in Japanese, re-renders and tab switches included', async () => {
  journey.sandbox.state.reset();
  const { context, page } = await newPhone(journey);
  await signInThroughPage(page, journey.sandbox.url, 'using@sandbox.test');
  await dismissCampaignPopUp(page);
  const before = logged(INDEX).length;

  for (let i = 0; i < 3; i++) {
    await openBillingTab(page);
    // Re-renders of the open tab load nothing: a new window size, a scroll.
    await page.setViewportSize({ width: 390 + i + 1, height: 844 });
    await page.mouse.wheel(0, 200);
  }
  // Gives a late duplicate half a second to reach the log before the entries are counted.
  await page.waitForTimeout(500);
  const english = logged(INDEX).slice(before);
  expect(english.map((entry) => entry.headers['accept-language'])).toEqual(['en', 'en', 'en']);

  // The value is stored as JSON, quotes included, and the reload starts the app again with it in
  // place.
  await page.evaluate(() => localStorage.setItem('orbiline.language', JSON.stringify('ja')));
  await page.reload();
  await page.getByTestId('main-page').waitFor({ timeout: 10_000 });
  await dismissCampaignPopUp(page);
  const afterReload = logged(INDEX).length;
  for (let i = 0; i < 2; i++) {
    await openBillingTab(page);
    // Widths 400 and 401 both differ from the 393 the first loop ended on, so each call really
    // resizes the page.
    await page.setViewportSize({ width: 400 + i, height: 844 });
  }
  await page.waitForTimeout(500);
  const japanese = logged(INDEX).slice(afterReload);
  // Two openings at two requests each make four entries; sorting them leaves the order within a
  // pair out of the check.
  expect(japanese.map((entry) => entry.headers['accept-language']).sort()).toEqual(['en', 'en', 'ja', 'ja']);
  // The list asks for no payment links; only the detail screen does.
  expect(logged(LINK)).toHaveLength(0);
  await context.close();
});

it('the detail screen adds exactly one payment link request to its bill load', async () => {
  journey.sandbox.state.reset();
  const { context, page } = await newPhone(journey);
  await signInThroughPage(page, journey.sandbox.url, 'using@sandbox.test');
  await dismissCampaignPopUp(page);
  await openBillingTab(page);
  const before = { index: logged(INDEX).length, link: logged(LINK).length };
  await page.getByTestId('bill-6105').click();
  await page.getByTestId('complete-payment-button').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  // The list has already loaded by the time the count is noted, so the difference of 1 is the
  // detail screen's own load.
  expect(logged(INDEX).length - before.index).toBe(1);
  expect(logged(LINK).map((entry) => entry.query.id)).toEqual(['6105']);
  await context.close();
});
