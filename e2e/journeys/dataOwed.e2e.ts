/*
 * Checks figures, colours and languages on screen, and alongside them exactly which requests the
 * page made. A request check notes the length of the sandbox's log, acts, waits for the network to
 * go quiet and compares the entries added since with an expected list. Noting the position after
 * the quiet keeps late requests of the previous step out of the next one's list. Where a check
 * spans a fresh start of the page, the sign-in and push registration entries are filtered out
 * first, so that only the screen's own requests remain.
 */
import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { minimumRequests, networkQuiet, requestsSince } from '../support/verifyScreens';
import { API_BASE, dismissCampaignPopUp, TEST_PASSWORD } from '../support/support';

// The data left, what is owed, the first screen's language and the missing bill, as a subscriber
// meets them on a phone-sized page; the sandbox's request log witnesses that none of it asks more.
jest.setTimeout(180_000);

const journey = journeyFixture();

/**
 * `innerText` gives the text as rendered, and `first()` avoids Playwright's error when a covered
 * screen carries the same test id.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();
/**
 * Sorted because `toEqual` compares arrays in order, while the requests of one load may arrive in
 * any order. The spread makes a copy, so the shared list keeps its own order.
 */
const homeLoad = [...minimumRequests.home].sort();

/** What a sign-in or a start of the page asks besides any screen: the sign-in and the push registration. */
const SIGN_IN = new Set([
  'POST /auth/sign_in',
  'GET /notifications/is_notification_enabled',
  'POST /notifications/register_device_token',
]);

/** A phone signed in, home finished; with what the home load requested. */
async function homeAs(email: string): Promise<{ page: Page; homeRequests: string[] }> {
  // Taken before the phone opens, so the slice covers the whole first load. It therefore holds the
  // sign-in too, which the filter at the end removes.
  const from = journey.sandbox.state.requests.length;
  const { page } = await journey.phone({ signedInAs: email, dismissPopUp: true });
  await page.getByTestId('home-list').waitFor({ timeout: 15_000 });
  // A visible list does not mean that the last request has gone out; reading the log earlier could
  // miss one.
  await networkQuiet(journey.sandbox);
  return { page, homeRequests: requestsSince(journey.sandbox, from).filter((entry) => !SIGN_IN.has(entry)) };
}

/** A phone-sized browser preferring `locale`, on the app's first screen. */
async function firstScreenIn(locale: string): Promise<Page> {
  // Only the browser's preference is set, with no account, so the language shown comes from the
  // locale until someone picks another.
  const { page } = await journey.phone({ profile: { locale } });
  await page.goto(journey.sandbox.url + '/');
  return page;
}

