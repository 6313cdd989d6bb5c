import type { Page } from 'playwright-core';

import { dismissCampaignPopUp, newPhone, signInThroughPage, startJourney, type Journey } from './support';

// The system font size at 200 %: every text grows to twice its size while the layout's own sizes
// stay, as a phone's font scale does. The main actions must stay whole and reachable.

jest.setTimeout(90_000);

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(() => journey.close());

/** Doubles the size and line height of every text on screen (run in the page, as text). */
const DOUBLE_TEXT = `(() => {
  for (const element of document.querySelectorAll('[dir="auto"], input')) {
    const style = getComputedStyle(element);
    element.style.fontSize = parseFloat(style.fontSize) * 2 + 'px';
    if (style.lineHeight.endsWith('px')) element.style.lineHeight = parseFloat(style.lineHeight) * 2 + 'px';
  }
})()`;

/**
 * Whether the control's texts are drawn whole (no text cut by its own box) and whether, scrolled into
 * view, a tap at its centre reaches it.
 */
async function whole(page: Page, testId: string): Promise<{ cut: string[]; reachable: boolean }> {
  const control = page.getByTestId(testId).last();
  await control.scrollIntoViewIfNeeded();
  const cut = await control.evaluate((element) =>
    Array.from(element.querySelectorAll('[dir="auto"]'))
      .concat(element.matches('[dir="auto"]') ? [element] : [])
      .filter((text) => text.tagName !== 'INPUT') // a field scrolls its own text
      // Cut with an ellipsis on purpose (one-line names): the cut is the design, not a fault.
      .filter((text) => getComputedStyle(text).textOverflow !== 'ellipsis')
      .filter((text) => text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1)
      .map((text) => (text as HTMLElement).innerText),
  );
  const box = await control.boundingBox();
  if (!box) return { cut, reachable: false };
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const reachable = await control.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (hit === element || element.contains(hit));
    },
    { x, y },
  );
  return { cut, reachable };
}

async function expectWhole(page: Page, testIds: string[]): Promise<void> {
  await page.evaluate(DOUBLE_TEXT);
  await page.waitForTimeout(200);
  for (const testId of testIds) {
    await expect(whole(page, testId).then((found) => ({ testId, ...found }))).resolves.toEqual({
      testId,
      cut: [],
      reachable: true,
    });
  }
}

it('at 200 % text, sign-in, home and billing keep their main actions whole and reachable', async () => {
  const { context, page } = await newPhone(journey);
  await page.goto(journey.sandbox.url + '/login');
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('login-email').fill('using@sandbox.test');
  await page.getByTestId('login-password').fill('x');
  await expectWhole(page, ['login-email', 'login-password', 'login-submit']);

  await page.reload();
  await signInThroughPage(page, journey.sandbox.url, 'using@sandbox.test');
  await dismissCampaignPopUp(page, 1_000);
  await page.getByTestId('home-plan-row').waitFor({ timeout: 10_000 });
  await expectWhole(page, ['home-avatar', 'home-bell', 'bottom-bar-billing', 'bottom-bar-recharge']);

  await page.getByTestId('bottom-bar-billing').click();
  await page.getByTestId('first-bill-due').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(300);
  const firstBill = await page.locator('[data-testid^="bill-"]').first().getAttribute('data-testid');
  await expectWhole(page, [firstBill ?? 'bill-missing']);
  await context.close();
});
