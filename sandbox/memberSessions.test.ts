/*
 * Drives the sandbox over HTTP to check who a member-page cookie signs in, which form posts are
 * accepted, which origin generated links carry, and when sign-in is locked. The form and session
 * tests take a cookie and form token from `memberBrowser` or `memberPageVisitor`, send a request,
 * then read the outcome back through `pageShows` or `unpaidIds`, so a refusal is checked by its
 * effect as well as its status. Time passes only by moving `sandbox.clock.now`. Each test counts
 * on fresh accounts, sessions and failure counts: one leaves a payment method at `wechat`, and the
 * next expects `credit_card` again.
 */
import { request as httpRequest } from 'node:http';

import { billBookOf } from './billingApi';
import { qrPictureCacheSize, qrPicturesKept } from './profileApi';
import { invitationByAccount } from './referralData';
import {
  API_BASE,
  formTokenOf,
  memberCookieOf,
  memberPageVisitor,
  signInAtSandbox,
  signInOnMemberPage,
  TEST_PASSWORD,
  testSandboxSuite,
} from './testing';

// What the member site's pages and links must hold to against another page of the same host, a
// shared browser, a leaked link and a password guesser.

const { sandbox, admin } = testSandboxSuite();

/**
 * Spread into each form post because the bodies are passed as strings, which fetch would otherwise
 * label as plain text.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** Whose member page a browser with this cookie is shown: the account's name, or "signed out". */
async function pageShows(cookie: string): Promise<string> {
  const html = await (await sandbox.fetch('/users/change_payment_method', { headers: { cookie } })).text();
  // Tested before the payment method, and by its English wording: if that text changed, a
  // signed-out browser would come back as "no method" and pass a check such as `not.toBe('signed
  // out')`.
  if (html.includes('Sign in to the member site')) return 'signed out';
  // What comes back is the value of the ticked payment method, not a name: `value="wechat"
  // checked` gives `wechat`. The pattern needs `checked` right after `value`, one space apart. "no
  // method" means the page had neither the sign-in text nor a ticked choice.
  return /value="([a-z_]+)" checked/.exec(html)?.[1] ?? 'no method';
}

/** A browser signed in on the member page as `email`, with the token its forms carry. */
async function memberBrowser(email: string) {
  const { cookie } = await signInOnMemberPage(sandbox.url, email);
  // The token is read from a page fetched with the signed-in cookie, because a token is good only
  // for the session it was issued to.
  const html = await (await sandbox.fetch('/users/payments', { headers: { cookie } })).text();
  return { cookie, formToken: formTokenOf(html) };
}

/**
 * Reads the bill book in the sandbox's state instead of a page, so a payment that went through
 * shows up whatever the answer said. Any state but `paid` counts as unpaid, and the book's order
 * is kept. An unknown email is a mistake in the test, hence the `!`.
 */
const unpaidIds = (email: string) =>
  billBookOf(sandbox.state.findAccount(email)!)
    .bills.filter((bill) => bill.state !== 'paid')
    .map((bill) => bill.id);

