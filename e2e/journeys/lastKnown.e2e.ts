/*
 * Loads screens with the line up, cuts it through the browser context, and checks what each screen
 * shows when opened again. A table of visits describes how to open and reopen a screen, so one
 * test body covers them all. The last tests keep the line up and instead shift the page's clock,
 * then compare the sandbox's request log with the expected reads. Nearly every step goes through
 * helpers that look only at visible elements.
 */
import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { dismissCampaignPopUp, TEST_PASSWORD } from '../support/support';
import { networkQuiet, requestsSince } from '../support/verifyScreens';

// The last good answers a phone-sized page keeps when the line goes, what a sign-out leaves of them,
// the connection view for a cut, and the reads of a return after a long time away.
jest.setTimeout(120_000);

const journey = journeyFixture();

/**
 * Matches a whole text such as "Offline · updated 9:05 AM"; the digits are checked for shape, not
 * for a valid hour.
 */
const STAMP = /^Offline · updated \d{1,2}:\d{2} (AM|PM)$/;

const signedIn = (email = 'using@sandbox.test') => journey.phone({ signedInAs: email, dismissPopUp: true });

/**
 * Hidden matches are dropped and the first visible one is taken, because Playwright refuses to act
 * on a locator that matches several elements.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const see = (page: Page, testId: string) => shown(page, testId).waitFor({ timeout: 15_000 });
const tap = (page: Page, testId: string) => shown(page, testId).click();

type Visit = {
  /** Loads the screen once with the line up. */
  load(page: Page): Promise<void>;
  /** Leaves it and comes back, so that it loads again. */
  again(page: Page): Promise<void>;
  /** What the loaded screen shows, online as offline. */
  content: string;
};

/** A screen reached by the taps `opens` and loaded once `loaded` shows; the taps `again` load it again. */
function visit(opens: string[], loaded: string, again: [string, string], content = loaded): Visit {
  // Unlike load, again does not wait for anything after its taps. What should appear depends on
  // the line, so the caller waits for the stamp or another marker itself.
  return {
    async load(page) {
      for (const testId of opens) await tap(page, testId);
      await see(page, loaded);
    },
    async again(page) {
      for (const testId of again) await tap(page, testId);
    },
    content,
  };
}

/**
 * Order matters here, since the payment test picks the bill by its index, 2. The bill also needs
 * its own content marker: it counts as loaded once the payment button shows, but that button is
 * gone offline.
 */
const VISITS: [string, Visit][] = [
  ['home', visit([], 'home-active-content', ['bottom-bar-billing', 'bottom-bar-home'])],
  ['the billing list', visit(['bottom-bar-billing'], 'bill-6105', ['bottom-bar-home', 'bottom-bar-billing'])],
  [
    'a bill',
    visit(
      ['bottom-bar-billing', 'bill-6105'],
      'complete-payment-button',
      ['detail-back', 'bill-6105'],
      'billing-detail-content',
    ),
  ],
  [
    'the current subscription',
    visit(['home-plan-row'], 'subscription-list', ['subscription-back', 'home-plan-row']),
  ],
];

it.each(VISITS)(
  '%s, loaded and then loaded again without a line, shows its last answer with the time and a Reload',
  async (_name, visit) => {
    const { context, page } = await signedIn();
    await visit.load(page);
    // Lets the reads still under way finish before the cut, so that their answers can be kept.
    await networkQuiet(journey.sandbox);

    await context.setOffline(true);
    await visit.again(page);
    await see(page, 'offline-stamp');
    expect(await shown(page, 'offline-stamp-text').textContent()).toMatch(STAMP);
    await see(page, visit.content);
    // The connection view must stay away here, as a kept answer takes its place.
    expect(await page.getByTestId('internet-connection-error').filter({ visible: true }).count()).toBe(0);
    expect(await shown(page, 'offline-reload').textContent()).toBe('Reload');

    // The line has to be back before the tap. The stamp's disappearance then tells a fresh load
    // from the kept answer, since the content itself looks the same in both.
    await context.setOffline(false);
    await tap(page, 'offline-reload');
    await shown(page, 'offline-stamp').waitFor({ state: 'detached', timeout: 15_000 });
    await see(page, visit.content);
  },
);

it('a bill shown offline is not offered for payment', async () => {
  const { context, page } = await signedIn();
  await VISITS[2][1].load(page);
  await context.setOffline(true);
  await VISITS[2][1].again(page);
  await see(page, 'offline-pay-unavailable');
  expect(await shown(page, 'offline-pay-unavailable').textContent()).toBe(
    'Paying needs a connection. Reload once you are back online.',
  );
  // Counted without the visible filter, so even a hidden payment button fails the test.
  expect(await page.getByTestId('complete-payment-button').count()).toBe(0);
});

