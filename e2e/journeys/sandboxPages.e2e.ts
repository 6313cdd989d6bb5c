import { journeyFixture } from '../support/fixture';

jest.setTimeout(120_000);

const journey = journeyFixture();

it('"Continue Application" opens the member page where the applicant goes on', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'applying@sandbox.test', dismissPopUp: true });
  const opened = context.waitForEvent('page');
  await page.getByTestId('home-continue-application').click({ timeout: 10_000 });
  const memberPage = await opened;
  await memberPage.waitForLoadState();
  // In the display language's version of the site.
  expect(new URL(memberPage.url()).pathname).toBe('/en/users/info_identification');
  await memberPage.getByRole('heading', { name: 'Continue your application' }).waitFor();
  expect(await memberPage.getByText('Page not found').count()).toBe(0);
  await context.close();
});

it('paying the initial fee lands on the signed-in member pages, and the application moves on', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'unpaid@sandbox.test', dismissPopUp: true });
  await page.getByTestId('home-unpaid-content').waitFor({ timeout: 10_000 });

  await page.getByTestId('bottom-bar-billing').click();
  await page.getByTestId('bill-4101').click({ timeout: 10_000 });
  await page.getByTestId('complete-payment-button').click({ timeout: 10_000 });
  const frame = page.frameLocator('[data-testid="payment-page-web-view"] iframe');
  const paymentsPage = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/users/payments',
  );
  await frame.locator('#pay').click({ timeout: 10_000 });
  // No second sign-in: the one-time link signed the page in, so the payments page shows at once,
  // with nothing left to pay; and the payment-completed screen follows without a back tap.
  const paymentsHtml = await (await paymentsPage).text();
  expect(paymentsHtml).toContain('<h1>Payments</h1>');
  expect(paymentsHtml).toContain('id="no-unpaid"');
  expect(paymentsHtml).not.toContain('Sign in to the member site to continue.');
  await page.getByTestId('payment-success-page').waitFor({ timeout: 10_000 });

  // The paid initial fee moves the application on to the document check.
  await page.goto(`${journey.sandbox.url}/home`);
  await page.getByTestId('home-pending-content').waitFor({ timeout: 15_000 });
  expect(await page.getByTestId('home-unpaid-content').count()).toBe(0);
  await context.close();
});
