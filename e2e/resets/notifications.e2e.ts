// A reset connection at each request from a push to the bill it is about: the bell, the history, the bill.
import { listeningDevices } from '../../sandbox/notificationsApi';

import {
  closeBrowser,
  describeResets,
  reloadConnectionView,
  unnoticed,
  type JourneyPlan,
  type ResetRow,
  type Trip,
} from '../support/resets';
import { signInThroughPage } from '../support/support';

jest.setTimeout(90_000);
afterAll(closeBrowser);

const USING = 'using@sandbox.test';

/** Until the page's device is registered for the account and listens on its push stream. */
async function deviceListening({ page, journey: { sandbox } }: Trip): Promise<void> {
  // The sandbox state is read in the test's own process every 100 ms. The 15-second limit ends the
  // wait with a named error, well before the 90-second Jest timeout would.
  const deadline = Date.now() + 15_000;
  while (listeningDevices(sandbox.state, USING) === 0) {
    if (Date.now() > deadline) throw new Error('The page never registered and listened for pushes');
    await page.waitForTimeout(100);
  }
}

const plan: JourneyPlan = {
  async start(trip) {
    await signInThroughPage(trip.page, trip.journey.sandbox.url, USING);
    await trip.see('home-active-content');
    // The first step sends its push as soon as this start is over, so returning before the device
    // listens would race the push against the registration.
    await deviceListening(trip);
  },
  steps: [
    {
      name: 'push',
      // Delivered on the push channel, not through the API.
      requests: [],
      async act({ journey: { sandbox } }) {
        // The payment_id has to match the id the last step reads from the address, and the body is
        // the text the history entry is checked for.
        await sandbox.adminApi.notify(USING, {
          data: { payment_id: '6105', type: 'billing' },
          notification: { title: 'Bill', body: 'Your bill is ready' },
        });
      },
      async done(trip) {
        await trip.see('notification-banner');
        expect(await trip.text('bell-badge')).toBe('1');
      },
    },
    {
      name: 'bell and history',
      requests: ['GET /notifications/history'],
      act: (trip) => trip.tap('home-bell'),
      async done(trip) {
        await trip.see('notification-entry-0');
        expect(await trip.text('notification-entry-0')).toContain('Your bill is ready');
        // count() answers at once without waiting, so this comes after the entry is visible.
        // Opening the history has to clear the badge that stood at 1.
        expect(await trip.page.getByTestId('bell-badge').count()).toBe(0);
      },
    },
    {
      name: 'the bill',
      // The Smart Pit number first, then the bill itself.
      requests: [
        'GET /payments/index',
        'GET /payments/index',
        'GET /payments/public_payment',
        'GET /users/user_obj',
      ],
      act: (trip) => trip.tap('notification-entry-0'),
      async done(trip) {
        await trip.see('complete-payment-button');
        expect(new URL(trip.page.url()).searchParams.get('id')).toBe('6105');
        expect(await trip.text('detail-status')).toBe('Payment Due');
      },
    },
  ],
  async finish(trip) {
    expect(new URL(trip.page.url()).pathname).toBe('/detail-billing');
  },
};

/**
 * Two rows of the last step name the same request: the one without an occurrence loses the Smart
 * Pit lookup, the one with occurrence 2 the bill's own read.
 */
const rows: ResetRow[] = [
  {
    step: 'bell and history',
    request: 'GET /notifications/history',
    // A lost connection is told as one: the connection view, never the general one.
    shows: 'the connection view, Reload',
    async recover(trip) {
      await trip.see('internet-connection-error');
      // The connection view is awaited first, because a zero count would also pass on a page that
      // has drawn nothing yet.
      expect(await trip.page.getByTestId('general-error').count()).toBe(0);
      await reloadConnectionView(trip);
    },
  },
  {
    step: 'the bill',
    request: 'GET /payments/index',
    shows: 'the Smart Pit number lost: nothing happens; a second tap opens the bill',
    async recover(trip) {
      await trip.resetSeen();
      // Nothing appears on screen to wait for here, so a fixed 300 ms gives a wrong navigation
      // time to happen before the path is compared.
      await trip.page.waitForTimeout(300);
      expect(new URL(trip.page.url()).pathname).toBe('/notifications');
      await trip.see('notification-entry-0');
      // The fault is lifted before the second tap, which repeats the lookup and then needs the
      // bill's reads too.
      trip.heal();
      await trip.tap('notification-entry-0');
    },
  },
  {
    step: 'the bill',
    request: 'GET /payments/index',
    occurrence: 2,
    shows: "the bill's own read: the connection view, Reload",
    recover: reloadConnectionView,
  },
  {
    step: 'the bill',
    request: 'GET /payments/public_payment',
    shows: 'nothing: the bill as usual',
    recover: unnoticed,
  },
  {
    step: 'the bill',
    request: 'GET /users/user_obj',
    shows: 'the bill with "No Valid Payment Method!"',
    async recover(trip) {
      // The step's own check covers the button, the id and the status but not the payment method,
      // so the fallback name is checked here in addition.
      await unnoticed(trip);
      await trip.see('payment-method-name');
      expect(await trip.text('payment-method-name')).toBe('No Valid Payment Method!');
    },
  },
];

describeResets('a push about a bill of using@, to that bill', plan, rows);
