import { axeVisits } from '../support/a11yVisits';
import { journeyFixture } from '../support/fixture';
import { API_BASE, dismissCampaignPopUp, signInThroughPage, TEST_PASSWORD } from '../support/support';
import { reach, tap } from '../support/tour';

// The error views, the request error sheet, the router's own screen and the password change's
// result pass axe: each reached as a subscriber meets it, through a fault of the sandbox or an address.

jest.setTimeout(120_000);

const journey = journeyFixture();

it('the error views, the error sheet and the router error screen pass axe', async () => {
  const { sandbox } = journey;
  const { context, page } = await journey.phone();
  const { visit, violations } = axeVisits(page);

  // Home cannot load: its error page, with a retry.
  const home = sandbox.state.addFault({ path: `${API_BASE}/users/basic_info`, kind: 'status', status: 500 });
  await signInThroughPage(page, sandbox.url, 'using@sandbox.test');
  await dismissCampaignPopUp(page, 1_000);
  await reach(page, 'general-error', 'home that failed to load', visit);
  sandbox.state.removeFault(home.id);
  await tap(page, 'general-error-button');
  await page.getByTestId('home-plan-row').waitFor({ timeout: 10_000 });

  // The billing tab, first with an answer that is not JSON, then with the connection reset.
  const malformed = sandbox.state.addFault({ path: `${API_BASE}/payments/index`, kind: 'malformed' });
  await tap(page, 'bottom-bar-billing');
  await reach(page, 'general-error', 'billing that failed: something went wrong', visit);
  sandbox.state.removeFault(malformed.id);
  // A browser sends a request again after a reset connection: the fault lasts for a few.
  const reset = sandbox.state.addFault({ path: `${API_BASE}/payments/index`, kind: 'reset', times: 10 });
  await tap(page, 'general-error-button');
  await reach(page, 'internet-connection-error', 'billing that failed: no connection', visit);
  sandbox.state.removeFault(reset.id);

  // Signing out fails: the request error sheet.
  await tap(page, 'bottom-bar-home');
  await tap(page, 'home-avatar');
  await page.getByTestId('profile-menu').waitFor({ timeout: 10_000 });
  sandbox.state.addFault({ path: `${API_BASE}/auth/sign_out`, kind: 'status', status: 500, times: 1 });
  await tap(page, 'profile-logout');
  await reach(page, 'request-error-sheet-body', 'request error sheet', visit);
  await tap(page, 'request-error-sheet-close');

  // The error screen opened at its address (without what led there), and an address of no screen.
  await page.goto(`${sandbox.url}/error`);
  await reach(page, 'error-screen', 'error screen', visit);
  await page.goto(`${sandbox.url}/no-such-screen`);
  await reach(page, 'router-error', 'no screen at that address', visit);

  expect(violations).toEqual({});
  await context.close();
});

it('the error screen a pay-later recharge leads to when its bill cannot be found passes axe', async () => {
  const { sandbox } = journey;
  const { context, page } = await journey.phone();
  const { visit, violations } = axeVisits(page);
  await signInThroughPage(page, sandbox.url, 'paylater@sandbox.test');
  await dismissCampaignPopUp(page, 1_000);
  await tap(page, 'bottom-bar-recharge');
  await page
    .getByTestId('recharge-page')
    .last()
    .locator('[data-testid^="recharge-plan-"][data-testid$="-button"]')
    .first()
    .click();
  await tap(page, 'recharge-sheet-yes');
  await page.getByTestId('recharge-submitted-page').waitFor({ timeout: 10_000 });
  sandbox.state.addFault({ path: `${API_BASE}/payments/index`, kind: 'status', status: 500, times: 1 });
  await tap(page, 'result-button');
  await reach(page, 'error-screen', 'error screen after the recharge', visit);

  expect(violations).toEqual({});
  await context.close();
});

it('the password change and its result pass axe, with the form in error too', async () => {
  const { context, page } = await journey.phone();
  const { visit, violations } = axeVisits(page);
  await signInThroughPage(page, journey.sandbox.url, 'using@sandbox.test');
  await dismissCampaignPopUp(page, 1_000);
  await tap(page, 'home-avatar');
  await tap(page, 'profile-change-password');
  await page.getByTestId('change-password-page').waitFor();

  await page.getByTestId('change-password-current').fill('not-the-password');
  await page.getByTestId('change-password-new').fill('a-new-password-1');
  await page.getByTestId('change-password-confirm').fill('a-new-password-1');
  await tap(page, 'change-password-submit');
  await reach(page, 'change-password-error-text', 'change password with its error', visit);

  await page.getByTestId('change-password-current').fill(TEST_PASSWORD);
  await tap(page, 'change-password-submit');
  await reach(page, 'success-change-password-page', 'password changed', visit);

  expect(violations).toEqual({});
  await context.close();
});
