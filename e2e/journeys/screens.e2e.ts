/*
 * Checks onboarding layout and paging, the router error screen and the tab bar's selected state
 * against the app in a real browser. The two onboarding tests start through a shared opener, which
 * can store a display language first and hands back a list of requested paths that keeps growing
 * while the page lives. The other two make their own contexts, one for an unknown route and one
 * that signs in through the page. The tests share one journey fixture, and each closes its own
 * context, so a stored language or sign-in does not carry over.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { signInThroughPage } from '../support/support';

jest.setTimeout(120_000);

const journey = journeyFixture();

/**
 * The request listener is attached before the first navigation, so `requested` covers every load,
 * including the first one made only to store the language. `options` is spread last and can
 * override the locale.
 */
async function open(options: BrowserContextOptions, language?: string) {
  const context = await journey.browser.newContext({ locale: 'en-US', ...options });
  const page = await context.newPage();
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  if (language) {
    await page.goto(journey.sandbox.url + '/');
    // localStorage belongs to an origin, so the app must be open before it can be written. The
    // inner stringify makes the stored JSON, the outer one a literal for the script: my is stored
    // as "my", quotes included.
    await page.evaluate(
      `localStorage.setItem('orbiline.language', ${JSON.stringify(JSON.stringify(language))})`,
    );
  }
  // With a language given, this second load is the one that starts with it already stored.
  await page.goto(journey.sandbox.url + '/');
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 15_000 });
  return { context, page, requested };
}

const title = (page: Page) => page.getByTestId('onboarding-title').textContent();

/** Whether the element is inside the window and is what a tap at its centre reaches. */
async function reachable(page: Page, testId: string, height: number): Promise<boolean> {
  // An element without a box, or cut off at the top or bottom, fails before the tap is tried: with
  // height 640, a button at y 600 that is 48 high ends at 648 and gives false.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box || box.y < 0 || box.y + box.height > height) return false;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  // `closest` accepts a hit on a child, such as the button's label, while something lying over the
  // button gives false.
  return page.evaluate(
    `(() => { const hit = document.elementFromPoint(${x}, ${y}); return !!hit && !!hit.closest('[data-testid="${testId}"]'); })()`,
  ) as Promise<boolean>;
}

it('in Burmese on a 360×640 phone every onboarding page keeps Register and Login in view', async () => {
  const { context, page, requested } = await open(
    { viewport: { width: 360, height: 640 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
    'my',
  );
  await page.waitForLoadState('networkidle');
  // Turn 0 checks the page shown at the start; turns 1 and 2 each move on one page first.
  for (let turn = 0; turn < 3; turn++) {
    if (turn > 0) {
      // Read before the key press, so the wait below can tell the new page from the old one.
      const before = await title(page);
      await page.keyboard.press('ArrowRight');
      // A function, not a string: the page's Content-Security-Policy forbids evaluating strings.
      await page.waitForFunction(
        (previous) => document.querySelector('[data-testid="onboarding-title"]')?.textContent !== previous,
        before,
      );
    }
    expect(await reachable(page, 'onboarding-register', 640)).toBe(true);
    expect(await reachable(page, 'onboarding-login', 640)).toBe(true);
  }
  // A high-density screen gets the 3x pictures (the build's WebP copies), never the 1x in either type.
  expect(requested.some((path) => /\/p1\.[0-9a-f]+@3x\.webp$/.test(path))).toBe(true);
  expect(requested.some((path) => /\/p1\.[0-9a-f]+\.(?:png|webp)$/.test(path))).toBe(false);
  await context.close();
});

it('on a desktop the pager follows a mouse drag once released, and the arrow keys', async () => {
  const { context, page } = await open({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 });
  expect(await title(page)).toBe('Keep Track of Your Data Usage Easily');

  // The picture covers the width from the top, as on a phone.
  const picture = await page.getByTestId('onboarding-page-0').locator('img').first().boundingBox();
  expect(picture?.y).toBe(0);

  // Inside the phone-wide column the app stands in (x 425 to 855 at this width).
  await page.mouse.move(820, 200);
  await page.mouse.down();
  // Ten moves of 15 px take the pointer from 820 to 670, all inside the column.
  for (let step = 1; step <= 10; step++) await page.mouse.move(820 - step * 15, 200);
  // Gives a page change that came too early the time to show before the title is read.
  await page.waitForTimeout(400);
  // Mid-drag the panel still tells of the page it came from.
  expect(await title(page)).toBe('Keep Track of Your Data Usage Easily');
  await page.mouse.up();
  await page.getByText('Recharge Data Quickly with Just a Tap').waitFor();

  await page.keyboard.press('ArrowRight');
  await page.getByText('Stay On Top of Payments with Smart Alerts').waitFor();
  // Already on the last page: the title must stay. With no change to wait for, a fixed pause comes
  // before the check.
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(500);
  expect(await title(page)).toBe('Stay On Top of Payments with Smart Alerts');
  await page.keyboard.press('ArrowLeft');
  await page.getByText('Recharge Data Quickly with Just a Tap').waitFor();
  await context.close();
});

it('the router error screen is set in Inter and its back control leads into the app', async () => {
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(journey.sandbox.url + '/no-such-screen');
  await page.getByTestId('router-error').waitFor({ timeout: 15_000 });
  const family = (await page.evaluate(
    `getComputedStyle(document.querySelector('[data-testid="router-error"] [role="heading"]')).fontFamily`,
  )) as string;
  // The computed value is a list whose names may be quoted, so only the first is compared, without
  // its quotes.
  expect(family.split(',')[0].replace(/"/g, '').trim()).toBe('Inter-Bold');
  await page.getByTestId('router-error-back').click();
  await page.getByTestId('splash-screen').waitFor();
  await context.close();
});

it('the tab bar tells assistive technology which tab is selected', async () => {
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signInThroughPage(page, journey.sandbox.url, 'using@sandbox.test');
  await expect(page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).resolves.toBe('true');
  await expect(page.getByRole('tab', { name: 'Billing' }).getAttribute('aria-selected')).resolves.toBe(
    'false',
  );
  await page.getByTestId('bottom-bar-billing').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="bottom-bar-billing"]')?.getAttribute('aria-selected') === 'true',
  );
  await context.close();
});
