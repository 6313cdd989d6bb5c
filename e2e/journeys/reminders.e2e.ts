/*
 * Shows both in-app reminders in one journey: the low-data banner on home, which is dismissed, and
 * the due-bill banner on the billing tab, which is opened. The sandbox's answers for data usage
 * and bills are replaced before the sign-in, so the app's first reads already see an exhausted
 * allowance and a bill due the next day.
 */
import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { API_BASE, dismissCampaignPopUp } from '../support/support';

jest.setTimeout(180_000);

// On the web the reminders and alerts are banners inside the app: a threshold crossed on home, a bill
// due within three days when the bills are read; each dismissable and opening its screen.

const USING = 'using@sandbox.test';
/**
 * Decimal gigabytes, so 10 * GB is 10,000,000,000 bytes.
 */
const GB = 1_000_000_000;

const journey = journeyFixture();

const pathname = (page: Page) => new URL(page.url()).pathname;

/**
 * Computed at run time, since a fixed date would drift out of the three-day window.
 */
const dueTomorrow = () => new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString();

it('a low-data banner on home and a due-bill banner with the bills, at phone size', async () => {
  const admin = journey.sandbox.adminApi;
  // A status fault with code 200 serves as a canned answer: the app takes the body as a normal
  // response. Here 10 GB of 10 GB are used and none remain.
  await admin.addFault({
    path: `${API_BASE}/packages/data_usage`,
    kind: 'status',
    status: 200,
    body: JSON.stringify({
      data: {
        status: 'using',
        data_usage: 10 * GB,
        data_limit: 10 * GB,
        data_remain: 0,
        status_message: null,
      },
    }),
  });
  await admin.addFault({
    path: `${API_BASE}/payments/index`,
    kind: 'status',
    status: 200,
    body: JSON.stringify({
      data: {
        smartpit_no: null,
        unpaid_payments: [
          {
            id: 9001,
            type: 'Monthly Fee',
            status: 'Payment Due',
            created_at: '2026-12-01T00:00:00.000Z',
            due_date: dueTomorrow(),
            amount: 3300,
          },
        ],
        paid_payments: [],
      },
    }),
  });

  const { page } = await journey.phone({ signedInAs: USING });
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  // The campaign pop-up has to go first, as it would lie over the banner.
  await dismissCampaignPopUp(page);

  const lowData = page.getByTestId('reminder-banner-low-data-0');
  await lowData.waitFor({ timeout: 10_000 });
  await expect(lowData.textContent()).resolves.toContain(
    'You have used all your data this month. Recharge to keep using data.',
  );
  await page.getByTestId('reminder-banner-dismiss-low-data-0').click();
  await lowData.waitFor({ state: 'detached' });

  await page.getByTestId('bottom-bar-billing').click();
  await page.getByTestId('billing-page').waitFor({ timeout: 10_000 });
  const due = page.getByTestId('reminder-banner-due-9001');
  await due.waitFor({ timeout: 10_000 });
  // The date is matched by its shape, such as "Jan 05, 2027", because the due date moves with the
  // day of the run. The amount 3300 has to appear as "3,300 Yen".
  await expect(due.textContent()).resolves.toMatch(
    /Your Monthly Fee of 3,300 Yen is due on [A-Z][a-z]{2} \d\d, \d{4}/,
  );
  await page.getByTestId('reminder-banner-open-due-9001').click();
  await page.getByTestId('billing-detail-page').waitFor({ timeout: 10_000 });
  expect(pathname(page)).toBe('/detail-billing');
  expect(new URL(page.url()).searchParams.get('id')).toBe('9001');
  // Opening the bill also removes its banner, without a separate dismissal.
  expect(await due.count()).toBe(0);
});
