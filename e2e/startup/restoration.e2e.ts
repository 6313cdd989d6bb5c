/*
 * Checks which source decides the screens after a page load: a reload must bring back the whole
 * stack, while a newly typed address must show its own screen. Each test opens its own signed-in
 * phone from the shared fixture, so neither depends on the navigation of the other.
 */
import { journeyFixture } from '../support/fixture';

jest.setTimeout(90_000);

const journey = journeyFixture();

it('a reload keeps the stack: the screens below a pushed one come back with it', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'using@sandbox.test' });
  await page.getByTestId('bottom-bar-billing').click();
  await page.getByTestId('billing-page').waitFor({ timeout: 10_000 });
  await page.locator('[data-testid^="bill-"]').first().click();
  await page.getByTestId('billing-detail-page').waitFor({ timeout: 10_000 });
  const detailAddress = page.url();

  await page.reload();
  await page.getByTestId('billing-detail-page').waitFor({ timeout: 10_000 });
  expect(page.url()).toBe(detailAddress);
  // The main page below the detail is back in the stack (a page opened at this address alone has none).
  await page.getByTestId('main-page').waitFor({ state: 'attached', timeout: 10_000 });
  await expect(page.getByTestId('main-page').count()).resolves.toBe(1);

  await page.getByTestId('detail-back').click();
  // Playwright's waitFor rejects a locator that matches several elements, so last() keeps this
  // wait valid if more than one billing page is mounted.
  await page.getByTestId('billing-page').last().waitFor({ timeout: 10_000 });
  expect(new URL(page.url()).pathname).toBe('/billing');
  await context.close();
});

it('an address typed in the same tab wins over the saved stack', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'using@sandbox.test' });
  // goto loads a new document in the same tab, so unlike the reload above the address changes
  // while the tab stays.
  await page.goto(`${journey.sandbox.url}/no-such-screen`);
  await page.getByTestId('router-error').waitFor({ timeout: 10_000 });
  await context.close();
});
