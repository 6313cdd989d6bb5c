/*
 * Drives bill payment in a browser page against the sandbox: paying inside the embedded frame,
 * leaving the payment page by a double back, and recovering from a failed bill list. The tests
 * share one fixture, and each opens its own phone context and closes it at the end. The two back
 * tests reach the payment page through a common helper, while the paying test walks the same steps
 * itself so that it can check the reminder and the amount on the way. Faults go straight into the
 * sandbox's state before the request they are meant to hit.
 */
import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { API_BASE } from '../support/support';

jest.setTimeout(120_000);

const journey = journeyFixture();

/** From the signed-in main page to the payment page of the first bill. */
async function openPaymentPage(page: Page): Promise<void> {
  // Expects a signed-in page with the bottom bar on screen and bill 4101 still unpaid, since the
  // payment button is absent once the bill is paid. The function returns when the payment page is
  // up, not when the frame inside it has loaded, so callers wait for #pay themselves.
  await page.getByTestId('bottom-bar-billing').click();
  await page.getByTestId('first-bill-due').waitFor({ timeout: 10_000 });
  await page.getByTestId('bill-4101').click();
  await page.getByTestId('billing-detail-page').waitFor();
  const button = page.getByTestId('complete-payment-button');
  await button.waitFor({ timeout: 10_000 });
  await expect(button.textContent()).resolves.toBe('Pay with MyPayment');
  await button.click();
  await page.getByTestId('payment-page').waitFor();
}

/**
 * A frame locator is resolved anew at each action, so it can be built before the iframe exists and
 * still works after the frame navigates.
 */
const payFrame = (page: Page) => page.frameLocator('[data-testid="payment-page-web-view"] iframe');

it('pays the first bill inside the app and shows it paid', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'unpaid@sandbox.test', dismissPopUp: true });

  await page.getByTestId('bottom-bar-billing').click();
  const reminder = page.getByTestId('payment-reminder-text');
  await reminder.waitFor({ timeout: 10_000 });
  // An initial fee reminds with the short date, nine hours after the time written.
  await expect(reminder.textContent()).resolves.toBe(
    'Please complete the payment by Jan 01, 2027, so we can process your application.',
  );
  expect(await page.getByTestId('first-bill-due').textContent()).toContain('6,578 Yen');

  await page.getByTestId('bill-4101').click();
  await page.getByTestId('complete-payment-button').waitFor({ timeout: 10_000 });
  await page.getByTestId('complete-payment-button').click();
  await page.getByTestId('payment-page').waitFor();

  // The one-time link, in the member site's English version.
  const frame = payFrame(page);
  await frame.locator('#pay').waitFor({ timeout: 10_000 });
  expect(await frame.locator('h2').textContent()).toBe('Initial Fee');
  // The site ends on its dashboard; the app goes on to the payments page instead, signed in by the
  // one-time link, and the check that starts there finds the bill paid: no back taps needed.
  const paymentsPage = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/users/payments',
  );
  // The wait for /users/payments is set up before this click, because waitForResponse sees only
  // responses that arrive after it is called.
  await frame.locator('#pay').click();
  const paymentsHtml = await (await paymentsPage).text();
  expect(paymentsHtml).toContain('<h1>Payments</h1>');
  // A sign-in prompt here would mean that the one-time link had not left a session behind for the
  // payments page.
  expect(paymentsHtml).not.toContain('Sign in to the member site to continue.');
  await page.getByTestId('payment-success-page').waitFor({ timeout: 10_000 });
  await page.getByText('Payment Completed').waitFor();
  expect(new URL(page.url()).pathname).toBe('/payment-success');

  await page.getByTestId('result-button').click();
  const status = page.getByTestId('detail-status');
  await status.waitFor({ timeout: 10_000 });
  await expect(status.textContent()).resolves.toBe('Paid');
  // A paid bill offers no second payment.
  expect(await page.getByTestId('complete-payment-button').count()).toBe(0);
  await context.close();
});

it('shows the double-back toast when the presses are more than 2 s apart, and stays', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'unpaid@sandbox.test', dismissPopUp: true });
  await openPaymentPage(page);
  await payFrame(page).locator('#pay').waitFor({ timeout: 10_000 });

  await page.getByTestId('payment-page-back').click();
  await page.getByText('Double tap to exit the payment page').waitFor();
  // With 2.6 s between the presses, the first one has expired when the second arrives, so the
  // second counts as a new first press and brings the toast again instead of leaving.
  await page.waitForTimeout(2_600);
  await page.getByTestId('payment-page-back').click();
  await page.getByText('Double tap to exit the payment page').waitFor();
  // Leaves time for a mistaken exit to happen before the page is checked.
  await page.waitForTimeout(300);
  expect(await page.getByTestId('payment-page').isVisible()).toBe(true);
  expect(new URL(page.url()).pathname).toBe('/pay-billing');
  await context.close();
});

// Each row gives the case's name, the fault to inject, the test id of the expected error view and
// the label of its button. An answer that arrives but cannot be used leads to the general error, a
// broken connection to its own view.
it.each([
  ['a body that is not JSON', { kind: 'malformed' as const }, 'general-error', 'Try Again'],
  [
    'a 502 with an HTML page',
    { kind: 'status' as const, status: 502, body: '<html>Bad Gateway</html>' },
    'general-error',
    'Try Again',
  ],
  ['a reset connection', { kind: 'reset' as const }, 'internet-connection-error', 'Reload'],
])(
  'the billing tab shows %s as its error view, and the retry loads the bills',
  async (_case, fault, view, button) => {
    const { context, page } = await journey.phone({ signedInAs: 'stopped@sandbox.test', dismissPopUp: true });
    // A browser sends a request again after a reset connection: the fault lasts for a few.
    journey.sandbox.state.addFault({
      path: `${API_BASE}/payments/index`,
      times: fault.kind === 'reset' ? 10 : 1,
      ...fault,
    });
    // The fault is already in place, so the bill request made by opening this tab is the one that
    // fails.
    await page.getByTestId('bottom-bar-billing').click();
    await page.getByTestId(view).waitFor({ timeout: 10_000 });
    // Needed before the retry: a reset is registered for ten requests, and those left over would
    // make the retry fail too.
    journey.sandbox.state.clearFaults();
    const retry = page.getByTestId(`${view}-button`);
    await expect(retry.textContent()).resolves.toBe(button);
    await retry.click();
    await page.getByTestId('first-bill-not-paid').waitFor({ timeout: 10_000 });
    await context.close();
  },
);

it("the browser's back takes the same way: the toast first, then out within 2 s", async () => {
  const { context, page } = await journey.phone({ signedInAs: 'unpaid@sandbox.test', dismissPopUp: true });
  await openPaymentPage(page);
  await payFrame(page).locator('#pay').waitFor({ timeout: 10_000 });
  // The first back has to be absorbed by the app: the address is still /pay-billing afterwards,
  // which leaves the second back something to act on.
  await page.goBack();
  await page.getByText('Double tap to exit the payment page').waitFor();
  expect(new URL(page.url()).pathname).toBe('/pay-billing');
  // Follows without a pause, since the exit needs both backs within two seconds.
  await page.goBack();
  await page.getByTestId('billing-detail-page').waitFor();
  expect(new URL(page.url()).pathname).toBe('/detail-billing');
  expect(await page.getByTestId('payment-page').count()).toBe(0);
  await context.close();
});
