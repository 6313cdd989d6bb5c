// A reset connection at each request of a bill's payment: the billing tab, the bill, the member
// site's payment page, the check that follows it, and the paid bill.
import type { Page } from 'playwright-core';

import { billBookOf } from '../../sandbox/billingApi';

import {
  closeBrowser,
  describeResets,
  withFreshJourney,
  reloadConnectionView,
  unnoticed,
  type JourneyPlan,
  type ResetRow,
  type Trip,
} from '../support/resets';
import { newPhone, pageProblems, signInThroughPage, type Journey } from '../support/support';
import { networkQuiet } from '../support/verifyScreens';

jest.setTimeout(90_000);
afterAll(closeBrowser);

const payFrame = (page: Page) => page.frameLocator('[data-testid="payment-page-web-view"] iframe');

/** Every status the bill detail has shown, with a mark where the payment-completed screen came. */
const watchStatuses = `(() => {
  const seen = (window.__orbilineStatuses = []);
  const note = () => {
    const status = document.querySelector('[data-testid="detail-status"]');
    const success = document.querySelector('[data-testid="payment-success-page"]');
    const now = success ? 'payment completed' : status ? status.textContent : null;
    if (now !== null && seen[seen.length - 1] !== now) seen.push(now);
  };
  new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
})()`;

const shown = (page: Page) => page.evaluate<string[]>('window.__orbilineStatuses');

const plan: JourneyPlan = {
  async start({ page, journey: { sandbox } }) {
    // This account is not due for the campaign pop-up.
    await signInThroughPage(page, sandbox.url, 'unpaid@sandbox.test');
    await page.evaluate(watchStatuses);
  },
  steps: [
    {
      name: 'billing tab',
      requests: ['GET /payments/index'],
      act: (trip) => trip.tap('bottom-bar-billing'),
      done: (trip) => trip.see('bill-4101'),
    },
    {
      name: 'bill detail',
      requests: ['GET /payments/index', 'GET /payments/public_payment', 'GET /users/user_obj'],
      act: (trip) => trip.tap('bill-4101'),
      async done(trip) {
        await trip.see('complete-payment-button');
        expect(await trip.text('detail-status')).toBe('Payment Due');
        // The member site keeps "smart_pit" for this account, a code the app does not know.
        expect(await trip.text('payment-method-name')).toBe("User Don't Have Valid Payment Method");
        expect(await trip.text('complete-payment-button')).toBe('Pay with MyPayment');
      },
    },
    {
      name: 'pay on the member page',
      // The member site's pages in the web view are not API requests. The site ends on its dashboard,
      // where the check starts at once: its first question finds the bill paid, and the payment page
      // gives way to the payment-completed screen; the bill is read again with its link, and the bills
      // behind it too.
      requests: [
        'GET /payments/index',
        'GET /payments/index',
        'GET /payments/index',
        'GET /payments/public_payment',
      ],
      async act({ page }) {
        await page.getByTestId('complete-payment-button').click();
        const frame = payFrame(page);
        await frame.locator('#pay').click({ timeout: 15_000 });
      },
      done: (trip) => trip.see('payment-success-page'),
    },
    {
      name: 'see the paid bill',
      requests: ['GET /payments/index', 'GET /payments/public_payment', 'GET /users/user_obj'],
      act: (trip) => trip.tap('result-button'),
      done: async (trip) => {
        await trip.see('detail-status');
        expect(await trip.text('detail-status')).toBe('Paid');
      },
    },
  ],
  async finish({ page }) {
    expect(await page.getByTestId('complete-payment-button').count()).toBe(0);
    // Once the check found the bill paid, no screen showed it unpaid again.
    const statuses = await shown(page);
    const after = statuses.slice(statuses.indexOf('payment completed'));
    expect(after.length).toBeGreaterThan(1);
    expect(after.filter((status) => status !== 'payment completed' && status !== 'Paid')).toEqual([]);
  },
};

/** The last answer shown offline, stamped; its Reload loads the screen. */
async function reloadOfflineStamp(trip: Trip): Promise<void> {
  expect(await trip.text('offline-reload')).toBe('Reload');
  await trip.resetSeen();
  trip.heal();
  await trip.tap('offline-reload');
}

