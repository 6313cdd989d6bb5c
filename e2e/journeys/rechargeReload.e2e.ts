/*
 * Checks that the processing page of a recharge can be loaded again without charging twice. The
 * page's address carries the time of sending, and a load that finds it there looks for the outcome
 * in the payments index instead of sending the request again. A shared helper brings a card
 * recharge to that point and returns the address. The tests then reload it, reopen it without a
 * connection, or type one that has no recharge behind it, and count the logged recharge requests
 * each time.
 */
import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { API_BASE, signInThroughPage } from '../support/support';

jest.setTimeout(120_000);

const RECHARGE = `${API_BASE}/packages/recharge`;
const INDEX = `${API_BASE}/payments/index`;

const journey = journeyFixture();

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Reads the sandbox's log directly and synchronously, so the counts below need no await.
 */
const logged = journey.logged;

/** Signs the card subscriber in and confirms a 1 GB recharge, whose request the sandbox holds for `delayMs`. */
async function confirmCardRecharge(page: Page, delayMs: number): Promise<string> {
  await signInThroughPage(page, journey.sandbox.url, 'using@sandbox.test');
  await page.getByTestId('bottom-bar-recharge').click();
  await page.getByTestId('recharge-plan-Recharge 1GB-1-button').click({ timeout: 15_000 });
  // Has to be in place before Yes is tapped, as the recharge is sent right after it.
  journey.sandbox.state.addFault({ path: RECHARGE, kind: 'delay', delayMs });
  await page.getByTestId('recharge-sheet-yes').click();
  await page.getByTestId('prepaid-page').waitFor();
  // The processing page can be visible before its address holds the time. Reloading or copying the
  // address earlier would lose the mark that the recharge was already sent.
  await page.waitForURL(/sentAt=\d+/, { timeout: 5_000 });
  return page.url();
}

it('a reload while "Processing your payment…" shows the card result from the payments index, with one charge', async () => {
  const { context, page } = await journey.phone();
  // Three seconds keep the recharge unanswered while the page is reloaded, so the result cannot
  // come from the original response.
  await confirmCardRecharge(page, 3_000);
  await page.reload();

  await page.getByText('Recharge Successful').waitFor({ timeout: 20_000 });
  expect(path(page)).toBe('/recharge-submited');
  await expect(page.getByTestId('recharged-quota').textContent()).resolves.toBe('1 GB');
  // The reloaded page read the index; it never sent the recharge again.
  await page.waitForTimeout(1_000);
  expect(logged(RECHARGE)).toHaveLength(1);
  expect(logged(INDEX).length).toBeGreaterThanOrEqual(1);
  await context.close();
});

it('a reload that cannot read the index shows the connection error view, whose Reload looks again', async () => {
  const { context, page } = await journey.phone();
  const processing = await confirmCardRecharge(page, 1_000);
  await page.getByText('Recharge Successful').waitFor({ timeout: 20_000 });
  // The processing address again, as a restart would bring it back, now without a connection.
  journey.sandbox.state.addFault({ path: INDEX, kind: 'reset', times: 20 });
  await page.goto(processing);
  const view = page.getByTestId('internet-connection-error');
  await view.waitFor({ timeout: 20_000 });
  expect(logged(RECHARGE)).toHaveLength(1);

  journey.sandbox.state.clearFaults();
  // By now the index can be read again, and the button repeats the lookup, not the recharge: the
  // count stays at one.
  await page.getByTestId('internet-connection-error-button').click();
  await page.getByText('Recharge Successful').waitFor({ timeout: 20_000 });
  expect(logged(RECHARGE)).toHaveLength(1);
  await context.close();
});

it('an address typed with a time but no recharge behind it charges nothing and returns to the Recharge tab', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'using@sandbox.test' });
  const plan = encodeURIComponent(JSON.stringify({ id: 1, name: 'Recharge 1GB', quota: '1GB', price: 500 }));
  // One hour back, 3,600,000 ms, so the address claims a recharge that was sent long ago.
  const longAgo = Date.now() - 60 * 60 * 1000;
  await page.goto(
    `${journey.sandbox.url}/prepaid?rechargePlanJson=${plan}&paymentMethod=credit_card&sentAt=${longAgo}`,
  );
  await page.getByTestId('recharge-page').waitFor({ timeout: 20_000 });
  expect(path(page)).toBe('/recharge');
  // The time in the address alone keeps the page from sending, even though the plan and the
  // payment method are complete.
  expect(logged(RECHARGE)).toHaveLength(0);
  await context.close();
});
