// A reset connection at each request of the sign-in from the login screen and the home load after it.
import {
  HOME_LOAD,
  closeBrowser,
  describeResets,
  withFreshJourney,
  travel,
  unnoticed,
  type JourneyPlan,
  type ResetRow,
  type Trip,
} from '../support/resets';
import { signInThroughPage, TEST_PASSWORD } from '../support/support';

jest.setTimeout(90_000);
afterAll(closeBrowser);

const signInAs =
  (email: string) =>
  async ({ page }: Trip): Promise<void> => {
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(TEST_PASSWORD);
    await page.getByTestId('login-submit').click();
  };

/** Everything the home load brings is on screen: no retry left a default behind. */
async function homeAsUsual(trip: Trip) {
  expect(await trip.text('home-greeting')).toMatch(/^Hi, /);
  expect(await trip.text('home-data-amount')).toContain('20');
  expect(await trip.page.getByTestId(/error/).count()).toBe(0);
}

const planFor = (
  email: string,
  steps: Pick<JourneyPlan, 'steps'>['steps'],
  finish: JourneyPlan['finish'],
) => ({
  async start({ page, journey: { sandbox } }: Trip) {
    await page.goto(`${sandbox.url}/login`);
    await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  },
  steps,
  finish,
});

const using = planFor(
  'using@sandbox.test',
  [
    {
      name: 'sign-in and home',
      // The sign-in reads the notification setting again, for the profile's switch.
      requests: [
        'POST /auth/sign_in',
        'POST /notifications/register_device_token',
        'GET /notifications/is_notification_enabled',
        ...HOME_LOAD,
      ],
      act: signInAs('using@sandbox.test'),
      done: (trip) => trip.see('home-active-content'),
    },
  ],
  async (trip) => {
    await homeAsUsual(trip);
    // The sign-in registered the device exactly once it went through.
    const registered = trip
      .logged('POST /notifications/register_device_token')
      .filter((entry) => !entry.fault);
    expect(registered.map((entry) => entry.status)).toEqual([200]);
  },
);

/** The error line says the connection is lost; the next tap on Login signs in. */
async function signInAgain(trip: Trip) {
  await trip.see('login-error');
  expect(await trip.text('login-error-text')).toBe('No Internet Connection');
  trip.heal();
  await trip.tap('login-submit');
}

/** The home's own error page: the connection view of a lost connection; its Reload loads the home. */
async function homeRetry(trip: Trip) {
  await trip.see('home-error');
  await trip.see('internet-connection-error');
  expect(await trip.page.getByTestId('general-error').count()).toBe(0);
  await trip.resetSeen();
  trip.heal();
  await trip.tap('internet-connection-error-button');
}

const step = 'sign-in and home';
const rows: ResetRow[] = [
  {
    step,
    request: 'POST /auth/sign_in',
    shows: '"No Internet Connection", Login again',
    recover: signInAgain,
  },
  {
    step,
    request: 'POST /notifications/register_device_token',
    shows: '"No Internet Connection", Login again',
    recover: signInAgain,
  },
  { step, request: 'GET /users/basic_info', shows: 'the connection error view, Reload', recover: homeRetry },
  { step, request: 'GET /users/user_obj', shows: 'the connection error view, Reload', recover: homeRetry },
  {
    step,
    request: 'GET /packages/data_usage',
    shows: 'the connection error view, Reload',
    recover: homeRetry,
  },
  {
    step,
    // The setting the sign-in reads for the profile's switch: unread, the stored one stays.
    request: 'GET /notifications/is_notification_enabled',
    shows: 'nothing: the home as usual',
    async recover(trip) {
      await trip.resetSeen();
      await trip.see('home-list');
      trip.heal();
    },
  },
  {
    step,
    request: 'POST /users/user_activation',
    shows: 'nothing: the home as usual',
    async recover(trip) {
      await trip.resetSeen();
      await trip.see('home-list');
      trip.heal();
    },
  },
];

describeResets('sign-in of using@ and its home', using, rows);