/** Back to the bills and to the bill again: a fresh link and payment method. */
const comeBack = async (trip: Trip) => {
  trip.heal();
  await trip.tap('detail-back');
  await trip.tap('bill-4101');
};

const rows: ResetRow[] = [
  {
    step: 'billing tab',
    request: 'GET /payments/index',
    shows: 'the connection view, Reload',
    recover: reloadConnectionView,
  },
  {
    step: 'bill detail',
    request: 'GET /payments/index',
    // The billing tab's answer of a moment ago stands in, stamped, and is not offered for payment.
    shows: 'the bill from the list read before, offline and unpayable; Reload',
    async recover(trip) {
      await trip.see('offline-stamp');
      await trip.see('offline-pay-unavailable');
      expect(await trip.page.getByTestId('complete-payment-button').count()).toBe(0);
      await reloadOfflineStamp(trip);
    },
  },
  {
    step: 'bill detail',
    request: 'GET /payments/public_payment',
    shows: 'the bill as usual (the default link); back and again',
    async recover(trip) {
      await trip.resetSeen();
      await trip.see('complete-payment-button');
      expect(await trip.text('complete-payment-button')).toBe('Pay with MyPayment');
      expect(await trip.page.getByTestId(/error/).count()).toBe(0);
      await comeBack(trip);
    },
  },
  {
    step: 'bill detail',
    request: 'GET /users/user_obj',
    shows: '"No Valid Payment Method!"; back and again',
    async recover(trip) {
      await trip.resetSeen();
      await trip.see('payment-method-name');
      await expect(trip.text('payment-method-name')).resolves.toBe('No Valid Payment Method!');
      // The caption still comes from the bill's own button.
      expect(await trip.text('complete-payment-button')).toBe('Pay with MyPayment');
      await comeBack(trip);
    },
  },
  {
    step: 'pay on the member page',
    request: 'GET /payments/index',
    shows: "the check's first answers lost; a later one finds it paid",
    async recover(trip) {
      await trip.resetSeen();
      expect(await trip.page.getByTestId('payment-success-page').count()).toBe(0);
      trip.heal();
    },
  },
  {
    step: 'pay on the member page',
    request: 'GET /payments/index',
    shows: 'nothing: the bill below the payment-completed screen is read again when it shows',
    // The check's question comes first; the bill's own read follows once the payment page has gone.
    occurrence: 2,
    recover: unnoticed,
  },
  {
    step: 'pay on the member page',
    request: 'GET /payments/index',
    shows: 'nothing: the bills behind the payment-completed screen are read again when they show',
    occurrence: 3,
    recover: unnoticed,
  },
  {
    step: 'pay on the member page',
    request: 'GET /payments/public_payment',
    shows: 'nothing: the paid bill, then payment completed',
    recover: unnoticed,
  },
  {
    step: 'see the paid bill',
    request: 'GET /payments/index',
    // The bills read again behind the completed screen stand in, stamped: the bill shows paid.
    shows: 'the bill as read a moment ago, paid, offline; Reload',
    async recover(trip) {
      await trip.see('offline-stamp');
      expect(await trip.text('detail-status')).toBe('Paid');
      await reloadOfflineStamp(trip);
    },
  },
  {
    step: 'see the paid bill',
    request: 'GET /payments/public_payment',
    shows: 'nothing: the paid bill',
    recover: unnoticed,
  },
  {
    step: 'see the paid bill',
    request: 'GET /users/user_obj',
    shows: 'nothing: the paid bill',
    recover: unnoticed,
  },
];

describeResets('paying the bill of unpaid@', plan, rows);

