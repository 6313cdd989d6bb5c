import type { Page } from 'playwright-core';

import { journeyFixture, type Phone } from '../support/fixture';

// The system font size at 200 %: every text grows to twice its size while the layout's own sizes
// stay, as a phone's font scale does. The main actions must stay whole and reachable.

jest.setTimeout(90_000);

// One signed-in phone for the file: its tests read it, one after the other, without a reset between.
const journey = journeyFixture({ resetEachTest: false });
let signedIn: Phone;

beforeAll(async () => {
  signedIn = await journey.phone({ signedInAs: 'using@sandbox.test', dismissPopUp: 1_000 });
});

/**
 * Doubles the size and line height of every text on screen (run in the page, as text). All sizes are
 * read before any is set, so a nested text that inherits its size ends at twice it, not four times.
 */
const DOUBLE_TEXT = `(() => {
  const texts = Array.from(document.querySelectorAll('[dir="auto"], [dir="auto"] span, input'));
  const sizes = texts.map((element) => {
    const style = getComputedStyle(element);
    return { element, fontSize: parseFloat(style.fontSize), lineHeight: style.lineHeight };
  });
  for (const { element, fontSize, lineHeight } of sizes) {
    element.style.fontSize = fontSize * 2 + 'px';
    if (lineHeight.endsWith('px')) element.style.lineHeight = parseFloat(lineHeight) * 2 + 'px';
  }
})()`;

type Whole = { cut: string[]; spilt: string[]; reachable: boolean };

/**
 * Whether the control's texts are drawn whole (no text cut by its own box, none spilling out of the
 * control over its neighbours) and whether, scrolled into view, a tap at its centre reaches it.
 */
async function whole(page: Page, testId: string): Promise<Whole> {
  const control = page.getByTestId(testId).last();
  await control.scrollIntoViewIfNeeded();
  const { cut, spilt } = await control.evaluate((element) => {
    const texts = Array.from(element.querySelectorAll('[dir="auto"]'))
      .concat(element.matches('[dir="auto"]') ? [element] : [])
      .filter((text) => text.tagName !== 'INPUT'); // a field scrolls its own text
    const outer = element.getBoundingClientRect();
    const outside = (text: Element) => {
      const inner = text.getBoundingClientRect();
      return (
        inner.left < outer.left - 1 ||
        inner.top < outer.top - 1 ||
        inner.right > outer.right + 1 ||
        inner.bottom > outer.bottom + 1
      );
    };
    const textOf = (text: Element) => (text as HTMLElement).innerText;
    return {
      cut: texts
        // The plan's name is cut with an ellipsis on purpose: the cut is the design, not a fault.
        .filter((text) => text.getAttribute('data-testid') !== 'home-plan-name')
        .filter(
          (text) => text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1,
        )
        .map(textOf),
      spilt: texts.filter(outside).map(textOf),
    };
  });
  const box = await control.boundingBox();
  if (!box) return { cut, spilt, reachable: false };
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const reachable = await control.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (hit === element || element.contains(hit));
    },
    { x, y },
  );
  return { cut, spilt, reachable };
}

async function expectWhole(page: Page, testIds: string[]): Promise<void> {
  await page.evaluate(DOUBLE_TEXT);
  await page.waitForTimeout(200);
  for (const testId of testIds) {
    await expect(whole(page, testId).then((found) => ({ testId, ...found }))).resolves.toEqual({
      testId,
      cut: [],
      spilt: [],
      reachable: true,
    });
  }
}

const TABS = ['bottom-bar-home', 'bottom-bar-recharge', 'bottom-bar-billing', 'bottom-bar-referral'];

/** Waits for `testId` and for the loads to end. */
async function settle(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).last().waitFor({ timeout: 10_000 });
  await page.waitForLoadState('networkidle');
  // Pushed screens and sheets slide in: measured where they come to rest.
  await page.waitForTimeout(450);
}

/** Opens the app at `path`, signed in, and waits for `testId`. */
async function openAt(page: Page, path: string, testId: string): Promise<void> {
  await page.goto(journey.sandbox.url + path);
  await settle(page, testId);
}

async function firstBillId(page: Page): Promise<string> {
  await openAt(page, '/billing', 'first-bill-due');
  const bill = await page.locator('[data-testid^="bill-"]').first().getAttribute('data-testid');
  return bill ?? 'bill-missing';
}

type Case = {
  screen: string;
  /** Brings the screen up on the signed-in page; answers the main actions' test ids. */
  open: (page: Page) => Promise<string[]>;
};

