/*
 * Walks a new subscriber from the splash through onboarding and sign-in to the main page, then
 * checks that the session outlives a reload and a new start. The swipes are raw touch events, so
 * the pager scrolls as it would under a finger. The long test is one chain in a single context,
 * where each step relies on the screen and the stored sign-in left by the one before. A separate
 * short test opens the registration page under several language prefixes.
 */
import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { TEST_PASSWORD } from '../support/support';

jest.setTimeout(90_000);

const journey = journeyFixture();

/** A finger swipe across the upper half of the pager, as a touch screen reports it. */
async function swipe(page: Page, direction: 'left' | 'right') {
  // The finger covers 60% of the pager's width in ten equal moves. On a pager 400 wide at x 0, a
  // left swipe starts at 320, moves by -24 and ends at 80; a right swipe runs from 80 to 320.
  const box = await page.getByTestId('onboarding-pager').boundingBox();
  if (!box) throw new Error('The pager is not on screen');
  const y = Math.round(box.y + box.height / 4);
  const from = direction === 'left' ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  const step = ((direction === 'left' ? -1 : 1) * box.width * 0.6) / 10;
  // Touch events go through the DevTools protocol, which Playwright offers only for Chromium.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + step * i, y }],
    });
  }
  // A touchEnd carries no points, as the finger has left the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Waits until the pager has not scrolled for 300 ms: a swipe sent during a bounce can be lost. */
async function pagerAtRest(page: Page) {
  // Starting from -1 keeps a pager resting at 0 from matching on its first reading. Readings of
  // 200, 390, 390, 390, 390 end the loop at the fifth, after three matches in a row; any movement
  // sets the count back to 0. The loop has no limit of its own, so a pager that never settles runs
  // into the test's timeout.
  let last = -1;
  let still = 0;
  while (still < 3) {
    await page.waitForTimeout(100);
    // Adds the scroll of the pager and of its first inner div, so movement of either one is
    // noticed.
    const left = await page
      .getByTestId('onboarding-pager')
      .evaluate((pager) => (pager.querySelector('div') ?? pager).scrollLeft + pager.scrollLeft);
    still = left === last ? still + 1 : 0;
    last = left;
  }
}

const title = (page: Page) => page.getByTestId('onboarding-title');
const path = (page: Page) => new URL(page.url()).pathname;

it('from the first start to a signed-in main page that survives a reload', async () => {
  const { context, page } = await journey.phone();
  await page.goto(journey.sandbox.url + '/');
  await page.getByTestId('splash-screen').waitFor();

  // The onboarding, after the splash.
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 10_000 });
  expect(path(page)).toBe('/onboarding');
  await expect(title(page).textContent()).resolves.toBe('Keep Track of Your Data Usage Easily');
  await swipe(page, 'left');
  await page.getByText('Recharge Data Quickly with Just a Tap').waitFor();
  await swipe(page, 'left');
  await page.getByText('Stay On Top of Payments with Smart Alerts').waitFor();
  // No wrap-around from the last page.
  await swipe(page, 'left');
  // The title is expected not to change, so it is read only after the pager rests; read earlier,
  // it could pass before a wrap-around had happened.
  await pagerAtRest(page);
  await expect(title(page).textContent()).resolves.toBe('Stay On Top of Payments with Smart Alerts');
  await swipe(page, 'right');
  await page.getByText('Recharge Data Quickly with Just a Tap').waitFor();

  // Sign-in: a wrong password first.
  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('login-screen').waitFor();
  expect(path(page)).toBe('/login');
  // The eye: crossed out while the password is hidden, open once shown, and back.
  const eyeLines = () => page.getByTestId('login-password-toggle').locator('svg line').count();
  const passwordType = () => page.evaluate(`document.querySelector('[data-testid="login-password"]').type`);
  expect([await eyeLines(), await passwordType()]).toEqual([1, 'password']);
  await page.getByTestId('login-password-toggle').click();
  expect([await eyeLines(), await passwordType()]).toEqual([0, 'text']);
  await page.getByTestId('login-password-toggle').click();
  expect([await eyeLines(), await passwordType()]).toEqual([1, 'password']);
  await page.getByTestId('login-email').fill('using@sandbox.test');
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-error-text').textContent()).resolves.toBe(
    "The email or password you're entering is incorrect. Please try again.",
  );

  await page.getByTestId('login-password').fill(TEST_PASSWORD);
  // Editing the password must clear the message by itself, before the next submit.
  await expect(page.getByTestId('login-error').count()).resolves.toBe(0);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('main-page').waitFor({ timeout: 10_000 });
  expect(path(page)).toBe('/home');
  await page.getByTestId('home-header').waitFor();
  for (const tab of ['Home', 'Recharge', 'Billing', 'Referral']) {
    await page.getByRole('tab', { name: tab }).waitFor();
  }

  await page.getByTestId('bottom-bar-billing').click();
  await page.getByTestId('billing-page').waitFor();
  await expect(page.getByTestId('home-header').count()).resolves.toBe(0);

  // The browser's back first returns to the home tab and keeps the app open.
  await page.goBack();
  await page.getByTestId('home-header').waitFor();
  expect(path(page)).toBe('/home');
  // Leaves home again so that the reload starts from another tab, yet home is still expected
  // afterwards.
  await page.getByTestId('bottom-bar-billing').click();
  await page.getByTestId('billing-page').waitFor();

  // Still signed in after a reload.
  await page.reload();
  await page.getByTestId('main-page').waitFor({ timeout: 10_000 });
  expect(path(page)).toBe('/home');
  // And a start from the app's root: the splash finds the stored sign-in and opens home.
  await page.goto(journey.sandbox.url + '/');
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('main-page').waitFor({ timeout: 10_000 });
  expect(path(page)).toBe('/home');
  await context.close();
});

it('the member site serves the registration page in the prefixed language', async () => {
  const { context, page } = await journey.phone();
  for (const prefix of ['', '/ja', '/in']) {
    const response = await page.goto(`${journey.sandbox.url}${prefix}/users/init`);
    // goto can return null; the optional chaining turns that into undefined, which fails against
    // 200.
    expect(response?.status()).toBe(200);
    await page.getByRole('heading', { name: 'Sign up for ORBILINE' }).waitFor();
  }
  await context.close();
});
