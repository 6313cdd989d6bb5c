/*
 * Checks how the app's screens behave when the sandbox answers badly, resets the connection or
 * hangs, and which settings remain in the browser's storage. The fault tests sign in, set a fault
 * on a path the screen's load asks for, open the screen from home and look at what is shown. The
 * first two walk through firstRequest and remove each fault before moving on, because several
 * screens share a path. The last test compares the stored key names before and after the sign-out.
 */
import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { API_BASE, dismissCampaignPopUp, pageProblems, signInThroughPage } from '../support/support';
import { networkQuiet, openScreen, backToMain, type ScreenName } from '../support/verifyScreens';

// The walks are slow by design: openScreen and backToMain each wait twice for 600 ms of quiet,
// which alone adds up to at least 10.8 seconds over the six screens.
jest.setTimeout(180_000);

const journey = journeyFixture();

/** The page, with every uncaught failure and console error it reports. */
async function signedInPhone() {
  const { context, page } = await journey.phone();
  // Listening starts before the sign-in, so a problem on the way in fails the test as well.
  const problems = pageProblems(page);
  await signInThroughPage(page, journey.sandbox.url, 'using@sandbox.test');
  await dismissCampaignPopUp(page);
  // Home's first load has to finish here, or a fault set next could hit its remaining requests
  // instead of the screen under test.
  await networkQuiet(journey.sandbox);
  return { context, page, problems };
}

/** The settings the page keeps: plain keys in web storage, sealed ones by name in IndexedDB. */
async function settingsKeys(page: Page): Promise<string[]> {
  const plain = await page.evaluate<string[]>('Object.keys(localStorage)');
  // Passed as a string, so it runs in the page, where indexedDB exists. Only key names are
  // collected, as database/store/key, never the values.
  const sealed = await page.evaluate<string[]>(`(async () => {
    const names = [];
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise((done) => { const open = indexedDB.open(name); open.onsuccess = () => done(open.result); });
      for (const store of db.objectStoreNames) {
        const keys = await new Promise((done) => { const read = db.transaction(store).objectStore(store).getAllKeys(); read.onsuccess = () => done(read.result); });
        for (const key of keys) names.push(name + '/' + store + '/' + String(key));
      }
      db.close();
    }
    return names;
  })()`);
  return [...plain, ...sealed].sort();
}

// The first request of each screen, and what the subscriber then sees.
const firstRequest: [ScreenName, string][] = [
  ['home', `${API_BASE}/users/basic_info`],
  ['recharge', `${API_BASE}/packages/recharge_plan_list`],
  ['billing', `${API_BASE}/payments/index`],
  ['referral', `${API_BASE}/users/invite_info`],
  ['profile', `${API_BASE}/users/basic_info`],
  ['notifications', `${API_BASE}/notifications/history`],
];

/**
 * Profile and notifications lie over the main page, so they are left by going back before the tab
 * bar is used. For home there is nothing to do.
 */
async function leaveToHome(page: Page, screen: ScreenName) {
  if (screen === 'profile' || screen === 'notifications') await backToMain(page, journey.sandbox);
  if (screen !== 'home') await page.getByTestId('bottom-bar-home').click();
}

async function openFromHome(page: Page, screen: ScreenName) {
  // Home itself loads again when its tab comes back.
  if (screen === 'home') await openScreen(page, journey.sandbox, 'billing');
  await openScreen(page, journey.sandbox, screen);
}

