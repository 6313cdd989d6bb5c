/*
 * Drives the web app in a browser through addresses that can be opened, reloaded or edited by
 * hand, and checks what the app makes of them. The first group opens result screens directly and
 * expects the router's error view with the sign-in intact. The second follows the payment link's
 * token from the iframe's source to the address and the history state, where it must not appear.
 * Both start from the same signed-in phone of an unpaid subscriber and use logged requests as
 * evidence of what the app asked for.
 */
import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { API_BASE } from '../support/support';

jest.setTimeout(120_000);

const journey = journeyFixture();

const PUBLIC_PAYMENT = `${API_BASE}/payments/public_payment`;
const signedInUnpaid = () => journey.phone({ signedInAs: 'unpaid@sandbox.test', dismissPopUp: true });
/**
 * Encoded because the JSON holds quotes, commas and spaces: the name travels as Recharge%201GB,
 * and the whole plan stays one query value.
 */
const PLAN = encodeURIComponent(JSON.stringify({ id: 1, name: 'Recharge 1GB', quota: '1 GB', price: 500 }));

describe('a result screen opened by its address', () => {
  it.each([
    ['a payment of an unpaid bill', '/payment-success?billingId=4101', 'Payment Completed'],
    [
      'a card recharge',
      `/recharge-submited?rechargePlanJson=${PLAN}&paymentMethod=credit_card`,
      'Recharge Successful',
    ],
    ['a password change', '/success-change-password', 'Password has been Changed'],
  ])(
    '%s tells of no outcome: the router error view, and the sign-in stays',
    async (_case, address, outcome) => {
      const { page } = await signedInUnpaid();
      await page.goto(journey.sandbox.url + address);
      await page.getByTestId('router-error').waitFor({ timeout: 15_000 });
      // count() reads the page at once without waiting, so these zeros mean something only because
      // the error view has already been awaited.
      expect(await page.getByText(outcome, { exact: false }).count()).toBe(0);
      expect(await page.getByTestId('result-button').count()).toBe(0);
      expect(await page.getByTestId('success-change-password-ok').count()).toBe(0);
      // Still signed in: its Home button leads home, not to the sign-in.
      await page.getByTestId('router-error-restart').click();
      await page.getByTestId('main-page').waitFor({ timeout: 15_000 });
      const sessions = journey.sandbox.state.requests.filter((entry) =>
        entry.path.endsWith('/auth/sign_out'),
      );
      expect(sessions).toHaveLength(0);
    },
  );
});

describe('the payment page', () => {
  const payFrame = (page: Page) => page.frameLocator('[data-testid="payment-page-web-view"] iframe');

  it('keeps the one-time link out of the address, and a reload asks for a fresh one and shows the member page', async () => {
    const { page } = await signedInUnpaid();
    await page.getByTestId('bottom-bar-billing').click();
    await page.getByTestId('bill-4101').click({ timeout: 10_000 });
    await page.getByTestId('complete-payment-button').click({ timeout: 10_000 });
    await payFrame(page).locator('#pay').waitFor({ timeout: 10_000 });

    const address = new URL(page.url());
    // Comparing path and query as a whole makes any extra parameter fail, not just one that
    // carries the link.
    expect(`${address.pathname}${address.search}`).toBe('/pay-billing?billingId=4101');
    const iframeSource =
      (await page.locator('[data-testid="payment-page-web-view"] iframe').getAttribute('src')) ?? '';
    const token = new URL(iframeSource).searchParams.get('token') ?? '';
    // Proves that a real token was read before the next two checks search for it.
    expect(token).toMatch(/^[0-9a-f]{16,}$/);
    expect(page.url()).not.toContain(token);
    // The router's history entry survives a reload without showing in the address bar, so it is
    // searched separately.
    expect(await page.evaluate(() => JSON.stringify(window.history.state))).not.toContain(token);

    const linksBefore = journey.logged(PUBLIC_PAYMENT).length;
    await page.reload();
    await payFrame(page).locator('#pay').waitFor({ timeout: 15_000 });
    expect(await payFrame(page).locator('h2').textContent()).toBe('Initial Fee');
    expect(await payFrame(page).getByText('Sign in to the member site to continue.').count()).toBe(0);
    const linksAfter = journey.logged(PUBLIC_PAYMENT).length;
    // The page asked for its link (the restored bill detail beneath it asks for its own as well).
    expect(linksAfter).toBeGreaterThan(linksBefore);
    const reloadedSource =
      (await page.locator('[data-testid="payment-page-web-view"] iframe').getAttribute('src')) ?? '';
    expect(new URL(reloadedSource).searchParams.get('token')).toMatch(/^[0-9a-f]{16,}$/);
    expect(page.url()).not.toContain('token');
  });

  it('never loads a link written into its address', async () => {
    const { page } = await signedInUnpaid();
    // Shares the sandbox's origin and a token's shape, 32 hex digits, so only the token's value
    // tells it from a link the app fetched itself.
    const foreign = `${journey.sandbox.url}/users/payments?token=0123456789abcdef0123456789abcdef`;
    await page.goto(
      `${journey.sandbox.url}/pay-billing?billingId=4101&usingGeneratedUrl=0&paymentUrl=${encodeURIComponent(foreign)}`,
    );
    await payFrame(page).locator('#pay').waitFor({ timeout: 15_000 });
    const iframeSource =
      (await page.locator('[data-testid="payment-page-web-view"] iframe').getAttribute('src')) ?? '';
    expect(iframeSource).not.toContain('0123456789abcdef0123456789abcdef');
  });
});
