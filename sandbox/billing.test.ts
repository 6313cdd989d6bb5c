/*
 * Exercises billing over HTTP against a running test sandbox: the payments index, one-time payment
 * links, the member pages behind their own sign-in, and the day shown for a due date. API calls
 * carry the credential headers from `sandbox.signIn`, while pages work with a member cookie, and a
 * form post also needs the form token printed in the page. Many cases make a change through one of
 * these ways in and then read it back through the other, which shows that both work on the same
 * account and bills.
 */
import {
  API_BASE,
  formTokenOf,
  memberCookieOf,
  signInOnMemberPage,
  TEST_PASSWORD,
  testSandboxSuite,
} from './testing';
import { dueDayInJapan } from './billingPages';

/**
 * Several cases pay or depend on the same demo bills, 4101 and 5104 among them, so they rely on
 * each test starting from fresh data.
 */
const { sandbox } = testSandboxSuite();

/**
 * Fetches the index in one language. The return type is only a cast, so the values stay `unknown`
 * and the assertions do the real checking.
 */
async function index(headers: Record<string, string>, language: string) {
  const response = await sandbox.fetch(`${API_BASE}/payments/index`, {
    headers: { ...headers, 'Accept-Language': language },
  });
  return (await response.json()) as {
    data: {
      smartpit_no: unknown;
      unpaid_payments: Record<string, unknown>[];
      paid_payments: Record<string, unknown>[];
    };
  };
}

describe('the payments index', () => {
  it.each([
    ['en', 'Initial Fee', 'Payment Due'],
    ['ja', '初期費用', '支払い待ち'],
    ['ja-JP,ja;q=0.9', '初期費用', '支払い待ち'],
    ['pt', 'Taxa inicial', 'Pagamento pendente'],
    ['tw', '初始費用', '待付款'],
    ['in', 'Biaya awal', 'Menunggu pembayaran'],
    ['xx', 'Initial Fee', 'Payment Due'],
    ['', 'Initial Fee', 'Payment Due'],
  ])('in %p labels the bill %p / %p', async (language, type, status) => {
    const auth = await sandbox.signIn('unpaid@sandbox.test');
    // Takes the first unpaid bill; for this account that is its initial fee.
    const [bill] = (await index(auth, language)).data.unpaid_payments;
    expect([bill.type, bill.status]).toEqual([type, status]);
    // The address follows the host the request was sent to, hence `sandbox.url`. The title is the
    // bill's own text and stays the same in every language, unlike the type and status.
    expect(bill.payment_button).toEqual({ url: `${sandbox.url}/users/payments`, title: 'MyPayment' });
  });

  it('sends one account its Smart Pit number as a JSON number and paid bills without a button', async () => {
    const { data } = await index(await sandbox.signIn('quit@sandbox.test'), 'en');
    // `toBe` is strict, so the same digits sent as a string would fail.
    expect(data.smartpit_no).toBe(4912345678901);
    // For a paid bill the key has to be absent altogether; a null button would not pass.
    expect(data.paid_payments.every((bill) => !('payment_button' in bill))).toBe(true);
  });

  it('gives an account without bills two empty lists and answers 401 without a sign-in', async () => {
    const { data } = await index(await sandbox.signIn('applying@sandbox.test'), 'en');
    // The missing number must arrive as an explicit null, because an undefined field would vanish
    // from the JSON.
    expect([data.unpaid_payments, data.paid_payments, data.smartpit_no]).toEqual([[], [], null]);
    expect((await sandbox.fetch(`${API_BASE}/payments/index`)).status).toBe(401);
  });
});

/** A one-time payment link of the bill, as the app asks for it. */
async function paymentLink(auth: Record<string, string>, id = 4101): Promise<URL> {
  const link = await (
    await sandbox.fetch(`${API_BASE}/payments/public_payment?id=${id}`, { headers: auth })
  ).json();
  return new URL(link.data.url);
}