describe('forms posted from elsewhere change nothing', () => {
  // A function, so the address is asked for when a case runs and not while the table below is
  // being built.
  const otherPortOfTheHost = () => sandbox.publicUrl;
  // Each row turns a session's good token into the headers and token to send, with one thing wrong
  // at a time. The first five keep the good token, so only the header can cause the refusal; the
  // last two send no origin headers, so only the token can. The made-up token keeps its length:
  // `a3f` becomes `000`.
  const hostile: [string, (token: string) => { headers: Record<string, string>; token: string }][] = [
    ['a page on another port of the host', (t) => ({ headers: { Origin: otherPortOfTheHost() }, token: t })],
    ['a page of another site', (t) => ({ headers: { Origin: 'http://evil.example' }, token: t })],
    ['an opaque origin', (t) => ({ headers: { Origin: 'null' }, token: t })],
    ['a same-site page by Sec-Fetch-Site', (t) => ({ headers: { 'Sec-Fetch-Site': 'same-site' }, token: t })],
    [
      'a cross-site page by Sec-Fetch-Site',
      (t) => ({ headers: { 'Sec-Fetch-Site': 'cross-site' }, token: t }),
    ],
    ['a form without its token', () => ({ headers: {}, token: '' })],
    ['a form with a made-up token', (t) => ({ headers: {}, token: t.replace(/./g, '0') })],
  ];

  it.each(hostile)('a payment from %s pays nothing', async (_case, shape) => {
    const browser = await memberBrowser('stopped@sandbox.test');
    const { headers, token } = shape(browser.formToken);
    const res = await sandbox.fetch('/users/payments/pay', {
      method: 'POST',
      headers: { ...FORM, ...headers, cookie: browser.cookie },
      body: new URLSearchParams({ bill: '5104', form_token: token }).toString(),
      redirect: 'manual',
    });
    expect(res.status).toBe(403);
    // Both bills start unpaid, so a payment that got through would leave only 5103.
    expect(unpaidIds('stopped@sandbox.test')).toEqual([5103, 5104]);
  });

  // Asks for `wechat` because the account starts on `credit_card`; posting the current method
  // would hide a change that went through.
  it.each(hostile)('a payment method change from %s changes nothing', async (_case, shape) => {
    const browser = await memberBrowser('using@sandbox.test');
    const { headers, token } = shape(browser.formToken);
    const res = await sandbox.fetch('/users/change_payment_method', {
      method: 'POST',
      headers: { ...FORM, ...headers, cookie: browser.cookie },
      body: new URLSearchParams({ payment_method: 'wechat', form_token: token }).toString(),
      redirect: 'manual',
    });
    expect(res.status).toBe(403);
    expect(await pageShows(browser.cookie)).toBe('credit_card');
  });

  // Starts from a visitor who is not signed in but already has a cookie and a matching token, so
  // the rows vary the same single thing as for signed-in forms.
  it.each(hostile)('a sign-in from %s signs the browser in as nobody', async (_case, shape) => {
    const visitor = await memberPageVisitor(sandbox.url);
    const { headers, token } = shape(visitor.formToken);
    const res = await sandbox.fetch('/users/sign_in', {
      method: 'POST',
      headers: { ...FORM, ...headers, cookie: visitor.cookie },
      body: new URLSearchParams({
        form_token: token,
        email: 'using@sandbox.test',
        password: TEST_PASSWORD,
        next: '/users/dashboard',
      }).toString(),
      redirect: 'manual',
    });
    expect(res.status).toBe(403);
    // Checks the cookie the browser would hold afterwards: a new one if the refusal set it,
    // otherwise the visitor's own.
    expect(await pageShows(memberCookieOf(res) || visitor.cookie)).toBe('signed out');
  });

  // Both browsers are signed in to the same account, so the refusal shows that a token is tied to
  // its session and not merely to the account.
  it("refuses the token of another browser's session", async () => {
    const [mine, theirs] = [
      await memberBrowser('using@sandbox.test'),
      await memberBrowser('using@sandbox.test'),
    ];
    const res = await sandbox.fetch('/users/change_payment_method', {
      method: 'POST',
      headers: { ...FORM, cookie: mine.cookie },
      body: new URLSearchParams({ payment_method: 'wechat', form_token: theirs.formToken }).toString(),
      redirect: 'manual',
    });
    expect(res.status).toBe(403);
  });

  // The counterpart of the refused rows: the same two headers are sent, now with the member site's
  // own values, which shows that their presence alone is not what gets a form refused.
  it('takes the forms of its own pages, sent by a browser from the member site', async () => {
    const browser = await memberBrowser('using@sandbox.test');
    const res = await sandbox.fetch('/users/change_payment_method', {
      method: 'POST',
      headers: { ...FORM, Origin: sandbox.url, 'Sec-Fetch-Site': 'same-origin', cookie: browser.cookie },
      body: new URLSearchParams({ payment_method: 'wechat', form_token: browser.formToken }).toString(),
      redirect: 'manual',
    });
    expect(res.status).toBe(303);
    expect(await pageShows(browser.cookie)).toBe('wechat');
  });

  it('gives a signed-in browser a new session id: one known before the sign-in stays signed out', async () => {
    const visitor = await memberPageVisitor(sandbox.url);
    const res = await sandbox.fetch('/users/sign_in', {
      method: 'POST',
      headers: { ...FORM, cookie: visitor.cookie },
      body: new URLSearchParams({
        form_token: visitor.formToken,
        email: 'using@sandbox.test',
        password: TEST_PASSWORD,
      }).toString(),
      redirect: 'manual',
    });
    expect(res.status).toBe(303);
    // No fallback to the visitor's cookie here: the sign-in has to hand out a new one itself.
    expect(await pageShows(memberCookieOf(res))).toBe('credit_card');
    expect(await pageShows(visitor.cookie)).toBe('signed out');
  });
});

