/*
 * Takes the browser context offline at different moments and checks which view explains it and
 * that Reload recovers once the connection is back. The cases are a payment page already loaded in
 * its frame, a member page opened while offline, and tabs with or without an earlier answer to
 * show. Each test loads what it needs first and only then cuts the connection.
 */
import { journeyFixture } from '../support/fixture';

jest.setTimeout(120_000);

const journey = journeyFixture();

it("offline, the payment page shows the app's connection error view, whose Reload loads the page again", async () => {
  const { context, page } = await journey.phone({ signedInAs: 'unpaid@sandbox.test', dismissPopUp: true });
  await page.getByTestId('bottom-bar-billing').click();
  await page.getByTestId('bill-4101').click({ timeout: 10_000 });
  await page.getByTestId('complete-payment-button').click({ timeout: 10_000 });
  const frame = page.frameLocator('[data-testid="payment-page-web-view"] iframe');
  // The payment page must have loaded before the connection goes, so the test covers losing a page
  // that was already showing.
  await frame.locator('#pay').waitFor({ timeout: 10_000 });

  await context.setOffline(true);
  const offline = page.getByTestId('payment-page-offline');
  await offline.waitFor();
  await page.getByTestId('internet-connection-error').waitFor();
  await expect(page.getByTestId('internet-connection-error-button').textContent()).resolves.toBe('Reload');
  // Still offline: Reload keeps the app's view rather than letting the browser's error page through.
  await page.getByTestId('internet-connection-error-button').click();
  // The view is already visible, so a check made at once would pass even if Reload were about to
  // remove it.
  await page.waitForTimeout(300);
  expect(await offline.isVisible()).toBe(true);

  await context.setOffline(false);
  await page.getByTestId('internet-connection-error-button').click();
  // The app's view has to leave the document before the frame is checked, and the payment button
  // must then be there again.
  await offline.waitFor({ state: 'detached' });
  await frame.locator('#pay').waitFor({ timeout: 10_000 });
  expect(new URL(page.url()).pathname).toBe('/pay-billing');
  await context.close();
});

it('a member page opened offline shows the connection error view at once', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'using@sandbox.test', dismissPopUp: true });
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('profile-contact-us').waitFor({ timeout: 10_000 });
  // Cut only after the profile is drawn, so the member page is what meets the lost connection.
  await context.setOffline(true);
  await page.getByTestId('profile-contact-us').click();
  await page.getByTestId('internet-connection-error').waitFor({ timeout: 10_000 });
  await context.close();
});

it.each([
  // Home loaded at the sign-in: its last answer, stamped, with Reload.
  ['home', 'bottom-bar-home', 'offline-stamp', 'offline-reload'],
  // Never loaded before: nothing kept, the connection view.
  ['referral', 'bottom-bar-referral', 'internet-connection-error', 'internet-connection-error-button'],
])(
  'the %s tab loaded offline explains the lost connection, and Reload loads it back',
  async (_tab, tab, view, reload) => {
    const { context, page } = await journey.phone({ signedInAs: 'using@sandbox.test', dismissPopUp: true });
    // Moves off the home tab while online, so that pressing either tab under test is a real change
    // of screen made offline.
    await page.getByTestId('bottom-bar-billing').click();
    await page.getByTestId('billing-page').waitFor();
    await context.setOffline(true);
    await page.getByTestId(tab).click();
    await page.getByTestId(view).waitFor({ timeout: 15_000 });
    // A lost connection must not be reported as a general error.
    expect(await page.getByTestId('general-error').count()).toBe(0);
    expect(await page.getByTestId(reload).textContent()).toBe('Reload');
    await context.setOffline(false);
    await page.getByTestId(reload).click();
    await page.getByTestId(view).waitFor({ state: 'detached', timeout: 15_000 });
    await context.close();
  },
);