// The member site's pages in the web view are not API requests: their loads have cases of their own.
// The web view shows whatever the browser shows for a lost page; the app around it goes on as usual.
describe('the member pages of the payment of unpaid@', () => {
  /** The bill's detail, signed in, with what the page did wrong and every payment it sent. */
  async function atTheBill(journey: Journey) {
    const { sandbox } = journey;
    const { context, page } = await newPhone(journey);
    const problems = pageProblems(page);
    const payments: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/users/payments/pay')
        payments.push(request.url());
    });
    const shownOnly = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
    const see = (testId: string) => shownOnly(testId).waitFor({ timeout: 15_000 });
    const tap = (testId: string) => shownOnly(testId).click();
    await signInThroughPage(page, sandbox.url, 'unpaid@sandbox.test');
    await tap('bottom-bar-billing');
    await tap('bill-4101');
    await see('complete-payment-button');
    return {
      context,
      page,
      problems,
      payments,
      see,
      tap,
      status: async () => (await shownOnly('detail-status').textContent()) ?? '',
      async leave() {
        await tap('payment-page-back');
        await tap('payment-page-back');
      },
      /** Resets `path` while `act` runs, until the browser has stopped resending it, then heals. */
      async reset(path: string, act: () => Promise<void>) {
        const fault = sandbox.state.addFault({ method: 'GET', path, kind: 'reset' });
        await act();
        // The browser resends a reset page load on its other idle connections: a burst, then silence.
        const deadline = Date.now() + 15_000;
        for (let hits = 0, quietSince = Date.now(); hits === 0 || Date.now() - quietSince < 400; ) {
          if (Date.now() > deadline) throw new Error(`No reset of ${path} reached the sandbox`);
          await new Promise((resolve) => setTimeout(resolve, 50));
          if (fault.hits !== hits) [hits, quietSince] = [fault.hits, Date.now()];
        }
        await see('payment-page');
        // The browser's own page for a lost load, in the frame; nothing of the app's over it.
        expect(page.frames().map((frame) => frame.url().split(':')[0])).toContain('chrome-error');
        expect(await page.getByTestId(/error/).count()).toBe(0);
        sandbox.state.removeFault(fault.id);
      },
      paidOnce() {
        expect(payments).toHaveLength(1);
        const account = sandbox.state.findAccount('unpaid@sandbox.test')!;
        expect(billBookOf(account).bills.find((bill) => bill.id === 4101)?.state).toBe('paid');
      },
    };
  }

  it.concurrent(
    'the payment page load reset → the payment screen stays; back twice, and paying again pays the bill once',
    withFreshJourney(async (journey) => {
      const bill = await atTheBill(journey);
      // The one-time link as the app rewrites it for English.
      await bill.reset('/en/payments', () => bill.tap('complete-payment-button'));
      expect(await payFrame(bill.page).locator('#pay').count()).toBe(0);

      await bill.leave();
      await bill.see('complete-payment-button');
      // The check that follows leaving asks a few times, a second apart; it finds the bill unpaid.
      await networkQuiet(journey.sandbox, 1_500);
      expect(await bill.page.getByTestId('payment-success-page').count()).toBe(0);
      expect(await bill.status()).toBe('Payment Due');

      await bill.tap('complete-payment-button');
      await payFrame(bill.page).locator('#pay').click({ timeout: 15_000 });
      await payFrame(bill.page)
        .getByRole('heading', { name: 'Payments', exact: true })
        .waitFor({ timeout: 15_000 });
      await bill.leave();
      await bill.see('payment-success-page');
      await bill.tap('result-button');
      await bill.see('detail-status');
      expect(await bill.status()).toBe('Paid');
      bill.paidOnce();
      expect(bill.problems).toEqual([]);
      await bill.context.close();
    }),
  );

  it.concurrent(
    'the dashboard after Pay reset → the payment screen stays; back twice, the check finds the bill paid',
    withFreshJourney(async (journey) => {
      const bill = await atTheBill(journey);
      await bill.tap('complete-payment-button');
      await bill.reset('/users/dashboard', () =>
        payFrame(bill.page).locator('#pay').click({ timeout: 15_000 }),
      );
      await bill.leave();
      await bill.see('payment-success-page');
      await bill.tap('result-button');
      await bill.see('detail-status');
      expect(await bill.status()).toBe('Paid');
      bill.paidOnce();
      expect(bill.problems).toEqual([]);
      await bill.context.close();
    }),
  );
});