it('after a sign-out and another sign-in, nothing of the first account is shown offline', async () => {
  const { context, page } = await signedIn('using@sandbox.test');
  // The first account's home and bills are loaded with the line up, so there is something of
  // theirs that could wrongly appear later.
  await see(page, 'home-greeting');
  await tap(page, 'bottom-bar-billing');
  await see(page, 'bill-6105');
  await tap(page, 'bottom-bar-home');
  await tap(page, 'home-avatar');
  await tap(page, 'profile-logout');
  await see(page, 'login-screen');

  await page.getByTestId('login-email').fill('unpaid@sandbox.test');
  await page.getByTestId('login-password').fill(TEST_PASSWORD);
  await page.getByTestId('login-submit').click();
  await see(page, 'main-page');
  await dismissCampaignPopUp(page);
  await see(page, 'home-unpaid-content');

  await context.setOffline(true);
  // The second account has not opened billing while online, so it has no answer of its own to fall
  // back on. The connection view is therefore the right result, not a stamped list.
  await tap(page, 'bottom-bar-billing');
  await see(page, 'internet-connection-error');
  expect(await page.getByTestId('bill-6105').count()).toBe(0);
  expect(await page.getByTestId('offline-stamp').count()).toBe(0);
  await tap(page, 'bottom-bar-home');
  // The second account's own home was kept: its stamp, never the first account's greeting.
  await see(page, 'offline-stamp');
  expect(await page.getByText('Hi, Nguyen Thi Lan').count()).toBe(0);
  await see(page, 'home-unpaid-content');
});

it.each<[string, (page: Page) => Promise<void>]>([
  ['the notification history', (page) => tap(page, 'home-bell')],
  ['the profile', (page) => tap(page, 'home-avatar')],
  ['the current subscription', (page) => tap(page, 'home-plan-row')],
])('%s loaded without a line shows the connection view, whose Reload loads it', async (_name, open) => {
  // Home is loaded first because each tap in the table starts there. The screen behind the tap is
  // opened for the first time after the cut, so it has no earlier answer to show.
  const { context, page } = await signedIn();
  await see(page, 'home-active-content');
  await networkQuiet(journey.sandbox);
  await context.setOffline(true);
  await open(page);
  await see(page, 'internet-connection-error');
  expect(await shown(page, 'internet-connection-error-button').textContent()).toBe('Reload');
  expect(await page.getByTestId('general-error').filter({ visible: true }).count()).toBe(0);
  await context.setOffline(false);
  await tap(page, 'internet-connection-error-button');
  await shown(page, 'internet-connection-error').waitFor({ state: 'detached', timeout: 15_000 });
});

/** Makes the page's clock and visibility ours: `away(ms)` hides the page, moves the clock on, shows it. */
async function controlTheClock(page: Page): Promise<(ms: number) => Promise<void>> {
  // Own properties on document hide the browser's built-in visibility getters, and both events are
  // sent by hand because changing the value fires none. The shift grows between the two events, so
  // the page sees the later time on its return. Only Date.now moves: running timers keep their
  // real pace, and shifts add up over repeated calls.
  await page.evaluate(`(() => {
    let state = 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    const real = Date.now.bind(Date);
    window.__orbilineShift = 0;
    Date.now = () => real() + window.__orbilineShift;
    window.__orbilineAway = (ms) => {
      state = 'hidden';
      document.dispatchEvent(new Event('visibilitychange'));
      window.__orbilineShift += ms;
      state = 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
    };
  })()`);
  // Works only on the document that was patched; a reload would remove the function it calls.
  return (ms) => page.evaluate(`window.__orbilineAway(${ms})`);
}

const MINUTE = 60 * 1000;
/**
 * The user_obj line stands twice because the comparison counts repeats: a single read would fail.
 */
const HOME_READS = [
  'GET /packages/data_usage',
  'GET /users/basic_info',
  'GET /users/user_obj',
  'GET /users/user_obj',
];

// The times fence in the limit: home stays quiet after 240,000 ms and reads again at 300,000 ms,
// so exactly five minutes already counts as long. Billing is tried on either side, at four and six
// minutes.
it.each<[string, string | undefined, number, string[]]>([
  ['home, back after 4 minutes', undefined, 4 * MINUTE, []],
  ['home, back after 5 minutes', undefined, 5 * MINUTE, HOME_READS],
  ['the billing list, back after 4 minutes', 'bottom-bar-billing', 4 * MINUTE, []],
  ['the billing list, back after 6 minutes', 'bottom-bar-billing', 6 * MINUTE, ['GET /payments/index']],
])('%s reads again exactly what it shows', async (_name, tab, away, reads) => {
  const { page } = await signedIn();
  await see(page, 'home-active-content');
  if (tab) {
    await tap(page, tab);
    await see(page, 'bill-6105');
  }
  await networkQuiet(journey.sandbox);
  const leave = await controlTheClock(page);
  // Marks the end of the log just before leaving, so requests of the first load are not counted.
  const from = journey.sandbox.state.requests.length;
  await leave(away);
  // The rows that expect no reads depend on this wait: checked at once, an empty list would pass
  // even if requests were about to leave.
  await networkQuiet(journey.sandbox, 1_500);
  // The campaign pop-up's question on every return is the home's of old, not one of these reads.
  const seen = requestsSince(journey.sandbox, from).filter((line) => line !== 'POST /users/user_activation');
  expect(seen).toEqual(reads);
});
