// A reset connection at each request of the profile with a language change, and of a password
// change with the sign-out and the sign-in after it.
import {
  HOME_LOAD,
  closeBrowser,
  describeResets,
  type JourneyPlan,
  type ResetRow,
  type Trip,
} from '../support/resets';
import { signInThroughPage, TEST_PASSWORD } from '../support/support';

jest.setTimeout(90_000);
afterAll(closeBrowser);

const USING = 'using@sandbox.test';
/**
 * Typed into the change form and then into the login form, so the last sign-in works only if the
 * change took effect.
 */
const NEW_PASSWORD = 'journey-pass-2026';

/**
 * Both plans begin here. They go on by tapping the avatar on the home screen, hence the wait for
 * the home content.
 */
const signedIn = async (trip: Trip) => {
  await signInThroughPage(trip.page, trip.journey.sandbox.url, USING);
  await trip.see('home-active-content');
};

const profile: JourneyPlan = {
  start: signedIn,
  steps: [
    {
      name: 'profile',
      requests: ['GET /users/user_obj', 'GET /users/basic_info'],
      act: (trip) => trip.tap('home-avatar'),
      async done(trip) {
        await trip.see('profile-menu');
        // A line in service: the contract detail row, and the number read from the basic information.
        await trip.see('profile-contract-detail');
        await trip.see('profile-tel-number');
      },
    },
    {
      name: 'language',
      // A new language asks the member site for nothing.
      requests: [],
      async act(trip) {
        await trip.tap('profile-language');
        await trip.tap('language-option-ja');
      },
      async done(trip) {
        // The text below is read once and not retried, so the sheet has to be gone before the
        // active language is compared.
        await trip.page.getByTestId('change-language-sheet').waitFor({ state: 'detached' });
        expect(await trip.text('profile-active-language')).toBe('日本語');
      },
    },
    {
      name: 'logout',
      requests: ['DELETE /auth/sign_out'],
      async act(trip) {
        // Still in the language just chosen.
        expect(await trip.text('profile-change-password')).toContain('パスワードを変更');
        await trip.tap('profile-logout');
      },
      done: (trip) => trip.see('login-screen'),
    },
  ],
  async finish(trip) {
    // The log also keeps the attempts that were reset, marked with a fault. Dropping them leaves
    // those that were answered: a reset sign-out followed by a good one gives [200], while two
    // answered sign-outs would give two entries and fail.
    const signOuts = trip.logged('DELETE /auth/sign_out').filter((entry) => entry.fault === undefined);
    expect(signOuts.map((entry) => entry.status)).toEqual([200]);
  },
};

/** A reset is a lost connection: the connection view (never the general one); Reload loads the profile. */
const profileReload = async (trip: Trip) => {
  await trip.see('internet-connection-error');
  // A zero count proves something only once the connection view is up, since count() does not
  // wait.
  expect(await trip.page.getByTestId('general-error').count()).toBe(0);
  expect(await trip.text('internet-connection-error-button')).toBe('Reload');
  await trip.resetSeen();
  // The fault stays until the reset has been seen and goes before Reload is tapped, so the reload
  // meets a working connection.
  trip.heal();
  await trip.tap('internet-connection-error-button');
};

// The language step lists no requests, so it has no row here.
describeResets('the profile of using@, a new language and the logout', profile, [
  {
    step: 'profile',
    request: 'GET /users/user_obj',
    shows: 'the connection view, Reload',
    recover: profileReload,
  },
  {
    step: 'profile',
    request: 'GET /users/basic_info',
    shows: 'the connection view, Reload',
    recover: profileReload,
  },
  {
    step: 'logout',
    request: 'DELETE /auth/sign_out',
    shows: 'the request error sheet, still signed in; Logout again',
    async recover(trip) {
      await trip.see('request-error-sheet');
      // Despite its test id, this button is expected only to close the sheet: the profile has to
      // be there still, and the sign-out is sent again by a new tap on Logout.
      await trip.tap('request-error-sheet-retry');
      await trip.page.getByTestId('request-error-sheet').waitFor({ state: 'detached' });
      await trip.see('profile-menu');
      // Lifted only after the sheet has closed, so the second Logout is the first one made on a
      // working connection.
      trip.heal();
      await trip.tap('profile-logout');
    },
  },
]);

/**
 * Works only after the password step, as it types the new password. Both fields are filled here
 * once; the recovery of a failed sign-in submits them again as they stand.
 */
