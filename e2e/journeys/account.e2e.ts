/*
 * Signs demo accounts in on a browser page and checks what home shows each of them, which screens
 * open from it and how many requests a home load costs. Screen checks go by test id; request
 * checks read the sandbox's log, which the page's own traffic fills. The two helpers that bring a
 * page to home reset the sandbox before they open the phone, so the totals a test expects start
 * from that account alone. The last test opens its phone directly and plants a fault between two
 * home loads.
 */
import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { API_BASE, TEST_PASSWORD } from '../support/support';

// Jest's default limit of five seconds is shorter than a single 15-second wait below.
jest.setTimeout(120_000);

const journey = journeyFixture();

/**
 * This is a running total, not the cost of the latest load: a second home load adds to the first.
 */
const count = (path: string) => journey.logged(API_BASE + path).length;
const homeCounts = () => ({
  basicInfo: count('/users/basic_info'),
  userObj: count('/users/user_obj'),
  dataUsage: count('/packages/data_usage'),
  activation: count('/users/user_activation'),
});

/**
 * Returns only once `home-list` is visible, so a test can read home at once. The reset comes
 * before the phone so that the first load falls after it and belongs to the totals.
 */
async function homeAs(email: string): Promise<Page> {
  journey.sandbox.state.reset();
  const { page } = await journey.phone({ signedInAs: email });
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('home-list').waitFor({ timeout: 15_000 });
  return page;
}

