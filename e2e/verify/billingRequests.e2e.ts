/*
 * Counts in the sandbox's log what the billing tab and the bill detail cost in API requests. Each
 * test notes how many index requests are logged, opens the tab through openBillingTab, then looks
 * only at the entries added since, so the sign-in's own requests stay out of the count.
 */
import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { API_BASE, dismissCampaignPopUp } from '../support/support';

jest.setTimeout(120_000);

const journey = journeyFixture();

const INDEX = `${API_BASE}/payments/index`;
const LINK = `${API_BASE}/payments/public_payment`;

const logged = journey.logged;

/**
 * Going home first and waiting until the billing page has left the DOM makes each call a fresh
 * load, and keeps the last wait from matching the previous visit's bill. With no billing page
 * open, that wait passes at once.
 */
async function openBillingTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-home').click();
  await page.getByTestId('billing-page').waitFor({ state: 'detached' });
  await page.getByTestId('bottom-bar-billing').click();
  await page.locator('[data-testid^="first-bill-"]').waitFor({ timeout: 10_000 });
}

it('each billing-tab load costs one index request in English and two in Japanese, re-renders and tab switches included', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'using@sandbox.test', dismissPopUp: true });
  const before = logged(INDEX).length;

  for (let i = 0; i < 3; i++) {
    await openBillingTab(page);
    // Re-renders of the open tab load nothing: a new window size, a scroll.
    await page.setViewportSize({ width: 390 + i + 1, height: 844 });
    await page.mouse.wheel(0, 200);
  }
  // Leaves a late duplicate half a second to reach the log before it is read.
  await page.waitForTimeout(500);
  const english = logged(INDEX).slice(before);
  expect(english.map((entry) => entry.headers['accept-language'])).toEqual(['en', 'en', 'en']);

  await page.evaluate(() => localStorage.setItem('orbiline.language', JSON.stringify('ja')));
  await page.reload();
  await page.getByTestId('main-page').waitFor({ timeout: 10_000 });
  await dismissCampaignPopUp(page);
  // Counted after the restart, so an index request made by the reload itself is not taken for a
  // tab load.
  const afterReload = logged(INDEX).length;
  for (let i = 0; i < 2; i++) {
    await openBillingTab(page);
    await page.setViewportSize({ width: 400 + i, height: 844 });
  }
  await page.waitForTimeout(500);
  const japanese = logged(INDEX).slice(afterReload);
  // Two openings at one English and one Japanese request each make four; sorting leaves their
  // order within a load open.
  expect(japanese.map((entry) => entry.headers['accept-language']).sort()).toEqual(['en', 'en', 'ja', 'ja']);
  // The list asks for no payment links; only the detail screen does.
  expect(logged(LINK)).toHaveLength(0);
  await context.close();
});

it('the detail screen adds exactly one payment link request to its bill load', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'using@sandbox.test', dismissPopUp: true });
  await openBillingTab(page);
  const before = { index: logged(INDEX).length, link: logged(LINK).length };
  await page.getByTestId('bill-6105').click();
  await page.getByTestId('complete-payment-button').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  expect(logged(INDEX).length - before.index).toBe(1);
  expect(logged(LINK).map((entry) => entry.query.id)).toEqual(['6105']);
  await context.close();
});