const signIn = async ({ page }: Trip) => {
  await page.getByTestId('login-email').fill(USING);
  await page.getByTestId('login-password').fill(NEW_PASSWORD);
  await page.getByTestId('login-submit').click();
};

const password: JourneyPlan = {
  // The way through the profile to the password form belongs to the start, so the profile's own
  // reads are not listed under a step here; the first plan covers them.
  async start(trip) {
    await signedIn(trip);
    await trip.tap('home-avatar');
    await trip.see('profile-menu');
    await trip.tap('profile-change-password');
    await trip.see('change-password-page');
  },
  steps: [
    {
      name: 'change password',
      requests: ['POST /users/change_password'],
      async act({ page }) {
        await page.getByTestId('change-password-current').fill(TEST_PASSWORD);
        await page.getByTestId('change-password-new').fill(NEW_PASSWORD);
        await page.getByTestId('change-password-confirm').fill(NEW_PASSWORD);
        await page.getByTestId('change-password-submit').click();
      },
      // The success page has to be reached before the next step, whose OK button is on it.
      done: (trip) => trip.see('success-change-password-page'),
    },
    {
      name: 'ok and sign-out',
      requests: ['DELETE /auth/sign_out'],
      // The session ends with this OK, not with the password change itself, so the sign-out
      // request is listed under this step.
      act: (trip) => trip.tap('success-change-password-ok'),
      done: (trip) => trip.see('login-screen'),
    },
    {
      name: 'sign-in with the new password',
      requests: ['POST /auth/sign_in', 'POST /notifications/register_device_token'],
      // Its rows are those of the sign-in (resets-signin).
      elsewhere: ['GET /notifications/is_notification_enabled', ...HOME_LOAD],
      act: signIn,
      done: (trip) => trip.see('home-active-content'),
    },
  ],
  async finish(trip) {
    // The member site changed the password once and ended the session once.
    const taken = (request: string) =>
      trip
        .logged(request)
        .filter((entry) => entry.fault === undefined)
        .map((entry) => entry.status);
    // Comparing whole lists checks the count along with the status: a change answered twice would
    // leave a second entry and fail, even if both were 200.
    expect(taken('POST /users/change_password')).toEqual([200]);
    expect(taken('DELETE /auth/sign_out')).toEqual([200]);
  },
};

/**
 * Serves the reset of the sign-in and of the device registration after it: either one leaves the
 * user on the login screen with the same line. Login is tapped without filling the form again, so
 * the email and password have to survive the error.
 */
const noConnectionLine = async (trip: Trip) => {
  await trip.see('login-error');
  expect(await trip.text('login-error-text')).toBe('No Internet Connection');
  trip.heal();
  await trip.tap('login-submit');
};

const rows: ResetRow[] = [
  {
    step: 'change password',
    request: 'POST /users/change_password',
    shows: '"Error, Please try Again Later", then again',
    async recover(trip) {
      await trip.see('change-password-error');
      expect(await trip.text('change-password-error-text')).toBe('Error, Please try Again Later');
      // The error can be on screen while the loading dialog is still closing, so the second submit
      // waits until the dialog is gone. The three password fields are not filled again and have to
      // keep their contents.
      await trip.page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
      trip.heal();
      await trip.tap('change-password-submit');
    },
  },
  {
    step: 'ok and sign-out',
    request: 'DELETE /auth/sign_out',
    shows: 'the request error sheet; Try Again closes it, OK again',
    async recover(trip) {
      await trip.see('request-error-sheet');
      await trip.tap('request-error-sheet-retry');
      await trip.page.getByTestId('request-error-sheet').waitFor({ state: 'detached' });
      // Still signed in, on the same screen.
      await trip.see('success-change-password-page');
      // Closing the sheet happens with the fault still in place; it is lifted just before the OK
      // that has to get the sign-out through.
      trip.heal();
      await trip.tap('success-change-password-ok');
    },
  },
  {
    step: 'sign-in with the new password',
    request: 'POST /auth/sign_in',
    shows: '"No Internet Connection", Login again',
    recover: noConnectionLine,
  },
  {
    step: 'sign-in with the new password',
    request: 'POST /notifications/register_device_token',
    shows: '"No Internet Connection", Login again',
    recover: noConnectionLine,
  },
];

describeResets('a password change of using@, its sign-out and the sign-in', password, rows);
