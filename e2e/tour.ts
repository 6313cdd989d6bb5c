import type { Page } from 'playwright-core';

/** What a tour does on each screen it reaches, given the screen's name. */
export type ScreenVisit = (screen: string) => Promise<void>;

// Pushed screens and sheets slide in: their content is measured where it comes to rest.
const settle = (page: Page) => page.waitForTimeout(450);

/** Taps the control on the top screen (the screens below stay in the page, hidden). */
const tap = (page: Page, testId: string) => page.getByTestId(testId).last().click();

async function reach(page: Page, testId: string, screen: string, visit: ScreenVisit) {
  await page.getByTestId(testId).last().waitFor({ timeout: 10_000 });
  await page.waitForLoadState('networkidle');
  await settle(page);
  await visit(screen);
}

/**
 * Every screen a signed-in "using" subscriber reaches from the profile page, one after the other,
 * with `visit` run on each: the profile and its sheets and pages, home and the pages it opens, the
 * four tabs and the pages they open. Starts on the profile page, ends on the rewards page's way back to the referral tab.
 */
export async function tourFromProfile(page: Page, visit: ScreenVisit): Promise<void> {
  await reach(page, 'profile-menu', 'profile', visit);

  await tap(page, 'profile-contract-detail');
  await reach(page, 'contract-detail-page', 'contract-detail', visit);
  await tap(page, 'contract-close');

  await tap(page, 'profile-change-password');
  await reach(page, 'change-password-page', 'change-password', visit);
  await tap(page, 'change-password-back');

  await tap(page, 'profile-language');
  await reach(page, 'change-language-sheet', 'change-language-sheet', visit);
  await page
    .getByTestId('change-language-sheet-scrim')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await page.getByTestId('change-language-sheet').waitFor({ state: 'detached' });

  await tap(page, 'profile-close');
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
  await tap(page, 'recharge-sheet-no');
  await page.getByTestId('recharge-sheet-title').waitFor({ state: 'detached' });

  await tap(page, 'bottom-bar-billing');
  await reach(page, 'first-bill-due', 'billing', visit);
  await page.getByTestId('billing-page').last().locator('[data-testid^="bill-"]').first().click();
  await reach(page, 'detail-status', 'billing-detail', visit);
  await tap(page, 'detail-back');

  await tap(page, 'bottom-bar-referral');
  await reach(page, 'referral-see-rewards', 'referral', visit);
  await tap(page, 'referral-see-rewards');
  await reach(page, 'exchange-points-page', 'exchange-points', visit);
  await tap(page, 'exchange-points-back');
}
