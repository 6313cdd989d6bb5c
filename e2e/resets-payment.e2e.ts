// A reset connection at each request of a bill's payment: the billing tab, the bill, the member
// site's payment page, the check that follows it, and the paid bill.
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  describeResets,
  reloadConnectionView,
  unnoticed,
  type JourneyPlan,
  type ResetRow,
  type Trip,
} from './resets';
import { signInThroughPage } from './support';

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
      // The member site's pages in the web view are not API requests.
      requests: [],
      async act({ page }) {
        await page.getByTestId('complete-payment-button').click();
        const frame = payFrame(page);
        await frame.locator('#pay').click({ timeout: 15_000 });
      },
      // The site ends on its dashboard; the app goes on to the payments page instead.
      done: ({ page }) =>
        payFrame(page).getByText('Sign in to the member site to continue.').waitFor({ timeout: 15_000 }),
    },
    {
      name: 'leave the payment page',
      // The bill again with its link, and the first check of the poll, which finds it paid.
      requests: ['GET /payments/index', 'GET /payments/index', 'GET /payments/public_payment'],
      async act(trip) {
        await trip.tap('payment-page-back');
        await trip.tap('payment-page-back');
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
    shows: 'the connection view, Reload',
    recover: reloadConnectionView,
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
    step: 'leave the payment page',
    request: 'GET /payments/index',
    shows: 'the connection view on the bill, then the check finds it paid',
    async recover(trip) {
      await trip.see('internet-connection-error');
      trip.heal();
    },
  },
  {
    step: 'leave the payment page',
    request: 'GET /payments/index',
    shows: "one of the check's answers lost; the next finds it paid",
    // The bill is read again at once; the check's first question comes a second later.
    occurrence: 2,
    async recover(trip) {
      await trip.resetSeen();
      expect(await trip.page.getByTestId('payment-success-page').count()).toBe(0);
      trip.heal();
    },
  },
  {
    step: 'leave the payment page',
    request: 'GET /payments/public_payment',
    shows: 'nothing: the paid bill, then payment completed',
    recover: unnoticed,
  },
  {
    step: 'see the paid bill',
    request: 'GET /payments/index',
    shows: 'the connection view, Reload shows it paid',
    recover: reloadConnectionView,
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