const cases: Case[] = [
  {
    screen: 'home',
    open: async (page) => {
      await openAt(page, '/home', 'home-plan-row');
      return ['home-avatar', 'home-bell', 'home-plan-row', 'home-points-row', 'home-invite-friends', ...TABS];
    },
  },
  {
    screen: 'current subscription',
    open: async (page) => {
      await openAt(page, '/current-subscription', 'subscription-contract-detail');
      return ['subscription-back', 'subscription-contract-detail', 'subscription-recharge'];
    },
  },
  {
    screen: 'billing',
    open: async (page) => [await firstBillId(page), ...TABS],
  },
  {
    screen: 'bill detail',
    open: async (page) => {
      await page.getByTestId(await firstBillId(page)).click();
      await settle(page, 'complete-payment-button');
      return ['detail-back', 'complete-payment-button', 'contact-us'];
    },
  },
  {
    screen: 'recharge',
    open: async (page) => {
      await openAt(page, '/recharge', 'recharge-plans');
      const plan = page.locator('[data-testid^="recharge-plan-"][data-testid$="-button"]').first();
      return [(await plan.getAttribute('data-testid')) ?? 'recharge-plan-missing', ...TABS];
    },
  },
  {
    screen: 'recharge confirmation sheet',
    open: async (page) => {
      await openAt(page, '/recharge', 'recharge-plans');
      await page.locator('[data-testid^="recharge-plan-"][data-testid$="-button"]').first().click();
      await settle(page, 'recharge-sheet-yes');
      return ['recharge-sheet-yes', 'recharge-sheet-no'];
    },
  },
  {
    screen: 'referral',
    open: async (page) => {
      await openAt(page, '/referral', 'referral-see-rewards');
      return ['referral-see-rewards', 'referral-share', 'referral-copy', ...TABS];
    },
  },
  {
    screen: 'change password',
    open: async (page) => {
      await openAt(page, '/change-password', 'change-password-submit');
      return ['change-password-back', 'change-password-submit', 'change-password-forgot'];
    },
  },
  {
    // Reached as a subscriber reaches it (a result screen opens only after its action): a recharge.
    screen: 'recharge result',
    open: async (page) => {
      await openAt(page, '/recharge', 'recharge-plans');
      await page.locator('[data-testid^="recharge-plan-"][data-testid$="-button"]').first().click();
      await page.getByTestId('recharge-sheet-yes').click({ timeout: 10_000 });
      await settle(page, 'result-button');
      return ['result-close', 'result-button'];
    },
  },
  {
    // The same: a bill paid on the member site's page, which the payment-completed screen follows.
    screen: 'payment completed',
    open: async (page) => {
      await page.getByTestId(await firstBillId(page)).click();
      await page.getByTestId('complete-payment-button').click({ timeout: 10_000 });
      const site = page.frameLocator('[data-testid="payment-page-web-view"] iframe');
      await site.locator('#pay').click({ timeout: 10_000 });
      await settle(page, 'result-button');
      return ['result-close', 'result-button'];
    },
  },
  {
    screen: 'profile',
    open: async (page) => {
      await openAt(page, '/profile', 'profile-menu');
      return ['profile-close', 'profile-change-password', 'profile-language', 'profile-logout'];
    },
  },
];

it('at 200 % text, sign-in keeps its fields and button whole and reachable', async () => {
  const { context, page } = await journey.phone();
  await page.goto(journey.sandbox.url + '/login');
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('login-email').fill('using@sandbox.test');
  await page.getByTestId('login-password').fill('x');
  await expectWhole(page, ['login-email', 'login-password', 'login-submit', 'login-forgot-password']);
  await context.close();
});

it.each(cases)('at 200 % text, $screen keeps its main actions whole and reachable', async ({ open }) => {
  const { page } = signedIn;
  const actions = await open(page);
  await expectWhole(page, actions);
  // A recharge or a payment on the way changed the account: the checks after it see it as it was.
  journey.sandbox.state.setScenario(journey.sandbox.state.scenario);
});

it('at 200 % text, billing without bills keeps Find a Plan whole and reachable', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'applying@sandbox.test', dismissPopUp: 1_000 });
  await openAt(page, '/billing', 'billing-find-a-plan');
  await expectWhole(page, ['billing-find-a-plan', ...TABS]);
  await context.close();
});

// The longest tab labels: Portuguese ("Recarregar") and Burmese are wider than a tab at 200 %.
it.each(['pt', 'my'])(
  'at 200 % text in %s, the tabs on the billing screen stay whole and reachable',
  async (code) => {
    const { context, page } = await journey.phone({ signedInAs: 'using@sandbox.test', dismissPopUp: 1_000 });
    await openAt(page, '/profile', 'profile-language');
    await page.getByTestId('profile-language').click();
    await page.getByTestId(`language-option-${code}`).click();
    await page.getByTestId('change-language-sheet').waitFor({ state: 'detached' });
    await openAt(page, '/billing', 'first-bill-due');
    await expectWhole(page, TABS);
    await context.close();
  },
);