/** A fresh browser from its first start: the onboarding, its Login, the sign-in form, the home. */
async function firstStartHomeAs(email: string): Promise<Page> {
  journey.sandbox.state.reset();
  const { page } = await journey.phone();
  // A phone opened without `signedInAs` is taken to the root here, where it meets the onboarding.
  await page.goto(journey.sandbox.url + '/');
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(TEST_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('home-list').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Playwright refuses to read text from a locator that matches several elements, so `first()` keeps
 * this working when a screen below holds the same test id.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

describe('every demo account sees its home', () => {
  // A row gives the account, the test id of its home content and a text to find there. Neither
  // column is enough alone: `using`, `quit`, `affiliate` and `paylater` share one content id, and
  // `stopped` shows the same words as `using` in another block.
  it.each([
    ['applying', 'home-applying-content', 'Almost There, Just One Step Left!'],
    ['checking', 'home-pending-content', 'We’re Processing Your Application'],
    ['rejected', 'home-pending-failed-content', 'Your document examination has failed.'],
    ['unpaid', 'home-unpaid-content', 'Secure Your Plan with Payment'],
    ['stopped', 'home-stopped-content', 'Current SIM Plan'],
    ['using', 'home-active-content', 'Current SIM Plan'],
    ['quit', 'home-active-content', 'Service has been Terminated'],
    ['affiliate', 'home-active-content', 'Not Subscribed'],
    ['paylater', 'home-active-content', 'Current SIM Plan'],
  ])('first start → onboarding → sign-in → home: %s@ → %s', async (name, content, words) => {
    const page = await firstStartHomeAs(`${name}@sandbox.test`);
    await page.getByTestId(content).waitFor();
    await page.getByText(words, { exact: true }).first().waitFor();
    // Three accounts are greeted; the other six get the fixed welcome, `stopped` included although
    // it shows a plan. The pattern pins only the start, so whatever follows "Hi, " is free.
    if (name === 'using' || name === 'quit' || name === 'paylater') {
      expect(await text(page, 'home-greeting')).toMatch(/^Hi, /);
    } else {
      expect(await text(page, 'home-welcome')).toBe('Welcome to ORBILINE');
    }
    if (name === 'affiliate') {
      // The campaign pop-up of this account comes once; a tap beside it closes it.
      await page.getByTestId('campaign-pop-up').waitFor({ timeout: 10_000 });
      // A plain click aims at the centre of the scrim, where the pop-up may lie over it; a point
      // ten pixels in from the corner avoids that.
      await page.getByTestId('campaign-pop-up-scrim').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('campaign-pop-up').waitFor({ state: 'detached' });
      // A home that reads "Not Subscribed" asks for no usage. Checking after the pop-up has come
      // and gone gives a stray request time to reach the log.
      expect(count('/packages/data_usage')).toBe(0);
    }
    if (name === 'stopped') await page.getByTestId('unpaid-billing-for-stopped-user').waitFor();
    if (name === 'quit') await page.getByTestId('home-terminated-badge').waitFor();
    await page.context().close();
  });
});

it('one home load makes its four requests; a return to the tab makes them once more', async () => {
  const page = await homeAs('using@sandbox.test');
  // Nothing on screen tells that no further request will follow, so a fixed pause lets a duplicate
  // reach the log before the count.
  await page.waitForTimeout(500);
  // Four paths but five requests, since one load asks for `user_obj` twice.
  expect(homeCounts()).toEqual({ basicInfo: 1, userObj: 2, dataUsage: 1, activation: 1 });

  // A new window size re-renders; it loads nothing.
  await page.setViewportSize({ width: 420, height: 844 });
  await page.waitForTimeout(300);
  expect(homeCounts()).toEqual({ basicInfo: 1, userObj: 2, dataUsage: 1, activation: 1 });

  // The billing tab asks for bills only, none of the home's requests.
  await page.getByTestId('bottom-bar-billing').click();
  // Home must have left the document first; otherwise the old `home-list` could satisfy the wait
  // below before the second load has begun.
  await page.getByTestId('home-page').waitFor({ state: 'detached' });
  await page.getByTestId('bottom-bar-home').click();
  await page.getByTestId('home-list').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  // Totals over both loads: `user_obj` is 2 + 2 = 4, the others 1 + 1 = 2.
  expect(homeCounts()).toEqual({ basicInfo: 2, userObj: 4, dataUsage: 2, activation: 2 });
  await page.context().close();
});

it('using@ opens the current subscription and the contract detail', async () => {
  const page = await homeAs('using@sandbox.test');
  await page.getByTestId('home-plan-row').click();
  await page.getByTestId('current-subscription-page').waitFor();
  await page.getByTestId('subscription-list').waitFor({ timeout: 15_000 });
  expect(await text(page, 'subscription-used')).toBe('7 GB');
  expect(await text(page, 'subscription-limit')).toBe('/ 20 GB');
  await page.getByText('Every 27th of the month').waitFor();
  expect((await text(page, 'subscription-payment-method')).trim()).toBe('Credit Card');

  await page.getByTestId('subscription-contract-detail').click();
  await page.getByTestId('contract-sections').waitFor({ timeout: 15_000 });
  await page.getByText('Term and Conditions').waitFor();
  await page.getByText('¥500/1 GB').waitFor();
  // `count()` does not wait, so the waits above must first prove that the contract is drawn.
  // Without them the zero expected next would also hold for an empty page.
  expect(await page.getByText('Data Recharge Fee').count()).toBe(2);
  expect(await page.getByText('Not shown by the app.').count()).toBe(0);

  await page.getByTestId('contract-close').click();
  await page.getByTestId('current-subscription-page').waitFor();
  await page.getByTestId('subscription-back').click();
  await page.getByTestId('home-page').waitFor();
  expect(new URL(page.url()).pathname).toBe('/home');
  await page.context().close();
});

it('unpaid@: "See Billing" opens /billing over the home page', async () => {
  const page = await homeAs('unpaid@sandbox.test');
  await page.getByTestId('home-see-billing').click();
  await page.getByTestId('billing-page').waitFor({ timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe('/billing');
  // The home page stays below, still on its home tab: one billing screen, one bill list load.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('home-page').count()).resolves.toBe(1);
  await expect(page.getByTestId('billing-page').count()).resolves.toBe(1);
  await page.context().close();
});

it('a basic information answered 503 shows the error page, and the retry loads the home', async () => {
  const { page } = await journey.phone({ signedInAs: 'using@sandbox.test' });
  // The first load has had its answer: the fault is for the load after the tab switch only.
  await page.getByTestId('home-active-content').waitFor({ timeout: 15_000 });
  // `times: 1` spends the fault on the load after the tab switch, so the retry gets the ordinary
  // answer and home can appear.
  journey.sandbox.state.addFault({
    path: `${API_BASE}/users/basic_info`,
    kind: 'status',
    status: 503,
    body: '{}',
    times: 1,
  });
  // The billing tab asks for bills only, none of the home's requests.
  await page.getByTestId('bottom-bar-billing').click();
  await page.getByTestId('bottom-bar-home').click();
  await page.getByTestId('home-error').waitFor({ timeout: 15_000 });
  await page.getByText('Something Went Wrong').waitFor();
  await page.getByTestId('general-error-button').click();
  await page.getByTestId('home-active-content').waitFor({ timeout: 15_000 });
  await page.context().close();
});
