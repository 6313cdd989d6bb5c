/*
 * Walks through the screens behind the profile avatar and the referral tab: language, password
 * change, sign-out, invitation, points and the notification switch. Each test signs in on its own
 * phone context, acts through the page, and then compares what is shown with the sandbox's request
 * log or with the browser's own state. Where a log count matters, the log is cleared first or
 * filtered by path. Sign-in happens either through the fixture or through the login form, the form
 * being used where permissions must come first or a new password is tried.
 */
import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { API_BASE, signInThroughPage, TEST_PASSWORD } from '../support/support';

jest.setTimeout(180_000);

const USING = 'using@sandbox.test';
const NEW_PASSWORD = 'journey-pass-2026';

const journey = journeyFixture();

const path = (page: Page) => new URL(page.url()).pathname;

/** The size the browser drew each of the profile menu's icons at. */
function menuIconSizes(page: Page): Promise<{ width: number; height: number; paths: number }[]> {
  // The callback runs inside the browser and cannot see this module's variables, so the ids are
  // written in it. A missing row or icon yields zeros rather than an exception, and the test then
  // fails on the size it expected.
  return page.evaluate(() =>
    [
      'profile-contract-detail',
      'profile-change-password',
      'profile-notification',
      'profile-contact-us',
      'profile-language',
      'profile-logout',
    ].map((id) => {
      // Measures the laid-out box, not the svg's attributes, so an icon collapsed by its container
      // is noticed.
      const svg = document.querySelector(`[data-testid="${id}"] svg`);
      const box = svg?.getBoundingClientRect();
      return {
        width: box?.width ?? 0,
        height: box?.height ?? 0,
        paths: svg?.querySelectorAll('path').length ?? 0,
      };
    }),
  );
}

it('profile from the avatar, language there and back, password change, sign-out and in with the new one', async () => {
  const { context, page } = await journey.phone({ signedInAs: USING });
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });

  await page.getByTestId('home-avatar').click();
  await page.getByTestId('profile-menu').waitFor({ timeout: 15_000 });
  expect(path(page)).toBe('/profile');
  // Six rows for a line in service, each with its SVG icon drawn.
  const icons = await menuIconSizes(page);
  // The helper returns one entry per id even when a row is absent, so it is the size and path
  // checks below that prove the icons are there.
  expect(icons).toHaveLength(6);
  for (const icon of icons) {
    expect(icon.width).toBe(24);
    expect(icon.height).toBe(24);
    expect(icon.paths).toBeGreaterThan(0);
  }
  await expect(page.getByTestId('profile-active-language').textContent()).resolves.toBe('English');

  await page.getByTestId('profile-language').click();
  await page.getByTestId('language-option-ja').click();
  // The sheet has to be gone before the row's text is read and the row is tapped again.
  await page.getByTestId('change-language-sheet').waitFor({ state: 'detached' });
  await expect(page.getByTestId('profile-active-language').textContent()).resolves.toBe('日本語');
  // The menu behind the sheet is translated in place, without a reload.
  await expect(page.getByTestId('profile-change-password').textContent()).resolves.toContain(
    'パスワードを変更',
  );
  await page.getByTestId('profile-language').click();
  await page.getByTestId('language-option-en').click();
  await page.getByTestId('change-language-sheet').waitFor({ state: 'detached' });
  await expect(page.getByTestId('profile-active-language').textContent()).resolves.toBe('English');

  await page.getByTestId('profile-change-password').click();
  await page.getByTestId('change-password-page').waitFor();
  expect(path(page)).toBe('/change-password');
  const current = page.getByTestId('change-password-current');
  await current.fill(TEST_PASSWORD);
  // The type attribute shows that the typed password is masked.
  expect(await current.getAttribute('type')).toBe('password');
  await page.getByTestId('change-password-new').fill(NEW_PASSWORD);
  // The trailing x makes the confirmation "journey-pass-2026x" against "journey-pass-2026", which
  // brings up the mismatch error before anything is submitted.
  await page.getByTestId('change-password-confirm').fill(`${NEW_PASSWORD}x`);
  await expect(page.getByTestId('change-password-error-text').textContent()).resolves.toBe(
    "Password Doesn't Match",
  );
  await page.getByTestId('change-password-confirm').fill(NEW_PASSWORD);
  // Submitting waits until the corrected confirmation has removed the error.
  await page.getByTestId('change-password-error').waitFor({ state: 'detached' });
  await page.getByTestId('change-password-submit').click();

  await page.getByTestId('success-change-password-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('success-change-password-ok').click();
  // A changed password ends the session: confirming the success page leads to the login screen,
  // not back to the profile.
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  expect(path(page)).toBe('/login');
  const signOuts = await journey.sandbox.adminApi.requests(`${API_BASE}/auth/sign_out`);
  // Comparing the whole list checks two things at once: the app signed out exactly once, and the
  // sandbox accepted it.
  expect(signOuts.map((request) => request.status)).toEqual([200]);

  // The old password is refused now; the new one signs in.
  await page.getByTestId('login-email').fill(USING);
  await page.getByTestId('login-password').fill(TEST_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-error').waitFor({ timeout: 10_000 });
  await signInThroughPage(page, journey.sandbox.url, USING, NEW_PASSWORD);
  expect(path(page)).toBe('/home');
  await context.close();
});

