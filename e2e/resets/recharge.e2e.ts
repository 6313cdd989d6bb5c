// A reset connection at each request of a data recharge, charged to a card (using@) and added to a
// bill (paylater@). Whatever is lost, the member site gets one recharge.
import {
  closeBrowser,
  describeResets,
  reloadConnectionView,
  unnoticed,
  type JourneyPlan,
  type ResetRow,
  type Step,
  type Trip,
} from '../support/resets';
import { API_BASE, signInThroughPage } from '../support/support';

jest.setTimeout(90_000);
afterAll(closeBrowser);

const RECHARGE = 'POST /packages/recharge';

const openTab = (trip: Trip) => trip.tap('bottom-bar-recharge');

function rechargeTab(planButton: string): Step {
  return {
    name: 'recharge tab',
    requests: [
      'GET /packages/data_usage',
      'GET /packages/recharge_plan_list',
      'GET /payments/index',
      'GET /users/user_obj',
    ],
    act: openTab,
    done: (trip) => trip.see(planButton),
  };
}

/** The recharges the member site took (a reset one never reached it), and its bill book. */
async function oneRecharge(trip: Trip, email: string, planId: number) {
  const taken = trip.logged(RECHARGE).filter((entry) => entry.fault === undefined);
  expect(taken.map((entry) => [entry.status, entry.body])).toEqual([[200, `plan_id=${planId}`]]);
  const { sandbox } = trip.journey;
  const answer = await sandbox.fetch(`${API_BASE}/payments/index`, {
    headers: { ...(await sandbox.signIn(email)), 'Accept-Language': 'en' },
  });
  const { data } = (await answer.json()) as {
    data: { paid_payments: { id: number; type: string }[]; unpaid_payments: { id: number; type: string }[] };
  };
  const recharges = [...data.unpaid_payments, ...data.paid_payments].filter((bill) => bill.id >= 90001);
  expect(recharges.map((bill) => bill.type)).toEqual(['Data Recharge']);
}

/** The sheet of a plan, then its Yes. */
const confirm = async (trip: Trip, planButton: string) => {
  await trip.tap(planButton);
  await trip.see('recharge-sheet-title');
  await trip.tap('recharge-sheet-yes');
};

/** The general error screen with "Go back", which leads to the Recharge tab: there, the plan and Yes again. */
const goBackAndAgain = (planButton: string) => async (trip: Trip) => {
  await trip.see('error-screen');
  await trip.see('general-error');
  expect(await trip.text('general-error-button')).toBe('Go back');
  trip.heal();
  await trip.tap('general-error-button');
  await trip.see(planButton);
  await confirm(trip, planButton);
};

/** The rows of the Recharge tab's four reads, the same for both payment kinds. */
function tabRows(planButton: string, card: boolean): ResetRow[] {
  const step = 'recharge tab';
  return [
    {
      step,
      request: 'GET /packages/data_usage',
      shows: 'the connection view, Reload',
      recover: reloadConnectionView,
    },
    {
      step,
      request: 'GET /packages/recharge_plan_list',
      shows: 'the connection view in the plans, Reload',
      recover: reloadConnectionView,
    },
    {
      step,
      request: 'GET /payments/index',
      shows: 'nothing: the plans as usual',
      recover: unnoticed,
    },
    card
      ? {
          step,
          request: 'GET /users/user_obj',
          shows: 'the sheet without the card warning; Yes charges nothing: the error screen, Go back',
          async recover(trip) {
            await trip.resetSeen();
            await trip.tap(planButton);
            await trip.see('recharge-sheet-title');
            // Without a payment method the sheet cannot tell that a card would be charged.
            expect(await trip.page.getByTestId('warning-card-charge').count()).toBe(0);
            trip.heal();
            await trip.tap('recharge-sheet-yes');
            await trip.see('error-screen');
            expect(await trip.text('general-error-button')).toBe('Go back');
            // The card on file was read on the way, and not charged without the warning.
            expect(trip.logged(RECHARGE)).toEqual([]);
            await trip.tap('general-error-button');
          },
        }
      : {
          step,
          request: 'GET /users/user_obj',
          shows: 'nothing: the sheet as usual',
          recover: unnoticed,
        },
  ];
}