describe('a bad answer on each screen', () => {
  it.each([
    ['not JSON', { kind: 'malformed' }],
    ['an HTML 502 page', { kind: 'status', status: 502, body: '<html><body>Bad Gateway</body></html>' }],
  ] as const)('%s: the error view, no placeholder left, nothing uncaught', async (_case, fault) => {
    const { context, page, problems } = await signedInPhone();
    for (const [screen, path] of firstRequest) {
      await journey.sandbox.adminApi.addFault({ path, ...fault });
      await openFromHome(page, screen);
      const shown = page.getByText('Something Went Wrong');
      await shown.first().waitFor({ timeout: 10_000 });
      // The screen's name is in both pairs so that a failure tells which turn of the loop broke:
      // ['billing', 1] against ['billing', 0].
      expect([screen, await page.getByTestId(/shimmer/).count()]).toEqual([screen, 0]);
      // Must come before leaving: basic_info, for example, is asked for by home, referral and
      // profile, so a fault still in force could spoil a later screen's turn.
      await fetch(`${journey.sandbox.url}/__admin/faults`, {
        method: 'DELETE',
        headers: { 'Content-Type': 'application/json' },
      });
      await leaveToHome(page, screen);
    }
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('a reset connection on each screen', () => {
  it('the error view, then the retry loads the screen', async () => {
    const { context, page, problems } = await signedInPhone();
    for (const [screen, path] of firstRequest) {
      const { id } = (await journey.sandbox.adminApi.addFault({ path, kind: 'reset' })) as { id: string };
      await openFromHome(page, screen);
      const retry = page.getByRole('button', { name: /Reload|Try Again/ });
      await retry.first().waitFor({ timeout: 10_000 });
      // Removed by its id before the tap, since the retry would otherwise run into the same reset.
      await fetch(`${journey.sandbox.url}/__admin/faults?id=${id}`, {
        method: 'DELETE',
        headers: { 'Content-Type': 'application/json' },
      });
      await retry.first().click();
      await networkQuiet(journey.sandbox);
      // The count is taken only once the network is quiet, so a retry that failed again would have
      // brought its button back by now.
      expect([screen, await page.getByRole('button', { name: /Reload|Try Again/ }).count()]).toEqual([
        screen,
        0,
      ]);
      await leaveToHome(page, screen);
    }
    expect(problems).toEqual([]);
    await context.close();
  });
});

it('a server that hangs: the subscriber can still leave the screen', async () => {
  const { context, page, problems } = await signedInPhone();
  // Two minutes outlast the waits below, so the screens must be left and opened while the answer
  // is still pending. The recharge screen asks for the same path, and its page must appear all the
  // same.
  await journey.sandbox.adminApi.addFault({
    path: `${API_BASE}/payments/index`,
    kind: 'delay',
    delayMs: 120_000,
  });
  await page.getByTestId('bottom-bar-billing').click();
  await page.getByTestId('billing-page').waitFor();
  await page.getByTestId('bottom-bar-home').click();
  await page.getByTestId('home-data-amount').waitFor({ timeout: 10_000 });
  await page.getByTestId('bottom-bar-recharge').click();
  await page.getByTestId('recharge-page').waitFor({ timeout: 10_000 });
  expect(problems).toEqual([]);
  await context.close();
});

it('the settings hold exactly their keys after the journey and none after the sign-out', async () => {
  const { context, page } = await signedInPhone();
  for (const screen of ['recharge', 'billing', 'referral', 'home'] as const)
    await openScreen(page, journey.sandbox, screen);
  // A silent re-sign-in writes the payment method too.
  await journey.sandbox.adminApi.expireTokens();
  await openScreen(page, journey.sandbox, 'billing');
  const afterJourney = await settingsKeys(page);
  // The avatar that opens the profile is on the home screen, so home comes first.
  await openScreen(page, journey.sandbox, 'home');
  await openScreen(page, journey.sandbox, 'profile');
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('login-email').waitFor({ timeout: 15_000 });
  const afterSignOut = await settingsKeys(page);
  // No onboarding, language or notification switch was touched on the way; the password is kept in
  // the page's memory only, never in storage.
  const sealed = ['apns-token', 'client', 'device-token', 'token'].map(
    (name) => `orbiline-secure/secrets/${name}`,
  );
  // The sign-in reads the notification setting, which the device keeps as notification-status; the
  // reminders note whose bills and data they planned for (alerts-account) and the data alerts shown.
  const plain = [
    'address',
    'alerts-account',
    'emails',
    'low-data-alerted',
    'name',
    'notification-status',
    'payment_method',
    'uid',
  ].map((name) => `orbiline.${name}`);
  // Both lists must stay in sorted order, as settingsKeys sorts the whole: "orbiline-secure/"
  // comes before "orbiline." because a hyphen sorts before a dot, and "keys" before "secrets".
  expect(afterJourney).toEqual(['orbiline-secure/keys/sealing-key', ...sealed, ...plain]);
  // The sealing key itself outlives the sign-out; the sealed entries and the plain settings do
  // not.
  expect(afterSignOut).toEqual(['orbiline-secure/keys/sealing-key']);
  await context.close();
});
