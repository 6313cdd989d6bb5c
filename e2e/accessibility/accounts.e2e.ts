/*
 * Runs one parameterised test over a table of accounts. Each row names an account, the test id
 * that shows its home is up, and the steps that walk on from there. The test signs in, clears the
 * campaign pop-up, visits the home and hands the page to those steps. Each stop passes the row's
 * `visit` to `reach`, so findings gather in one record that is compared with an empty object at
 * the end. A step starts from the screen the previous one left open, so the order within a row
 * matters.
 */
import type { Page } from 'playwright-core';

import { axeVisits } from '../support/a11yVisits';
import { journeyFixture } from '../support/fixture';
import { API_BASE, dismissCampaignPopUp, signInThroughPage } from '../support/support';
import { reach, tap, type ScreenVisit } from '../support/tour';

// Every demo account's home, and the screens that only some accounts reach (empty lists, notices,
// sheets, the pay-later recharge), pass axe. The screens of an account in service are in the
// language journey.

jest.setTimeout(120_000);

const journey = journeyFixture();

/**
 * Starts on the account's home with the pop-up dismissed. Findings count only if the given `visit`
 * is passed on, since the test asserts on the record behind it.
 */
type Steps = (page: Page, visit: ScreenVisit) => Promise<void>;

const nothingMore: Steps = async () => {};

/**
 * The tuple order is the parameter order of the test below, and the first entry also fills `%s` in
 * its title. Screen labels must differ within a row: findings are stored by label, so a later
 * failing screen would overwrite an earlier one.
 */
const ACCOUNTS: [string, string, Steps][] = [
  [
    'applying',
    'home-applying-content',
    async (page, visit) => {
      await tap(page, 'bottom-bar-billing');
      await reach(page, 'no-billing', 'billing without bills', visit);
      await tap(page, 'bottom-bar-recharge');
      await reach(page, 'recharge-no-active-plan', 'recharge without a plan', visit);
      await tap(page, 'bottom-bar-referral');
      await reach(page, 'referral-invitation', 'referral without a link', visit);
      await tap(page, 'bottom-bar-home');
      await tap(page, 'home-bell');
      await reach(page, 'empty-notification-history', 'no notifications', visit);
    },
  ],
  ['checking', 'home-pending-content', nothingMore],
  ['rejected', 'home-pending-failed-content', nothingMore],
  [
    'unpaid',
    'home-unpaid-content',
    async (page, visit) => {
      await tap(page, 'home-cod-notice');
      await reach(page, 'cod-notice-sheet-body', 'cash on delivery notice', visit);
      await tap(page, 'cod-notice-sheet-close');
      // The sheet has to leave the DOM before the steps go on to tap the home behind it.
      await page.getByTestId('cod-notice-sheet-body').waitFor({ state: 'detached' });
      // The member site has no bill for the application: the initial payment was missed.
      journey.sandbox.state.addFault({
        path: `${API_BASE}/payments/index`,
        kind: 'status',
        status: 200,
        body: JSON.stringify({ data: { unpaid_payments: [], paid_payments: [] } }),
        times: 1,
      });
      await tap(page, 'home-see-billing');
      await reach(page, 'billing-expired-sheet-body', 'initial payment missed', visit);
    },
  ],
  [
    'stopped',
    'stopped-user-bill',
    async (page, visit) => {
      await tap(page, 'see-billing');
      await reach(page, 'first-bill-not-paid', 'billing of a stopped line', visit);
      // Bill ids vary, so the first match by prefix is taken. The hyphen matters: `bill-` does not
      // match `billing-page`.
      await page.getByTestId('billing-page').last().locator('[data-testid^="bill-"]').first().click();
      await reach(page, 'detail-status', 'a monthly fee not paid', visit);
    },
  ],
  [
    'quit',
    'home-terminated-warning',
    async (page, visit) => {
      await tap(page, 'home-plan-row');
      await reach(page, 'subscription-terminated', 'subscription terminated', visit);
      await page.goBack();
      await tap(page, 'bottom-bar-billing');
      await reach(page, 'first-bill-due', 'billing of a line terminated', visit);
      await page.getByTestId('billing-page').last().locator('[data-testid^="bill-"]').first().click();
      await reach(page, 'detail-status', 'a monthly fee due', visit);
      // With a Smart Pit number the bill is paid at a store: the guideline opens in a web view.
      await tap(page, 'see-payment-guideline-button');
      await reach(page, 'general-webview-page', 'payment guideline page', visit);
    },
  ],
  ['affiliate', 'home-plan-row', nothingMore],
  [
    'paylater',
    'home-plan-row',
    async (page, visit) => {
      await tap(page, 'bottom-bar-recharge');
      await page
        .getByTestId('recharge-page')
        .last()
        .locator('[data-testid^="recharge-plan-"][data-testid$="-button"]')
        .first()
        .click();
      await reach(page, 'recharge-sheet-title', 'pay-later recharge sheet', visit);
      await tap(page, 'recharge-sheet-yes');
      await reach(page, 'recharge-submitted-page', 'recharge requested', visit);
      await tap(page, 'result-button');
      await reach(page, 'detail-status', 'the new recharge bill', visit);
    },
  ],
];

it.each(ACCOUNTS)(
  'the home of %s@ and the screens only it reaches pass axe',
  async (account, shown, more) => {
    const { context, page } = await journey.phone();
    // A fresh record for each row, with no colour pair left out of the contrast check.
    const { visit, violations } = axeVisits(page);
    await signInThroughPage(page, journey.sandbox.url, `${account}@sandbox.test`);
    if (account === 'affiliate') {
      // Eligible for the campaign: its pop-up comes first.
      await reach(page, 'campaign-pop-up-picture', 'campaign pop-up', visit);
      await dismissCampaignPopUp(page);
    } else await dismissCampaignPopUp(page, 1_000);
    await reach(page, shown, `home of ${account}@`, visit);
    await more(page, visit);
    // Asserted after the last step so that a failure lists all the failing screens of the row by
    // label; a step that throws ends the test before this.
    expect(violations).toEqual({});
    await context.close();
  },
);