/** Signs `email` in, then the recharge tab, a plan, its sheet (shown by `sheetShows`) and Yes. */
function rechargeUpToResult(
  email: string,
  plan: string,
  sheetShows: string,
  resultTitle: string,
): Pick<JourneyPlan, 'start' | 'steps'> {
  return {
    async start({ page, journey: { sandbox } }: Trip) {
      await signInThroughPage(page, sandbox.url, email);
    },
    steps: [
      rechargeTab(plan),
      {
        name: 'choose a plan',
        requests: [],
        act: (trip: Trip) => trip.tap(plan),
        done: (trip: Trip) => trip.see(sheetShows),
      },
      {
        name: 'yes',
        requests: ['GET /users/user_obj', RECHARGE],
        act: (trip: Trip) => trip.tap('recharge-sheet-yes'),
        async done(trip: Trip) {
          await trip.see('recharge-submitted-page');
          expect(await trip.text('result-title')).toBe(resultTitle);
        },
      },
    ],
  };
}

/** A lost payment method read on Yes sends nothing; a lost recharge leaves one recharge in the end. */
function yesRows(plan: string): ResetRow[] {
  return [
    {
      step: 'yes',
      request: 'GET /users/user_obj',
      shows: 'no payment method: the error screen, nothing sent; Go back',
      async recover(trip) {
        await trip.see('error-screen');
        expect(trip.logged(RECHARGE)).toEqual([]);
        await goBackAndAgain(plan)(trip);
      },
    },
    {
      step: 'yes',
      request: RECHARGE,
      shows: 'the error screen; Go back, and one recharge in the end',
      recover: goBackAndAgain(plan),
    },
  ];
}

// A card: the processing screen sends the request.
const CARD_PLAN = 'recharge-plan-Recharge 1GB-1-button';
const upToCardResult = rechargeUpToResult(
  'using@sandbox.test',
  CARD_PLAN,
  'warning-card-charge',
  'Recharge Successful',
);
const card: JourneyPlan = {
  ...upToCardResult,
  async finish(trip) {
    await oneRecharge(trip, 'using@sandbox.test', 1);
    // The dashboard it leads to loads as after a sign-in (resets-signin).
    await trip.tap('result-button');
    await trip.see('main-page');
  },
};

describeResets('a card recharge of using@', card, [...tabRows(CARD_PLAN, true), ...yesRows(CARD_PLAN)]);

// Pay later: the sheet sends the request and the result leads to the new bill.
const BILL_PLAN = 'recharge-plan-Recharge 5GB-12-button';
const upToBillResult = rechargeUpToResult(
  'paylater@sandbox.test',
  BILL_PLAN,
  'recharge-sheet-title',
  'Recharge has been Requested',
);
const payLater: JourneyPlan = {
  ...upToBillResult,
  steps: [
    ...upToBillResult.steps,
    {
      name: 'go to billing',
      // The newest unpaid bill, then the bill itself.
      requests: [
        'GET /payments/index',
        'GET /payments/index',
        'GET /payments/public_payment',
        'GET /users/user_obj',
      ],
      act: (trip) => trip.tap('result-button'),
      async done(trip) {
        await trip.see('complete-payment-button');
        expect(new URL(trip.page.url()).searchParams.get('id')).toBe('90001');
        expect(await trip.text('detail-status')).toBe('Payment Due');
        expect(await trip.text('detail-total')).toBe('2,200 Yen');
      },
    },
  ],
  finish: (trip) => oneRecharge(trip, 'paylater@sandbox.test', 12),
};

describeResets('a pay-later recharge of paylater@', payLater, [
  ...tabRows(BILL_PLAN, false),
  ...yesRows(BILL_PLAN),
  {
    step: 'go to billing',
    request: 'GET /payments/index',
    shows: 'the newest bill not found: the error screen, "Go to Home", then the bill from the billing tab',
    async recover(trip) {
      await trip.see('error-screen');
      expect(await trip.text('general-error-button')).toBe('Go to Home');
      trip.heal();
      await trip.tap('general-error-button');
      await trip.tap('bottom-bar-billing');
      await trip.tap('bill-90001');
    },
  },
  {
    step: 'go to billing',
    request: 'GET /payments/index',
    // After the search for the newest bill, the bill's own read.
    occurrence: 2,
    shows: 'the bill: the connection view, Reload',
    recover: reloadConnectionView,
  },
  {
    step: 'go to billing',
    request: 'GET /payments/public_payment',
    shows: 'nothing: the bill as usual',
    recover: unnoticed,
  },
  {
    step: 'go to billing',
    request: 'GET /users/user_obj',
    shows: 'the bill with "No Valid Payment Method!"',
    async recover(trip) {
      await trip.resetSeen();
      await trip.see('payment-method-name');
      await expect(trip.text('payment-method-name')).resolves.toBe('No Valid Payment Method!');
      trip.heal();
    },
  },
]);