describe("member-page sessions end with the account's sign-in", () => {
  it("the app's sign-out ends the member page of its account, not another account's", async () => {
    const first = await memberBrowser('using@sandbox.test');
    const other = await memberBrowser('stopped@sandbox.test');
    // The app sign-in is separate from the member page's, so the sign-out request never carries
    // the member cookie; the page can only end through the account they share.
    const app = await signInAtSandbox(sandbox.url, 'using@sandbox.test');
    const out = await sandbox.fetch(`${API_BASE}/auth/sign_out`, { method: 'DELETE', headers: app.headers });
    expect(out.status).toBe(200);
    expect(await pageShows(first.cookie)).toBe('signed out');
    expect(await pageShows(other.cookie)).not.toBe('signed out');
  });

  it('a password change ends the member pages signed in with the old one', async () => {
    const browser = await memberBrowser('using@sandbox.test');
    const app = await signInAtSandbox(sandbox.url, 'using@sandbox.test');
    const changed = await sandbox.fetch(`${API_BASE}/users/change_password`, {
      method: 'POST',
      headers: { ...app.headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ old_password: TEST_PASSWORD, new_password: 'a-new-password' }),
    });
    expect(changed.status).toBe(200);
    expect(await pageShows(browser.cookie)).toBe('signed out');
  });

  it('an admin reset ends every member page', async () => {
    const browser = await memberBrowser('using@sandbox.test');
    await admin.reset();
    expect(await pageShows(browser.cookie)).toBe('signed out');
  });

  // Each step is 10 minutes less 1 ms. The busy page is asked for after every step, so its gaps
  // stay below 30 minutes although nearly 40 pass in total. The idle one must not be looked at
  // inside the loop, since the look itself would count as use.
  it('a member page left alone for 30 minutes is signed out; one in use stays', async () => {
    const idle = await memberBrowser('using@sandbox.test');
    const busy = await memberBrowser('using@sandbox.test');
    for (let minute = 0; minute < 4; minute++) {
      sandbox.clock.now += 10 * 60_000 - 1;
      expect(await pageShows(busy.cookie)).toBe('credit_card');
    }
    expect(await pageShows(idle.cookie)).toBe('signed out');
  });

  it('after one subscriber signs out of the app, the next one on the browser sees their own account', async () => {
    const browser = await memberBrowser('using@sandbox.test');
    const app = await signInAtSandbox(sandbox.url, 'using@sandbox.test');
    await sandbox.fetch(`${API_BASE}/auth/sign_out`, { method: 'DELETE', headers: app.headers });
    await signInAtSandbox(sandbox.url, 'stopped@sandbox.test');
    // The same browser, its old cookie still sent: the page asks for a sign-in instead of showing using@.
    expect(await pageShows(browser.cookie)).toBe('signed out');
  });
});

