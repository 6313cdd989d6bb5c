import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { API_BASE, until } from '../support/support';

jest.setTimeout(120_000);

const journey = journeyFixture();

const pathname = (page: Page) => new URL(page.url()).pathname;

/** The requests logged since `from`, counted by path. */
function countsSince(from: number): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const entry of journey.sandbox.state.requests.slice(from)) {
    if (!entry.path.startsWith(API_BASE)) continue;
    const path = entry.path.slice(API_BASE.length);
    counts[path] = (counts[path] ?? 0) + 1;
  }
  return counts;
}

it('"See Billing" on home opens /billing, and back goes home through the tab history', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'unpaid@sandbox.test', dismissPopUp: true });
  const from = journey.sandbox.state.requests.length;
  await page.getByTestId('home-see-billing').click();
  await page.getByTestId('billing-page').waitFor({ timeout: 10_000 });
  await page.locator('[data-testid^="first-bill-"]').waitFor({ timeout: 10_000 });
  expect(pathname(page)).toBe('/billing');
  await page.waitForTimeout(500);
  // The check behind the button, then the list's own load: the home page below loads nothing.
  expect(countsSince(from)['/payments/index']).toBe(2);

  // The billing main page stands on the home one: its first back shows its home tab, the next one
  // closes it and the home page below is there again.
  await page.goBack();
  await until(page, `document.querySelectorAll('[data-testid="home-page"]').length === 2`);
  expect(await page.getByTestId('main-page').count()).toBe(2);
  expect(await page.getByTestId('billing-page').count()).toBe(0);
  await page.goBack();
  await until(page, `document.querySelectorAll('[data-testid="main-page"]').length === 1`);
  await page.getByTestId('home-page').waitFor();
  expect(pathname(page)).toBe('/home');
  await context.close();
});

/** Opens the payment page from the shown detail screen, leaves it by a double back and waits out the poll. */
async function payPageAndLeave(page: Page, leave: 'arrow' | 'browser'): Promise<Record<string, number>> {
  const button = page.getByTestId('complete-payment-button');
  await button.waitFor({ timeout: 10_000 });
  await button.click();
  await page.getByTestId('payment-page').waitFor();
  await page
    .frameLocator('[data-testid="payment-page-web-view"] iframe')
    .locator('#pay')
    .waitFor({ timeout: 10_000 });
  const from = journey.sandbox.state.requests.length;
  const back = () => (leave === 'arrow' ? page.getByTestId('payment-page-back').click() : page.goBack());
  await back();
  await page.getByText('Double tap to exit the payment page').waitFor();
  await back();
  await page.getByTestId('payment-page').waitFor({ state: 'detached', timeout: 10_000 });
  // The poll asks once a second for about five seconds.
  await page.waitForTimeout(7_000);
  return countsSince(from);
}

it.each(['arrow', 'browser'] as const)(
  'leaving the payment page (%s back) over a detail opened by a link keeps the detail, as from the list',
  async (leave) => {
    const { context, page } = await journey.phone({ signedInAs: 'unpaid@sandbox.test', dismissPopUp: true });

    await page.getByTestId('bottom-bar-billing').click();
    await page.getByTestId('bill-4101').click();
    await page.getByTestId('billing-detail-page').waitFor();
    const fromList = await payPageAndLeave(page, leave);
    expect(pathname(page)).toBe('/detail-billing');

    const reload = journey.sandbox.state.requests.length;
    await page.goto(`${journey.sandbox.url}/detail-billing?id=4101`);
    await page.getByTestId('billing-detail-page').waitFor({ timeout: 10_000 });
    // The new start's own setting read goes out once the detail has its data: not part of the count.
    for (let waited = 0; !countsSince(reload)['/notifications/is_notification_enabled']; waited += 100) {
      if (waited > 10_000) throw new Error('The start never read the notification setting');
      await page.waitForTimeout(100);
    }
    const fromLink = await payPageAndLeave(page, leave);
    expect(pathname(page)).toBe('/detail-billing');
    await page.getByTestId('billing-detail-page').waitFor();
    expect(await page.getByTestId('main-page').count()).toBe(0);

    // One refresh and the poll, and nothing of home's loads. From the list, the payment page also
    // hands back to the bills behind the detail, which read again once; from a link there are none.
    expect(fromLink).toEqual({ ...fromList, '/payments/index': fromList['/payments/index'] - 1 });
    expect(fromLink['/users/basic_info']).toBeUndefined();
    expect(fromList['/users/basic_info']).toBeUndefined();
    expect(fromLink['/payments/index']).toBeGreaterThanOrEqual(5);

    // Back on the detail itself still follows its own rule: the billing list takes its place.
    await page.goBack();
    await page.getByTestId('billing-page').waitFor({ timeout: 10_000 });
    expect(pathname(page)).toBe('/billing');
    await context.close();
  },
);
