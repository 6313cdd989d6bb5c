/*
 * Follows a data recharge from the plan list through the confirmation sheet and the processing
 * page to its result, for a card payer and a pay-later subscriber, and checks what a line without
 * service sees. Each test signs in through the login form and opens the Recharge tab with a shared
 * helper. A delay fault on the recharge path holds the request long enough to observe the page in
 * between. The sandbox's request log then proves how many recharges were sent, which the screen
 * alone cannot show.
 */
import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { API_BASE, signInThroughPage } from '../support/support';

jest.setTimeout(120_000);

const RECHARGE = `${API_BASE}/packages/recharge`;

const journey = journeyFixture();

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Asks the sandbox for its log filtered to the recharge path. The entries stay untyped because the
 * tests look only at how many there are.
 */
async function rechargeRequests(): Promise<unknown[]> {
  return (await (
    await journey.sandbox.admin('GET', `/__admin/requests?path=${RECHARGE}`)
  ).json()) as unknown[];
}

/**
 * Returns once the tab is open, which does not mean the plans have loaded: a line without service
 * reaches this point too.
 */
async function openRechargeTab(page: Page, email: string): Promise<void> {
  await signInThroughPage(page, journey.sandbox.url, email);
  await page.getByTestId('bottom-bar-recharge').click();
  await page.getByTestId('recharge-page').waitFor();
}

/** Every address the page asks for, to show that nothing leaves the sandbox's own origin. */
function recordRequests(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it after the function has returned,
  // so a caller reads it at the end of its journey.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

it('a card recharge of 1 GB: processing, "Recharge Successful" with its animation, then the dashboard', async () => {
  const { context, page } = await journey.phone();
  // Attached before the sign-in, so that the login and start-up requests are covered as well.
  const urls = recordRequests(page);
  await openRechargeTab(page, 'using@sandbox.test');
  const plan = page.getByTestId('recharge-plan-Recharge 1GB-1');
  await plan.waitFor();
  await expect(plan.textContent()).resolves.toContain('500 Yen');
  await page.getByTestId('recharge-plan-Recharge 1GB-1-button').click();

  await expect(page.getByTestId('recharge-sheet-title').textContent()).resolves.toBe(
    'Recharge 1 GB of Internet Data',
  );
  await page.getByTestId('warning-card-charge').waitFor();
  // This subscriber pays by card and has nothing unpaid, so of the two warnings only the one about
  // the card appears.
  await expect(page.getByTestId('warning-unpaid-bills').count()).resolves.toBe(0);

  // Slow enough to see the processing screen.
  await journey.sandbox.admin('POST', '/__admin/faults', { path: RECHARGE, kind: 'delay', delayMs: 1500 });
  await page.getByTestId('recharge-sheet-yes').click();
  await page.getByTestId('prepaid-page').waitFor();
  expect(path(page)).toBe('/prepaid');
  await page.getByText('Processing your payment.', { exact: false }).waitFor();

  await page.getByText('Recharge Successful').waitFor({ timeout: 10_000 });
  expect(path(page)).toBe('/recharge-submited');
  await expect(page.getByTestId('recharged-quota').textContent()).resolves.toBe('1 GB');
  // The animation plays in the page, drawn by the build's own player.
  await page.locator('[data-testid="success-animation"] svg path').first().waitFor({ timeout: 10_000 });
  const origin = new URL(journey.sandbox.url).origin;
  // Data addresses are let through because they carry their content themselves and cause no
  // network traffic.
  expect(urls.filter((url) => !url.startsWith(origin) && !url.startsWith('data:'))).toEqual([]);
  expect(await rechargeRequests()).toHaveLength(1);

  // The sandbox billed the card at once.
  const bills = await journey.sandbox.fetch(`${API_BASE}/payments/index`, {
    headers: { ...(await journey.sandbox.signIn('using@sandbox.test')), 'Accept-Language': 'en' },
  });
  const { data } = (await bills.json()) as { data: { paid_payments: { id: number; type: string }[] } };
  // The new bill is expected at the head of the paid list, already settled because the card was
  // charged.
  expect(data.paid_payments[0]).toMatchObject({ id: 90001, type: 'Data Recharge' });

  await page.getByText('Go to Dashboard').click();
  await page.getByTestId('main-page').waitFor();
  expect(path(page)).toBe('/home');
  await context.close();
});

it('a pay-later recharge tapped twice on a slow server sends one request and leads to the new bill', async () => {
  const { context, page } = await journey.phone();
  await openRechargeTab(page, 'paylater@sandbox.test');
  await page.getByTestId('recharge-plan-Recharge 5GB-12-button').click();
  await page.getByTestId('recharge-sheet-title').waitFor();
  // No card and no unpaid bill: no warning, the texts centred.
  await expect(page.getByTestId('warning-card-charge').count()).resolves.toBe(0);
  await expect(page.getByTestId('warning-unpaid-bills').count()).resolves.toBe(0);
  await expect(
    page.getByTestId('recharge-sheet-title').evaluate((element) => getComputedStyle(element).textAlign),
  ).resolves.toBe('center');

  // The two seconds keep the first request unanswered while the further taps arrive.
  await journey.sandbox.admin('POST', '/__admin/faults', { path: RECHARGE, kind: 'delay', delayMs: 2000 });
  const yes = page.getByTestId('recharge-sheet-yes');
  // The sheet slides in: measure the button where it comes to rest.
  await page.waitForTimeout(400);
  const box = await yes.boundingBox();
  // boundingBox gives null for an element that is not visible, and there would be no point to tap.
  if (!box) throw new Error('The Yes button is not on screen');
  // The middle of the button: a box at x 20 with width 200 gives 120.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Raw mouse clicks are used because a locator's click first waits for the button to be enabled
  // and stable, which could hold back the second tap that this test is about.
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  await yes.getByText('Please wait...').waitFor();
  // A re-render of the whole page while the request is out.
  await page.setViewportSize({ width: 400, height: 820 });
  await page.mouse.click(x, y);

  await page.getByText('Recharge has been Requested').waitFor({ timeout: 10_000 });
  expect(path(page)).toBe('/recharge-submited');
  // Three taps, one request: a second entry would mean a second charge.
  expect(await rechargeRequests()).toHaveLength(1);
  await expect(page.getByTestId('recharged-quota').textContent()).resolves.toBe('5 GB');

  await page.getByText('Go to Billing').click();
  await page.getByTestId('billing-detail-page').waitFor({ timeout: 10_000 });
  expect(path(page)).toBe('/detail-billing');
  // The result page passes on the id of the bill that the recharge created, so the detail page
  // opens on that bill and not on the list.
  expect(new URL(page.url()).searchParams.get('id')).toBe('90001');
  await page.getByText('2,200 Yen').first().waitFor();
  await page.getByText('Data Recharge').first().waitFor();
  // Counted again, since moving on to the bill must not send the recharge a second time.
  expect(await rechargeRequests()).toHaveLength(1);
  await context.close();
});

it('a line not in service sees only "No Active Plan Found"', async () => {
  const { context, page } = await journey.phone();
  await openRechargeTab(page, 'checking@sandbox.test');
  await page.getByText('No Active Plan Found').waitFor({ timeout: 10_000 });
  await page.getByText('Find a Plan').waitFor();
  // The message replaces the plan list, so there is nothing to tap that could start a recharge.
  await expect(page.getByTestId('recharge-plans').count()).resolves.toBe(0);
  await context.close();
});
