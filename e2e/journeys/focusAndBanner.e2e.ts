/*
 * Opens a phone-sized page against the sandbox and measures what is drawn: how keyboard focus is
 * marked on form fields, and where a push banner lands. The focus tests put the keyboard on a
 * field and read computed styles through one helper that runs inside the page. The banner test
 * waits until the page listens for pushes, sends one, then compares bounding boxes. Every test
 * shares the journey fixture but opens its own phone context.
 */
import type { Page } from 'playwright-core';

import { listeningDevices } from '../../sandbox/notificationsApi';

import { journeyFixture } from '../support/fixture';

jest.setTimeout(120_000);

const journey = journeyFixture();

/**
 * Browsers report computed colours in this rgb() form, so a hex value here would never match.
 */
const FOCUS_ORANGE = 'rgb(255, 153, 0)';

type FocusLook = { testId: string | null; outline: string; border: string };

/** The element the keyboard is on: its browser ring, and the border of the field drawn around it. */
function focusLook(page: Page, borderOf: 'self' | 'parent' = 'self'): Promise<FocusLook> {
  // The script is sent as text and cannot see this function's variables, so borderOf is written
  // into it as a JSON literal. A zero-width outline counts as 'none' even when its style is
  // 'solid'.
  return page.evaluate(`(() => {
    const node = document.activeElement;
    const style = getComputedStyle(node);
    const framed = ${JSON.stringify(borderOf)} === 'parent' ? node.parentElement : node;
    return {
      testId: node.getAttribute('data-testid'),
      outline: style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0 ? 'none' : style.outlineStyle,
      border: getComputedStyle(framed).borderTopColor,
    };
  })()`) as Promise<FocusLook>;
}

it('on the sign-in screen the keyboard focus shows the orange border alone on fields, the ring on controls', async () => {
  const { context, page } = await journey.phone();
  await page.goto(journey.sandbox.url + '/login');
  await page.getByTestId('login-email').waitFor({ timeout: 15_000 });
  await page.getByTestId('login-email').focus();
  // From the keyboard, as a subscriber tabs through the form.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(focusLook(page)).resolves.toEqual({
    testId: 'login-email',
    outline: 'none',
    border: FOCUS_ORANGE,
  });
  await page.keyboard.press('Tab');
  // The password field's border sits on the input's parent, while the outline is still read from
  // the input.
  await expect(focusLook(page, 'parent')).resolves.toEqual({
    testId: 'login-password',
    outline: 'none',
    border: FOCUS_ORANGE,
  });
  await page.keyboard.press('Tab');
  const toggle = await focusLook(page);
  expect(toggle.testId).toBe('login-password-toggle');
  expect(toggle.outline).not.toBe('none');
  await context.close();
});

it('the password change fields show only their own border on focus', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'using@sandbox.test' });
  await page.goto(journey.sandbox.url + '/change-password');
  for (const field of ['change-password-current', 'change-password-new', 'change-password-confirm']) {
    await page.getByTestId(field).waitFor({ timeout: 15_000 });
    await page.getByTestId(field).focus();
    const look = await focusLook(page);
    expect([look.testId, look.outline]).toEqual([field, 'none']);
  }
  await context.close();
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons let boxes touch: one ending at y 50 and another starting at y 50 give 50 <
 * 50, so no overlap.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

it('the push banner never covers the bell or the avatar', async () => {
  const email = 'using@sandbox.test';
  const { context, page } = await journey.phone({ signedInAs: email });
  await page.getByTestId('home-bell').waitFor({ timeout: 15_000 });
  // The push must wait for a listening device, or there may be nobody to receive it.
  const deadline = Date.now() + 15_000;
  while (listeningDevices(journey.sandbox.state, email) === 0) {
    if (Date.now() > deadline) throw new Error('The page never listened for pushes');
    await page.waitForTimeout(100);
  }
  // Eight repeats make a body of 160 characters, so the banner is measured with a long text.
  await journey.sandbox.adminApi.notify(email, {
    data: { payment_id: '6105', type: 'billing' },
    notification: { title: 'Bill', body: 'Your bill is ready. '.repeat(8) },
  });
  const banner = page.getByTestId('notification-banner');
  await banner.waitFor();
  const bannerBox = (await banner.boundingBox()) as Box;
  for (const control of ['home-bell', 'home-avatar']) {
    const controlBox = (await page.getByTestId(control).boundingBox()) as Box;
    expect([control, overlap(bannerBox, controlBox)]).toEqual([control, false]);
  }
  // The bell takes its tap while the banner is up.
  await page.getByTestId('home-bell').click({ trial: true, timeout: 2_000 });
  await context.close();
});