describe('data left and what is owed on home', () => {
  it('using@: what is left at once; what is owed once a screen has read the bills, with no request of its own', async () => {
    const { page, homeRequests } = await homeAs('using@sandbox.test');
    expect(homeRequests).toEqual(homeLoad);
    expect(await text(page, 'home-data-left')).toBe('12.7 GB left');
    expect(await page.getByTestId('home-low-data-recharge').count()).toBe(0);
    // Nothing has read the bills yet: home does not ask for them.
    expect(await page.getByTestId('home-amount-owed').count()).toBe(0);

    // This visit is what makes the bills known. Home shows the amount afterwards without reading
    // them itself.
    await page.getByTestId('bottom-bar-billing').click();
    await page.getByTestId('billing-page').waitFor();
    await networkQuiet(journey.sandbox);
    // The bill requests are already logged by now, so they stay out of the comparison for the
    // return to home.
    const from = journey.sandbox.state.requests.length;
    await page.getByTestId('bottom-bar-home').click();
    await page.getByTestId('home-amount-owed').waitFor({ timeout: 15_000 });
    await networkQuiet(journey.sandbox);
    // No sign-in filter is needed here: switching tabs does not start the page again. A bill
    // request by home would show up as an extra entry.
    expect(requestsSince(journey.sandbox, from)).toEqual(homeLoad);
    expect(await text(page, 'home-amount-owed-total')).toBe('1,100 Yen');
    expect(await text(page, 'home-amount-owed-date')).toBe('Dec 25, 2026');
    expect(await text(page, 'home-amount-owed-when')).toBe('overdue');

    await page.getByTestId('home-amount-owed').click();
    await page.getByTestId('billing-detail-content').waitFor({ timeout: 15_000 });
    // The amount leads straight to the bill it speaks of, not to the list.
    expect(new URL(page.url()).searchParams.get('id')).toBe('6105');
  });

  it('stopped@: the total of both unpaid bills and the first one due, from the notice’s own read', async () => {
    const { page, homeRequests } = await homeAs('stopped@sandbox.test');
    // The stopped line's home has always read the bills for its notice; nothing more is asked.
    expect(homeRequests).toEqual([...homeLoad, 'GET /payments/index'].sort());
    // `text` reads whichever state it finds, so the amount has to be visible before its parts are
    // compared.
    await page.getByTestId('home-amount-owed').waitFor({ timeout: 15_000 });
    expect(await text(page, 'home-amount-owed-total')).toBe('6,556 Yen');
    expect(await text(page, 'home-amount-owed-date')).toBe('Nov 01, 2026');
    expect(await text(page, 'home-amount-owed-when')).toBe('overdue');
  });

  it('a line with nothing left: the figure in red and a Recharge that opens the recharge tab', async () => {
    // The fault serves as a substitute answer here: status 200 with 20e9 used of 20e9 and 0
    // remaining, which home shows as "0.0 GB left". It must be in place before the sign-in, as the
    // first home load already asks for usage. No `times` is given, because the page load further
    // down needs the same figure.
    journey.sandbox.state.addFault({
      path: `${API_BASE}/packages/data_usage`,
      kind: 'status',
      status: 200,
      body: JSON.stringify({
        data: { status: 'using', data_usage: 20e9, data_limit: 20e9, data_remain: 0 },
      }),
    });
    const { page, homeRequests } = await homeAs('using@sandbox.test');
    expect(homeRequests).toEqual(homeLoad);
    expect(await text(page, 'home-data-left')).toBe('0.0 GB left');
    // Browsers report a computed colour in `rgb()` form, whatever notation the style used.
    const color = await page
      .getByTestId('home-data-left')
      .evaluate((element) => getComputedStyle(element).color);
    expect(color).toBe('rgb(192, 15, 12)');
    await page.getByTestId('home-low-data-recharge').click();
    await page.getByTestId('recharge-page').waitFor({ timeout: 15_000 });

    // The current subscription: the same figure, the ring in red, its own Recharge on the card.
    await page.goto(`${journey.sandbox.url}/current-subscription`);
    await page.getByTestId('subscription-data-left').waitFor({ timeout: 15_000 });
    expect(await text(page, 'subscription-data-left')).toBe('0.0 GB left');
    const ring = page.locator('[data-testid="usage-ring-filled"]');
    // The same red as the figure on home: C0, 0F and 0C are 192, 15 and 12. The attribute comes
    // back as written, so upper-casing makes the comparison ignore the case of the hex digits.
    expect((await ring.getAttribute('stroke'))?.toUpperCase()).toBe('#C00F0C');
    await page.getByTestId('subscription-low-data-recharge').click();
    await page.getByTestId('recharge-page').waitFor({ timeout: 15_000 });
  });
});