/** A GET whose Host header is `host` (fetch keeps its own). */
function getWithHost(
  path: string,
  host: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: Buffer }> {
  const { hostname, port } = new URL(sandbox.url);
  return new Promise((resolve, reject) => {
    // Connects to the sandbox's real address while the Host header names another. `host` is spread
    // last so that it wins over the caller's headers.
    const req = httpRequest({ hostname, port, path, headers: { ...headers, host } }, (res) => {
      const chunks: Buffer[] = [];
      // Kept as raw bytes, so that pictures can be compared exactly and JSON decoded by the
      // caller.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('links are built from the sandbox’s own origins', () => {
  const port = () => new URL(sandbox.url).port;

  // The first three Hosts are not the sandbox's own, so links fall back to the configured origin.
  // `localhost` with the right port is accepted as its own name, and links keep it.
  it.each([
    ['another host name', () => 'evil.example', () => sandbox.url],
    ['the right host on another port', () => '127.0.0.1:1', () => sandbox.url],
    ['a user part before the host', () => `evil@127.0.0.1:${port()}`, () => sandbox.url],
    ['another name of the loopback', () => `localhost:${port()}`, () => `http://localhost:${port()}`],
  ])('a Host of %s gets links of the member site', async (_case, host, origin) => {
    const app = await signInAtSandbox(sandbox.url, 'stopped@sandbox.test');
    const ask = async (path: string) =>
      JSON.parse((await getWithHost(`${API_BASE}${path}`, host(), app.headers)).body.toString()).data;
    const link = new URL((await ask('/payments/public_payment?id=5104')).url);
    const invite = await ask('/users/invite_info');
    const bill = (await ask('/payments/index')).unpaid_payments[0];
    expect([link.origin, new URL(invite.invite_url).origin, new URL(invite.qr_image).origin]).toEqual([
      origin(),
      origin(),
      origin(),
    ]);
    expect(new URL(bill.payment_button.url).origin).toBe(origin());
  });

  // The first part sends 300 requests one after another, hence the longer time limit at the end.
  it('keeps a bounded number of QR pictures, whatever Hosts ask, and draws each for its own link', async () => {
    const picture = (host: string, code = 'ORB-USING7') => getWithHost(`/users/invite_qr/${code}.png`, host);
    const configured = await picture(new URL(sandbox.url).host);
    // A different unknown Host each time must give the same bytes as the configured one; a picture
    // drawn for the Host asked would differ.
    for (let i = 0; i < 300; i++) {
      const hostile = await picture(`host-${i}.evil.example`);
      expect(hostile.body.equals(configured.body)).toBe(true);
    }
    const codes = Object.values(invitationByAccount)
      .filter((invitation) => invitation.qrAvailable)
      .map((invitation) => invitation.inviteCode);
    // One more picture than are kept: the configured origin's and the loopback's other name.
    const asked = [
      ...codes.map((code) => [new URL(sandbox.url).host, code]),
      ...codes.map((code) => [`localhost:${port()}`, code]),
    ].slice(0, qrPictureCacheSize + 1);
    // Guards the setup: with too few invite codes the slice would come out short, and the cache
    // would never be pushed past its limit. A size of 4, for example, needs five pictures, so at
    // least three codes under two origins.
    expect(asked).toHaveLength(qrPictureCacheSize + 1);
    for (const [host, code] of asked) expect((await picture(host, code)).status).toBe(200);
    expect(qrPicturesKept()).toBe(qrPictureCacheSize);
  }, 60_000);
});

describe('sign-in throttling', () => {
  const apiSignIn = (email: string, password: string) =>
    sandbox.fetch(`${API_BASE}/auth/sign_in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });

  /** Status, Retry-After and body of each answer. */
  const answerOf = async (res: Response) => ({
    status: res.status,
    retryAfter: res.headers.get('retry-after'),
    body: await res.json(),
  });

  // Sends the attempts one by one, so the statuses stand in the order in which the failures were
  // counted.
  const wrongTimes = async (email: string, times: number) => {
    const statuses: number[] = [];
    for (let i = 0; i < times; i++) statuses.push((await apiSignIn(email, 'wrong-password')).status);
    return statuses;
  };

  // The second email still gets 401 with the right password once the lock is over, yet it locks
  // exactly like a real account, so the lock does not tell which emails exist.
  it.each(['using@sandbox.test', 'nobody@sandbox.test'])(
    'locks %s for 15 minutes at the 10th wrong password, the right one included, with the same answer',
    async (email) => {
      expect(await wrongTimes(email, 9)).toEqual(Array(9).fill(401));
      const locked = await answerOf(await apiSignIn(email, 'wrong-password'));
      expect(locked).toEqual({
        status: 429,
        retryAfter: '900',
        body: { success: false, errors: ['Too many failed sign-in attempts. Try again later.'] },
      });
      // Five of the 15 minutes pass, so 900 seconds become 600. Ten more end the lock, which shows
      // that the attempt made in between did not extend it.
      sandbox.clock.now += 5 * 60_000;
      expect(await answerOf(await apiSignIn(email, TEST_PASSWORD))).toEqual({ ...locked, retryAfter: '600' });
      sandbox.clock.now += 10 * 60_000;
      expect((await apiSignIn(email, TEST_PASSWORD)).status).toBe(email.startsWith('using') ? 200 : 401);
    },
  );

  it('counts only the failures of the last 15 minutes, and a success forgets them', async () => {
    const email = 'using@sandbox.test';
    expect(await wrongTimes(email, 9)).toEqual(Array(9).fill(401));
    // Exactly 15 minutes later the first nine no longer count; if they did, the next wrong
    // password would be the tenth and answer 429. The success after the second nine clears those
    // too, so a third nine fits without moving the clock.
    sandbox.clock.now += 15 * 60_000;
    expect(await wrongTimes(email, 9)).toEqual(Array(9).fill(401));
    expect((await apiSignIn(email, TEST_PASSWORD)).status).toBe(200);
    expect(await wrongTimes(email, 9)).toEqual(Array(9).fill(401));
  });

  // 60 is above both the 10 failures that lock an email and the 50 that lock an address, so
  // successes count towards neither.
  it('lets an account sign in as often as it likes', async () => {
    for (let i = 0; i < 60; i++)
      expect((await apiSignIn('using@sandbox.test', TEST_PASSWORD)).status).toBe(200);
  });

  it('locks a client address that guesses across accounts', async () => {
    const emails = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => `${name}@sandbox.test`);
    const statuses: number[] = [];
    // 50 guesses over six emails give the first two 9 each and the others 8, all below the 10 that
    // lock one email. The 429 on the last guess therefore comes from the address limit, as does
    // the refusal of an untouched account's right password.
    for (let i = 0; i < 50; i++) statuses.push((await apiSignIn(emails[i % emails.length], 'x')).status);
    expect(statuses.slice(0, 49)).toEqual(Array(49).fill(401));
    expect(statuses[49]).toBe(429);
    expect((await apiSignIn('stopped@sandbox.test', TEST_PASSWORD)).status).toBe(429);
  });

  it('is cleared by an admin reset', async () => {
    await wrongTimes('using@sandbox.test', 10);
    // Shows that the lock is in place first; otherwise the 200 after the reset would prove
    // nothing.
    expect((await apiSignIn('using@sandbox.test', TEST_PASSWORD)).status).toBe(429);
    await admin.reset();
    expect((await apiSignIn('using@sandbox.test', TEST_PASSWORD)).status).toBe(200);
  });

  it('counts the member page and the API together, and the page answers 429 with Retry-After', async () => {
    // Nine failures through the API leave room for one more, so the single wrong password on the
    // page is the tenth and locks both.
    await wrongTimes('using@sandbox.test', 9);
    const { response } = await signInOnMemberPage(sandbox.url, 'using@sandbox.test', 'wrong-password');
    expect([response.status, response.headers.get('retry-after')]).toEqual([429, '900']);
    expect(await response.text()).toContain('Try again in 15 minutes.');
    const right = await signInOnMemberPage(sandbox.url, 'using@sandbox.test');
    expect(right.response.status).toBe(429);
    expect(await pageShows(right.cookie)).toBe('signed out');
  });
});