/** Posts the pay form of a page as its browser does. */
function postPay(cookie: string, fields: Record<string, string>) {
  // Redirects are not followed, so that the 303 and its Location can be checked instead of the
  // page behind them. The Origin is the site's own, as a browser would send it with this form.
  return sandbox.fetch('/users/payments/pay', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie, Origin: sandbox.url },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
}

describe('paying through a one-time link', () => {
  it('the link page pays the bill for real and sends the page to the dashboard', async () => {
    const auth = await sandbox.signIn('unpaid@sandbox.test');
    const url = await paymentLink(auth);
    expect(url.pathname).toBe('/users/payments');
    // The address the app makes of a generated link in Japanese.
    const page = await sandbox.fetch(`/ja/payments${url.search}`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('初期費用');
    // The cookie and the form token both come from the same page response, since the post is made
    // on behalf of the session that the link opened.
    const paid = await postPay(memberCookieOf(page), { bill: '4101', form_token: formTokenOf(html) });
    expect([paid.status, paid.headers.get('location')]).toEqual([303, '/users/dashboard']);
    // Reads the result back through the API with the earlier credentials, which shows that the
    // page paid the account's real bill and not a copy.
    const { data } = await index(auth, 'en');
    expect(data.unpaid_payments).toEqual([]);
    expect(data.paid_payments.map((bill) => [bill.id, bill.status])).toEqual([[4101, 'Paid']]);
  });

  it.each([
    ['an unknown bill', '999', 404],
    ['a paid bill', '6101', 200],
  ])('the link of %s is none', async (_case, id, status) => {
    const auth = await sandbox.signIn('using@sandbox.test');
    const response = await sandbox.fetch(`${API_BASE}/payments/public_payment?id=${id}`, { headers: auth });
    expect(response.status).toBe(status);
    const body = await response.json();
    // Covers both refusals at once: the 404 body has no `data`, and the answer for a paid bill has
    // a `url` of null. Either way there is no link to open.
    expect(body.data?.url ?? null).toBeNull();
  });

  it('an unknown token pays nothing and signs nothing in', async () => {
    const response = await sandbox.fetch('/en/payments?token=nope');
    expect(response.status).toBe(404);
    // memberCookieOf gives an empty string when the response sets no member cookie, which is how
    // these cases tell that nobody was signed in.
    expect(memberCookieOf(response)).toBe('');
  });

  it('a link opens once: a second visit signs no page in and shows no bill', async () => {
    const url = await paymentLink(await sandbox.signIn('unpaid@sandbox.test'));
    const first = await sandbox.fetch(`/en/payments${url.search}`);
    expect([first.status, memberCookieOf(first) !== '']).toEqual([200, true]);
    // Sent without the first visit's cookie, so it stands for a different browser trying the spent
    // link.
    const again = await sandbox.fetch(`/en/payments${url.search}`);
    expect(again.status).toBe(404);
    expect(memberCookieOf(again)).toBe('');
    // The page marks each bill it lists with this attribute, so its absence means that no bill was
    // shown.
    expect(await again.text()).not.toContain('data-bill-id');
  });

  it("a spent link in the browser it signed in (a reload) shows that session's payments, signing in no one anew", async () => {
    const url = await paymentLink(await sandbox.signIn('unpaid@sandbox.test'));
    const first = await sandbox.fetch(`/en/payments${url.search}`);
    const cookie = memberCookieOf(first);
    // The same spent address, now with the cookie from the first visit: the session carries the
    // request, not the token.
    const reload = await sandbox.fetch(`/en/payments${url.search}`, { headers: { cookie } });
    expect(reload.status).toBe(200);
    // No new cookie may be set, or the spent token would have signed someone in a second time.
    expect(memberCookieOf(reload)).toBe('');
    const html = await reload.text();
    expect(html).toContain('<h1>Payments</h1>');
    expect(html).toContain('data-bill-id="4101"');
  });

  it('a HEAD of the link leaves it for the visit', async () => {
    const url = await paymentLink(await sandbox.signIn('unpaid@sandbox.test'));
    // Programs that preview or check links may send a HEAD first. If that redeemed the token, the
    // GET below would find it spent.
    const head = await sandbox.fetch(`/en/payments${url.search}`, { method: 'HEAD' });
    expect(memberCookieOf(head)).toBe('');
    expect((await sandbox.fetch(`/en/payments${url.search}`)).status).toBe(200);
  });

  // The lifetime excludes its end: 10 minutes are 600000 ms, so a link still opens at 599999 ms
  // and is refused at exactly 600000.
  it.each([
    ['opened within its 10 minutes', 10 * 60_000 - 1, 200],
    ['opened after its 10 minutes', 10 * 60_000, 404],
  ])('a link %s', async (_case, later, status) => {
    const url = await paymentLink(await sandbox.signIn('unpaid@sandbox.test'));
    // Moves the sandbox's clock forward, so the case needs no real waiting.
    sandbox.clock.now += later;
    expect((await sandbox.fetch(`/en/payments${url.search}`)).status).toBe(status);
  });

  it('a link of a bill paid meanwhile no longer opens; each ask gives a new working link', async () => {
    const auth = await sandbox.signIn('stopped@sandbox.test');
    // Both links exist before anything is paid, so the older one is neither spent nor expired when
    // it is tried at the end.
    const [older, newer] = [await paymentLink(auth, 5104), await paymentLink(auth, 5104)];
    expect(older.search).not.toBe(newer.search);
    const page = await sandbox.fetch(`/en/payments${newer.search}`);
    const paid = await postPay(memberCookieOf(page), {
      bill: '5104',
      form_token: formTokenOf(await page.text()),
    });
    expect(paid.status).toBe(303);
    // The older token was never used. It is refused because its bill is paid by now, a check made
    // when the token is redeemed and not when it is issued.
    expect((await sandbox.fetch(`/en/payments${older.search}`)).status).toBe(404);
  });

  it('the token alone pays nothing: the pay form needs the page the link opened', async () => {
    const auth = await sandbox.signIn('stopped@sandbox.test');
    const url = await paymentLink(auth, 5104);
    const token = url.searchParams.get('token')!;
    // A fresh, unspent token is posted straight to the pay form with no cookie; the answer is 401
    // because the form goes by the session.
    const direct = await postPay('', { token, bill: '5104' });
    expect(direct.status).toBe(401);
    // Both bills are still unpaid, so the refused post changed nothing.
    expect((await index(auth, 'en')).data.unpaid_payments.map((bill) => bill.id)).toEqual([5103, 5104]);
  });

  it('a reset starts from the demo bills again', async () => {
    const auth = await sandbox.signIn('unpaid@sandbox.test');
    const url = await paymentLink(auth);
    const page = await sandbox.fetch(url.pathname + url.search);
    await postPay(memberCookieOf(page), { bill: '4101', form_token: formTokenOf(await page.text()) });
    expect((await index(auth, 'en')).data.unpaid_payments).toHaveLength(0);
    // Bill books are kept per account object, so the paid bill returns to unpaid only if the reset
    // loads new account objects. The case signs in again to work with the new one.
    sandbox.state.reset();
    const fresh = await sandbox.signIn('unpaid@sandbox.test');
    expect((await index(fresh, 'en')).data.unpaid_payments).toHaveLength(1);
  });
});

describe('the member pages behind the site sign-in', () => {
  // Signs in on the site's own form and gives both the response and the cookie, so a case can
  // check the redirect as well as go on as that member. `next` is the address to continue to.
  const memberCookie = (email: string, password = TEST_PASSWORD, next = '/users/payments') =>
    signInOnMemberPage(sandbox.url, email, password, next);

  it('ask for a sign-in first, then list the bills to pay', async () => {
    expect(await (await sandbox.fetch('/users/payments')).text()).toContain('Sign in');
    const { response, cookie } = await memberCookie('stopped@sandbox.test');
    expect([response.status, response.headers.get('location')]).toEqual([303, '/users/payments']);
    const html = await (await sandbox.fetch('/en/payments', { headers: { cookie } })).text();
    // With the `g` flag, `match` returns whole matches and ignores the group, which is why the
    // expected entries include the attribute name. Their order is checked too.
    expect(html.match(/data-bill-id="(\d+)"/g)).toEqual(['data-bill-id="5103"', 'data-bill-id="5104"']);
  });

  // The refused sign-in writes the address to go on to back into its form, as an attribute value,
  // in the form the site lands on (its path and query as a URL spells them).
  it.each([
    ['a double quote', '/users/payments?x="><img src=x onerror="alert(1)'],
    ['a single quote', "/users/payments?x='><img src=x onerror='alert(1)"],
    ['an ampersand and angle brackets', '/users/payments?a=1&b=<b>&amp;'],
  ])('keep %s in the address to go on to inside its attribute', async (_case, next) => {
    // The password is wrong on purpose: only a refused sign-in shows the form again with `next`
    // written into it.
    const { response } = await memberCookie('stopped@sandbox.test', 'wrong', next);
    const html = await response.text();
    // The pattern allows no raw double quote or angle bracket in the value. If one got through
    // unescaped, the field would not match and the count below would be 0.
    const fields = [...html.matchAll(/<input type="hidden" name="next" value="([^"<>]*)">/g)];
    expect(fields).toHaveLength(1);
    // Undoes the escaping to recover the value. `&amp;` has to come last: replaced first, an
    // escaped `&amp;lt;` would turn into `&lt;` and then wrongly into `<`.
    const value = fields[0][1]
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
    // The URL parser percent-encodes quotes and angle brackets in a query, so `x=">` becomes
    // `x=%22%3E`. Ampersands stay as they are and are what the escaping still has to handle. The
    // host is only a base for parsing.
    const landing = new URL(next, 'http://member.test');
    expect(value).toBe(landing.pathname + landing.search);
    expect(html).not.toContain('<img');
  });

  it('refuse a wrong password and never redirect off the site', async () => {
    expect((await memberCookie('stopped@sandbox.test', 'wrong')).response.status).toBe(401);
    // The address starts with a slash like a local path, but a browser reads `//elsewhere.test/x`
    // as another host. The sign-in still succeeds and falls back to the dashboard.
    const { response } = await memberCookie('stopped@sandbox.test', TEST_PASSWORD, '//elsewhere.test/x');
    expect(response.headers.get('location')).toBe('/users/dashboard');
  });

  it('change the payment method, which the user object then reports', async () => {
    const { cookie } = await memberCookie('using@sandbox.test');
    const form = await (await sandbox.fetch('/users/change_payment_method', { headers: { cookie } })).text();
    // Confirms the starting choice, so that the `wechat` read at the end can only come from the
    // post.
    expect(form).toContain('value="credit_card" checked');
    const saved = await sandbox.fetch('/users/change_payment_method', {
      method: 'POST',
      headers: { cookie, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ form_token: formTokenOf(form), payment_method: 'wechat' }).toString(),
      redirect: 'manual',
    });
    expect(saved.status).toBe(303);
    // The page cookie and the API credentials are separate sign-ins to one account, so the change
    // made on the page has to show up through the API.
    const auth = await sandbox.signIn('using@sandbox.test');
    const user = await (await sandbox.fetch(`${API_BASE}/users/user_obj`, { headers: auth })).json();
    expect(user.data.payment_method).toBe('wechat');
  });
});

describe('the member pages', () => {
  it.each([
    ['2026-12-24T15:00:00.000Z', '2026-12-25'],
    ['2026-12-24T14:59:59.999Z', '2026-12-24'],
    ['2026-12-31T15:00:00.000Z', '2027-01-01'],
  ])('show a bill due %s on %s, its day in Japan as the app shows it', (dueDate, day) => {
    // Japan is nine hours ahead of UTC all year, so its day begins at 15:00 UTC: 14:59:59.999
    // still falls on the 24th, and 15:00 on 31 December is already 1 January.
    expect(dueDayInJapan(dueDate)).toBe(day);
  });
});
