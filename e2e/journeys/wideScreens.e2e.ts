/*
 * Measures the app in desktop-sized windows: at 1280 px wide it must stand in a centred column,
 * and at 600 px it must fill the window. Positions are read from the live page and compared with
 * the column's own box, covering the tab bar, header, sheet, buttons and pictures. Screenshots are
 * saved along the way for a person to look at; no check reads them.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';

jest.setTimeout(120_000);

const journey = journeyFixture();

const ARTIFACTS = join(__dirname, '..', 'artifacts', 'wide');
/**
 * The column's expected width in CSS pixels. In a 1280 px window it runs from x 425 to 855.
 */
const COLUMN = 430;

/** A desktop browser's window: no touch, no phone's pixel density. */
const desktop = (signedInAs?: string) =>
  journey.phone({
    signedInAs,
    dismissPopUp: true,
    viewport: { width: 1280, height: 800 },
    profile: { isMobile: false, hasTouch: false, deviceScaleFactor: 1 },
  });

type Box = { x: number; y: number; width: number; height: number };

async function box(page: Page, testId: string): Promise<Box> {
  // An element that is not visible has no box; the error names its test id instead of leaving a
  // null for the caller to trip over.
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

/** Whether `inner` lies inside `outer` (a pixel of rounding allowed). */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

/** The widest control the page draws, in CSS pixels. */
function widestButton(page: Page): Promise<number> {
  // The leading 0 makes a page without buttons give 0 rather than -Infinity. That would pass an
  // upper limit, so callers wait for their screen first.
  return page.evaluate(
    `Math.max(0, ...[...document.querySelectorAll('[role="button"], button')].map((node) => node.getBoundingClientRect().width))`,
  ) as Promise<number>;
}

async function shoot(page: Page, name: string): Promise<void> {
  // With `recursive`, a folder that already exists is no error, so each shot can ask for it.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

it('at 1280×800 the screens stand in a centred phone-wide column, tab bar and sheets inside it', async () => {
  const { context, page } = await desktop('unpaid@sandbox.test');
  await page.getByTestId('home-unpaid-content').waitFor({ timeout: 10_000 });

  const column = await box(page, 'phone-column');
  expect(column.width).toBe(COLUMN);
  // (1280 - 430) / 2 is 425, and a pixel either way is allowed for rounding.
  expect(Math.abs(column.x - (1280 - COLUMN) / 2)).toBeLessThanOrEqual(1);
  expect(column.height).toBe(800);
  expect(inside(await box(page, 'bottom-bar'), column)).toBe(true);
  expect(inside(await box(page, 'home-header'), column)).toBe(true);
  expect(await widestButton(page)).toBeLessThanOrEqual(COLUMN);
  await shoot(page, 'home');

  await page.getByTestId('home-cod-notice').click();
  const sheet = page.getByText('Important Notice for Cash on Delivery Payment Method');
  await sheet.waitFor();
  // Lets the sheet come to rest before it is photographed and measured.
  await page.waitForTimeout(600);
  await shoot(page, 'home-sheet');
  // The sheet and its scrim cover the column, not the page beside it.
  const sheetBox = (await sheet.boundingBox()) as Box;
  expect([sheetBox.x >= column.x, sheetBox.x + sheetBox.width <= column.x + column.width]).toEqual([
    true,
    true,
  ]);
  // Probes halfway between the window's left edge and the column, about x 213. Strict null means
  // an element was hit there and it has no column above it; hitting nothing would give undefined
  // and fail.
  const scrimOutside = await page.evaluate(
    `document.elementFromPoint(${Math.round(column.x / 2)}, 400)?.closest('[data-testid="phone-column"]') === null`,
  );
  expect(scrimOutside).toBe(true);
  await page.keyboard.press('Escape');

  await page.getByTestId('bottom-bar-billing').click();
  // Matched by the start of the test id, so the test need not know which bill comes first.
  await page.locator('[data-testid^="first-bill-"]').waitFor({ timeout: 10_000 });
  expect(await widestButton(page)).toBeLessThanOrEqual(COLUMN);
  await shoot(page, 'billing');

  // The profile draws its background picture over the whole column.
  await page.getByTestId('bottom-bar-home').click();
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('profile-logout').waitFor({ timeout: 10_000 });
  // The size is taken from the image's parent, the box the picture is drawn in. `complete` is also
  // true for an image that failed to load, so a natural width above 0 is needed as well. Without a
  // matching image the result is null and the comparison fails.
  const background = await page.evaluate(`(() => {
    const image = [...document.querySelectorAll('[data-testid="profile-page"] img')]
      .find((node) => node.src.includes('background'));
    if (!image) return null;
    const drawn = image.parentElement.getBoundingClientRect();
    return { loaded: image.complete && image.naturalWidth > 0, width: drawn.width, height: drawn.height };
  })()`);
  expect(background).toEqual({ loaded: true, width: COLUMN, height: 800 });
  await shoot(page, 'profile');
  await context.close();
});

it('at 1280×800 the onboarding picture is anchored at the top of the column', async () => {
  const { context, page } = await desktop();
  await page.goto(journey.sandbox.url + '/onboarding');
  await page.getByTestId('onboarding-page-0').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  const column = await box(page, 'phone-column');
  const picture = await page.evaluate(`(() => {
    const image = document.querySelector('[data-testid="onboarding-page-0"] img');
    const drawn = image.parentElement.getBoundingClientRect();
    return { top: drawn.top, left: drawn.left, width: drawn.width };
  })()`);
  // Compared exactly, without the pixel of rounding allowed elsewhere.
  expect(picture).toEqual({ top: column.y, left: column.x, width: COLUMN });
  expect(await widestButton(page)).toBeLessThanOrEqual(COLUMN);
  await shoot(page, 'onboarding');
  await context.close();
});

it('below 768 px the app takes the whole window, as on a phone', async () => {
  const { context, page } = await desktop();
  // Narrowed before the navigation, so the app starts at 600 px instead of being resized while it
  // runs.
  await page.setViewportSize({ width: 600, height: 800 });
  await page.goto(journey.sandbox.url + '/login');
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  expect((await box(page, 'phone-column')).width).toBe(600);
  await context.close();
});