// A start of the app with the stored sign-in: the splash reads the notification setting, then the home loads.
const START = 'a new start';
const newStart: JourneyPlan = {
  async start(trip) {
    await signInThroughPage(trip.page, trip.journey.sandbox.url, 'using@sandbox.test');
    await trip.see('home-active-content');
  },
  steps: [
    {
      name: START,
      requests: ['GET /notifications/is_notification_enabled', ...HOME_LOAD],
      act: ({ page, journey: { sandbox } }) => page.goto(`${sandbox.url}/`).then(),
      done: (trip) => trip.see('home-active-content'),
    },
  ],
  finish: homeAsUsual,
};

describeResets('a new start of using@ with the stored sign-in', newStart, [
  {
    step: START,
    request: 'GET /notifications/is_notification_enabled',
    shows: 'nothing but the stored setting on the switch; the home as usual',
    async recover(trip) {
      await trip.resetSeen();
      trip.heal();
      // Unread, the setting the sign-in stored (the member site's: on) shows in the profile.
      await trip.see('home-active-content');
      await trip.tap('home-avatar');
      await trip.see('profile-menu');
      expect(await trip.page.getByTestId('profile-notification-switch').locator('input').isChecked()).toBe(
        true,
      );
      await trip.tap('profile-close');
    },
  },
  // The same home load as after a sign-in, the same outcomes.
  ...rows
    .filter(
      (row) =>
        row.request !== 'POST /auth/sign_in' &&
        !row.request.includes('register_device_token') &&
        !row.request.includes('is_notification_enabled'),
    )
    .map((row) => ({ ...row, step: START })),
]);

// A stopped line: the home also shows what is owed, from the bills, and leads to them.
const STOPPED = 'stopped@sandbox.test';
const stopped = planFor(
  STOPPED,
  [
    {
      name: 'sign-in and home',
      requests: [
        'POST /auth/sign_in',
        'POST /notifications/register_device_token',
        'GET /notifications/is_notification_enabled',
        ...HOME_LOAD,
        'GET /payments/index',
      ],
      act: signInAs(STOPPED),
      done: (trip) => trip.see('unpaid-billing-for-stopped-user'),
    },
  ],
  async (trip) => {
    // What is owed leads to the bills, whatever the section shows.
    await trip.tap('see-billing');
    await trip.see('first-bill-not-paid');
  },
);

describeResets('sign-in of stopped@ and its home', stopped, [
  ...rows,
  {
    step,
    request: 'GET /payments/index',
    shows: 'the fixed error text in place of the bill; See Billing still leads to the bills',
    async recover(trip) {
      await trip.see('stopped-user-billing-error');
      expect(await trip.text('stopped-user-billing-error')).toBe(
        'Unable to process your request right now. Try again later.',
      );
      await trip.resetSeen();
      trip.heal();
    },
  },
]);

// The campaign check is silent: a subscriber due for the pop-up simply does not get it this time.
const affiliate = planFor(
  'affiliate@sandbox.test',
  [
    {
      name: 'sign-in and home',
      requests: [
        'POST /auth/sign_in',
        'POST /notifications/register_device_token',
        'GET /users/basic_info',
        'GET /users/user_obj',
        'GET /users/user_obj',
        'POST /users/user_activation',
      ],
      act: signInAs('affiliate@sandbox.test'),
      async done(trip) {
        await trip.see('home-active-content');
        await trip.page.waitForTimeout(1_000);
      },
    },
  ],
  async () => undefined,
);

const activationReset: ResetRow = {
  step,
  request: 'POST /users/user_activation',
  shows: 'no pop-up',
  recover: unnoticed,
};

describe('the campaign pop-up of affiliate@', () => {
  it.concurrent.each([
    ['a clean run shows it', undefined, 1],
    ['a reset check shows nothing, the home as usual', activationReset, 0],
  ] as const)(
    '%s',
    withFreshJourney(async (journey, _case: string, row: ResetRow | undefined, popUps: number) => {
      const { trip, close } = await travel(journey, affiliate, row);
      expect(await trip.page.getByTestId('campaign-pop-up').count()).toBe(popUps);
      expect(trip.problems).toEqual([]);
      await close();
    }),
  );
});
