/*
 * Opens screens as several sandbox accounts and runs axe on each, one table row per account and
 * screen. A row brings its own opener, which resolves once the element it waits for is there and
 * the page has gone quiet, so the audit does not meet a half-drawn view. A last test gives the
 * same check hand-written markup, to show that an exempted colour pair is excused only in its own
 * place.
 */
import type { Page } from 'playwright-core';

import { accessibilityViolations, expectAccessible } from '../support/axe';
import { journeyFixture } from '../support/fixture';

// The screens of accounts that are not in service: their boxes and notices are where grey texts meet
// tinted grounds.

jest.setTimeout(90_000);

const journey = journeyFixture();

async function settle(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).last().waitFor({ timeout: 10_000 });
  await page.waitForLoadState('networkidle');
  // Pushed screens slide in after the network is quiet: the audit should see them at rest.
  await page.waitForTimeout(450);
}

const home = (testId: string) => (page: Page) => settle(page, testId);

async function currentSubscription(page: Page): Promise<void> {
  await settle(page, 'home-plan-row');
  await page.getByTestId('home-plan-row').last().click();
  await settle(page, 'current-subscription-page');
}

/**
 * Returns right after the tap. Callers wait for what their account should see: a list of bills, or
 * 'no-billing'.
 */
async function billingTab(page: Page): Promise<void> {
  await settle(page, 'bottom-bar-billing');
  await page.getByTestId('bottom-bar-billing').last().click();
}

async function firstBillDetail(page: Page): Promise<void> {
  await billingTab(page);
  await settle(page, 'billing-list');
  // The hyphen in the prefix matters: "bill-" matches the ids of bills but not 'billing-list'.
  await page.getByTestId('billing-page').last().locator('[data-testid^="bill-"]').first().click();
  await settle(page, 'detail-status');
}

const cases: [account: string, screen: string, open: (page: Page) => Promise<void>][] = [
  ['quit', 'home with the terminated warning', home('home-terminated-warning')],
  ['quit', 'current subscription with the terminated warning', currentSubscription],
  ['checking', 'home with the pending notice', home('home-pending-notice')],
  ['stopped', 'home with the unpaid bill', home('stopped-user-bill')],
  ['stopped', 'current subscription with the unpaid bill', currentSubscription],
  ['stopped', 'the detail of a bill not paid', firstBillDetail],
  ['applying', 'billing without bills', async (page) => (await billingTab(page), settle(page, 'no-billing'))],
];

it.each(cases)('%s: %s passes axe', async (account, screen, open) => {
  const { context, page } = await journey.phone({
    signedInAs: `${account}@sandbox.test`,
    dismissPopUp: 1_000,
  });
  await open(page);
  await expectAccessible(page, screen);
  await context.close();
});

it('a palette pair below 4.5:1 counts outside the place the palette gives it', async () => {
  const { context, page } = await journey.phone();
  // Grey on light grey is prescribed for the inactive sign-in button only.
  await page.setContent(`<!doctype html><html lang="en"><head><title>Contrast</title></head><body><main>
    <div data-testid="login-submit" style="background:#F5F5F5"><p style="color:#757575">Login</p></div>
    <div style="background:#F5F5F5"><p style="color:#757575">090-1234-5678</p></div>
  </main></body></html>`);
  const found = await accessibilityViolations(page);
  // Both texts have the same pair, about 4.2:1. Exactly one finding may come back, the one outside
  // 'login-submit'.
  expect(found).toEqual([expect.stringMatching(/^color-contrast .*090-1234-5678/)]);
  await context.close();
});