describe('the first screen’s language', () => {
  // The two Chinese rows show that the region decides between traditional and simplified script.
  // French is not on offer, so that browser falls back to English.
  it.each([
    ['ja-JP', 'データ使用量をかんたんに確認', '日本語'],
    ['zh-TW', '輕鬆掌握數據用量', '繁體中文'],
    ['zh-CN', '轻松掌握流量使用情况', '简体中文'],
    ['fr-FR', 'Keep Track of Your Data Usage Easily', 'English'],
  ])(
    'a browser preferring %s opens the onboarding with %j, the picker naming %s',
    async (locale, title, name) => {
      const page = await firstScreenIn(locale);
      await page.getByTestId('onboarding-screen').waitFor({ timeout: 15_000 });
      await page.getByTestId('language-picker').getByText(name).waitFor({ timeout: 15_000 });
      expect(await text(page, 'onboarding-title')).toBe(title);
    },
  );

  // Korean is chosen over the browser's Japanese, then English over Korean, so each step can be
  // told from both the browser's language and the previous choice.
  it('the picker on the onboarding and on the sign-in screen: a choice wins over the browser’s', async () => {
    const page = await firstScreenIn('ja-JP');
    await page.getByTestId('onboarding-title').getByText('データ使用量をかんたんに確認').waitFor();
    await page.getByTestId('language-picker').click();
    await page.getByTestId('language-option-ko').click();
    await page.getByTestId('onboarding-title').getByText('데이터 사용량을 쉽게 확인하세요').waitFor();

    await page.getByTestId('onboarding-login').click();
    await page.getByTestId('login-screen').waitFor();
    // The choice made on the onboarding has carried over to the sign-in screen's own picker.
    await page.getByTestId('language-picker').getByText('한국어').waitFor();
    await page.getByTestId('language-picker').click();
    await page.getByTestId('language-option-en').click();
    await page.getByTestId('login-submit').getByText('Login').waitFor();

    // A reload keeps the choice, not the browser's Japanese.
    await page.reload();
    await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
    await page.getByTestId('language-picker').getByText('English').waitFor();
  });
});

describe('the first screen’s language after the sign-in', () => {
  it('a Japanese browser’s first start asks the server for Japanese bills too, and asks nothing before', async () => {
    const { page } = await journey.phone({ profile: { locale: 'ja-JP' } });
    // Noted before the page is opened, so even the very first request of the start would be
    // caught.
    const from = journey.sandbox.state.requests.length;
    await page.goto(journey.sandbox.url + '/');
    await page.getByTestId('onboarding-title').getByText('データ使用量をかんたんに確認').waitFor();
    await networkQuiet(journey.sandbox);
    // Choosing the language by the browser's list costs no request.
    expect(requestsSince(journey.sandbox, from)).toEqual([]);
    await page.getByTestId('onboarding-login').click();
    await page.getByTestId('login-email').fill('using@sandbox.test');
    await page.getByTestId('login-password').fill(TEST_PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-list').waitFor({ timeout: 15_000 });
    // This sign-in goes through the form, so the pop-up that `dismissPopUp` handles in `homeAs`
    // has to be closed by hand before the tab bar is used.
    await dismissCampaignPopUp(page);
    await page.getByTestId('bottom-bar-billing').click();
    await page.getByTestId('billing-page').waitFor();
    await networkQuiet(journey.sandbox);
    // Reads the whole log rather than the part after `from`, so the result depends on no earlier
    // bill request being in it.
    const languages = journey.sandbox.state.requests
      .filter((entry) => entry.path === `${API_BASE}/payments/index`)
      .map((entry) => entry.headers['accept-language'])
      .sort();
    // Exactly two reads of the bills are expected, one in each language; sorting makes their order
    // of arrival irrelevant.
    expect(languages).toEqual(['en', 'ja']);
  });
});

describe('a bill that is not there', () => {
  it('says so with a way back, asking no more than the bill screen always did', async () => {
    const { page } = await homeAs('using@sandbox.test');
    const from = journey.sandbox.state.requests.length;
    // Opening the address starts the page anew, so its start-up requests are logged again and the
    // comparison below filters them out.
    await page.goto(`${journey.sandbox.url}/detail-billing?id=99999`);
    await page.getByTestId('bill-not-found').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('bill-not-found').innerText()).toContain('This bill could not be found');
    // A missing bill is a final answer, so no retry is offered. The wait above matters, since
    // `count()` would also be zero before anything is drawn.
    expect(await page.getByText('Try Again').count()).toBe(0);
    await networkQuiet(journey.sandbox);
    expect(requestsSince(journey.sandbox, from).filter((entry) => !SIGN_IN.has(entry))).toEqual([
      'GET /payments/index',
      'GET /payments/public_payment',
      'GET /users/user_obj',
    ]);
    // The bill was opened by its address, not from the list, yet its back button leads to the
    // billing page.
    await page.getByTestId('bill-not-found-back').click();
    await page.getByTestId('billing-page').waitFor({ timeout: 15_000 });
  });
});