it('referral: the QR picture, the copied link, the rewards and the points page', async () => {
  const { context, page } = await journey.phone();
  // Granted before the sign-in and for the sandbox's origin, so that the copy button and the
  // readText call below both work without a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journey.sandbox.url });
  await signInThroughPage(page, journey.sandbox.url, USING);
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });

  // Set up before the tab is opened, because the picture may be requested as soon as the tab
  // shows.
  const picture = page.waitForResponse((response) => response.url().includes('/users/invite_qr/'));
  await page.getByTestId('bottom-bar-referral').click();
  await page.getByTestId('referral-invitation').waitFor({ timeout: 15_000 });
  const answer = await picture;
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('image/png');
  // The browser decoded the picture.
  await page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>('[data-testid="qr-image"] img');
    return image !== null && image.complete && image.naturalWidth === 300;
  });
  await expect(page.getByTestId('referral-friends').textContent()).resolves.toBe('3 Friends');

  await page.getByTestId('referral-copy').click();
  await page.getByTestId('platform-toast').filter({ hasText: 'Copied' }).waitFor();
  // Reads the real clipboard from within the page, so the toast alone does not pass for a
  // successful copy.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(`${journey.sandbox.url}/users/init?invite_code=ORB-USING7`);

  await page.getByTestId('referral-see-rewards').click();
  await page.getByTestId('exchange-points-page').waitFor();
  expect(path(page)).toBe('/exchange-point-rewards');
  await expect(page.getByTestId('reward-0').textContent()).resolves.toContain('2000 ORB Points');
  await page.getByTestId('reward-2-exchange').click();
  // The exchange opens a web page in an iframe within the app, so its heading has to be looked up
  // through the frame while the app's own address becomes /general-webview.
  const frame = page.frameLocator('iframe');
  await frame.locator('h1', { hasText: 'ORB Points' }).waitFor({ timeout: 15_000 });
  expect(path(page)).toBe('/general-webview');
  await context.close();
});

it('a QR picture the member site cannot find shows the inline error; the rest stays usable', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'paylater@sandbox.test' });
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('bottom-bar-referral').click();
  await page.getByTestId('qr-image-error').waitFor({ timeout: 15_000 });
  await expect(page.getByTestId('qr-image-error').textContent()).resolves.toContain('Something Went Wrong');
  // Empties the log so that the count below covers the retry alone and not the first load of the
  // tab.
  await journey.sandbox.adminApi.clearRequests();
  await page.getByTestId('qr-image-retry').click();
  // Reloaded: the address is asked again, and the picture still cannot be found.
  await page.getByTestId('qr-image-error').waitFor({ timeout: 15_000 });
  const asked = await journey.sandbox.adminApi.requests(`${API_BASE}/users/invite_info`);
  // One entry shows that the retry fetches the invitation data again, once, and does not merely
  // request the same picture address.
  expect(asked).toHaveLength(1);
  await expect(page.getByTestId('referral-copy').isVisible()).resolves.toBe(true);
  await context.close();
});

it('the notification switch moves once the member site has accepted, and stays on a refusal', async () => {
  const { context, page } = await journey.phone({ signedInAs: USING });
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('profile-menu').waitFor({ timeout: 15_000 });
  // The checked state lives on the input inside the switch, not on the element carrying the test
  // id.
  const toggle = page.getByTestId('profile-notification-switch').locator('input');
  // The sign-in read the member site's setting (on), although start-up ran before it signed out.
  expect(await toggle.isChecked()).toBe(true);

  const SETTING = `${API_BASE}/notifications/set_notification_status`;
  // Registered before the tap, so the first attempt to turn notifications off is answered with a
  // 500.
  await journey.sandbox.adminApi.addFault({ path: SETTING, kind: 'status', status: 500 });
  await toggle.click();
  await page.getByTestId('request-error-sheet').waitFor({ timeout: 10_000 });
  // The switch waits for the answer before it moves, so a refusal leaves it on.
  expect(await toggle.isChecked()).toBe(true);
  // The log compared at the end holds a single 500, so this button closes the sheet without
  // sending the setting again.
  await page.getByTestId('request-error-sheet-retry').click();
  await page.getByTestId('request-error-sheet').waitFor({ state: 'detached' });

  // Lifts the fault, so that the next tap reaches the sandbox's normal handling.
  await journey.sandbox.admin('DELETE', '/__admin/faults');
  await toggle.click();
  await page.getByText('Push notifications have been disabled.').waitFor({ timeout: 10_000 });
  expect(await toggle.isChecked()).toBe(false);
  // The loading dialog may outlast the message, and the next tap has to wait until it no longer
  // covers the switch.
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  await toggle.click();
  await page.getByText('Push notifications have been enabled.').waitFor({ timeout: 10_000 });
  expect(await toggle.isChecked()).toBe(true);
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  const sent = await journey.sandbox.adminApi.requests(SETTING);
  // The order matters: the refused attempt to turn off, the accepted one, then turning on again.
  // The switch is sent as 0 or 1, not as a boolean.
  expect(sent.map((request) => [request.status, request.body])).toEqual([
    [500, { is_enabled: 0 }],
    [200, { is_enabled: 0 }],
    [200, { is_enabled: 1 }],
  ]);
  await context.close();
});
