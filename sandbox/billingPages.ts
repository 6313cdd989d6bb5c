import type { DemoAccount } from './accounts';
import { tooManySignIns } from './api';
import { billBookOf, payBill, redeemPaymentToken } from './billingApi';
import { billLabelsFor } from './billLabels';
import type { DemoBill } from './bills';
import { escapeHtml, header, htmlPage } from './http';
import type { MemberPageContext, MemberPageRoute, PageAnswer } from './pageRoute';
import { allMemberOrigins } from './siteOrigins';
import { sameFormToken, type PageSession } from './state';

// The member site's payment pages: the one-time link page, the payments page (also as
// /{lang}/payments, where the app's language rewriting sends generated links), and the page for
// changing the payment method. Pages other than the one-time link need a member-site sign-in,
// which lives in a cookie of the site's own. Every form carries its session's token, and a post from
// a page of another origin is refused: the cookie goes along with posts from any page of the same
// site (another port of the host included).

const SESSION_COOKIE = 'orbiline_member';
const FORM_TOKEN_FIELD = 'form_token';

function sessionOf(ctx: MemberPageContext): PageSession | undefined {
  const cookie = ctx.req.headers.cookie ?? '';
  const id = cookie
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([name]) => name === SESSION_COOKIE)?.[1];
  return id ? ctx.state.pageSession(id) : undefined;
}

function signedIn(ctx: MemberPageContext): { account: DemoAccount; session: PageSession } | undefined {
  const session = sessionOf(ctx);
  const account = session?.email === undefined ? undefined : ctx.state.findAccount(session.email);
  return account && session ? { account, session } : undefined;
}

function cookieOf(session: PageSession): Record<string, string> {
  return { 'Set-Cookie': `${SESSION_COOKIE}=${session.id}; Path=/; HttpOnly; SameSite=Lax` };
}

/** The browser's session, or a new visitor's one, so that a sign-in form has a token to carry. */
function visitorSession(ctx: MemberPageContext): { session: PageSession; headers: Record<string, string> } {
  const existing = sessionOf(ctx);
  if (existing) return { session: existing, headers: {} };
  const session = ctx.state.openPageSession(undefined);
  return { session, headers: cookieOf(session) };
}

/**
 * Signs the browser in to the member site as `account`: a new session, in place of the one it had (a
 * session id known before the sign-in must not become a signed-in one).
 */
function signInSession(ctx: MemberPageContext, account: DemoAccount): PageSession {
  const previous = sessionOf(ctx);
  if (previous) ctx.state.endPageSession(previous.id);
  return ctx.state.openPageSession(account.email);
}

/** Whether a post came from a page of the member site itself, as far as the browser says. */
function postedFromMemberSite(ctx: MemberPageContext): boolean {
  const origin = header(ctx.req, 'origin');
  if (origin !== undefined && !allMemberOrigins(ctx.state.origins).includes(origin)) return false;
  const site = header(ctx.req, 'sec-fetch-site');
  return site === undefined || site === 'same-origin';
}

function refusedPost(ctx: MemberPageContext): PageAnswer {
  return page(
    ctx,
    'Not allowed',
    '<h1>Not allowed</h1><p>This form was not sent from the member site.</p>',
    403,
  );
}

const yen = (amount: number) => `${amount.toLocaleString('en-US')} Yen`;

/** The day a bill falls due, as the member site shows it: the calendar day in Japan of its due instant. */
export function dueDayInJapan(dueDate: string): string {
  const instant = Date.parse(dueDate);
  if (Number.isNaN(instant)) return dueDate.slice(0, 10);
  return new Date(instant + 9 * 60 * 60 * 1000).toISOString().slice(0, 10);
}

function billSummary(bill: DemoBill, lang: string | undefined): string {
  const labels = billLabelsFor(lang);
  return (
    `<section class="bill" data-bill-id="${bill.id}">` +
    `<h2>${escapeHtml(labels.kind[bill.kind])}</h2>` +
    `<p>Status: <strong class="status">${escapeHtml(labels.state[bill.state])}</strong></p>` +
    `<p>Amount: <strong>${escapeHtml(yen(bill.amount))}</strong></p>` +
    `<p>Due: ${escapeHtml(dueDayInJapan(bill.dueDate))}</p>` +
    '</section>'
  );
}

function tokenField(session: PageSession): string {
  return `<input type="hidden" name="${FORM_TOKEN_FIELD}" value="${escapeHtml(session.formToken)}">`;
}

function payForm(fields: Record<string, string>, label = 'Pay'): string {
  const inputs = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  return `<form method="post" action="/users/payments/pay">${inputs}<button type="submit" id="pay">${escapeHtml(label)}</button></form>`;
}

function signInForm(next: string, session: PageSession): string {
  return (
    '<h1>Sign in</h1><p>Sign in to the member site to continue.</p>' +
    '<form method="post" action="/users/sign_in">' +
    tokenField(session) +
    `<input type="hidden" name="next" value="${escapeHtml(next)}">` +
    '<p><label>Email <input type="email" name="email" autocomplete="username"></label></p>' +
    '<p><label>Password <input type="password" name="password" autocomplete="current-password"></label></p>' +
    '<button type="submit">Sign in</button></form>'
  );
}

function page(ctx: MemberPageContext, title: string, body: string, status = 200): PageAnswer {
  return { status, html: htmlPage({ lang: ctx.lang ?? 'en', title: `${title} | ORBILINE`, body }) };
}

function withHeaders(answer: PageAnswer, headers: Record<string, string>): PageAnswer {
  return 'bytes' in answer ? answer : { ...answer, headers: { ...answer.headers, ...headers } };
}

const noLongerValid = (ctx: MemberPageContext) =>
  page(ctx, 'Payment', '<h1>Payment</h1><p>This payment link is no longer valid.</p>', 404);

/** The sign-in form in place of a page that needs one, with the visitor's session for its token. */
function signInFirst(ctx: MemberPageContext, title: string, next: string, status = 200): PageAnswer {
  const { session, headers } = visitorSession(ctx);
  return withHeaders(page(ctx, title, signInForm(next, session), status), headers);
}

function paymentsPage(ctx: MemberPageContext): PageAnswer {
  const token = ctx.url.searchParams.get('token');
  if (token !== null) {
    // A one-time link: it opens once, signs the page in (the pages after the payment need no second
    // sign-in, as on the member site) and pays only its own bill. A HEAD (a link preview, a
    // prefetch) does not use it up.
    if (ctx.req.method === 'HEAD') return page(ctx, 'Payment', '<h1>Payment</h1>');
    const found = redeemPaymentToken(ctx.state, token);
    if (found) {
      const { account, bill } = found;
      const session = signInSession(ctx, account);
      const body =
        '<h1>Payment</h1>' +
        billSummary(bill, ctx.lang) +
        payForm({ bill: String(bill.id), [FORM_TOKEN_FIELD]: session.formToken });
      return { ...page(ctx, 'Payment', body), headers: cookieOf(session) };
    }
    // A spent link in a browser it already signed in (a reload of the payment page) shows that
    // session's payments below; it signs nobody in a second time.
    if (!signedIn(ctx)) return noLongerValid(ctx);
  }
  const member = signedIn(ctx);
  if (!member) return signInFirst(ctx, 'Payment', ctx.url.pathname + ctx.url.search);
  const { account, session } = member;
  const unpaid = billBookOf(account).bills.filter((bill) => bill.state !== 'paid');
  const body =
    '<h1>Payments</h1>' +
    (unpaid.length === 0
      ? '<p id="no-unpaid">You have no bills to pay.</p>'
      : unpaid
          .map(
            (bill) =>
              billSummary(bill, ctx.lang) +
              payForm({ bill: String(bill.id), [FORM_TOKEN_FIELD]: session.formToken }),
          )
          .join(''));
  return page(ctx, 'Payments', body);
}

async function pay(ctx: MemberPageContext): Promise<PageAnswer> {
  if (!postedFromMemberSite(ctx)) return refusedPost(ctx);
  const form = new URLSearchParams(await ctx.readBody());
  const member = signedIn(ctx);
  if (!member) return signInFirst(ctx, 'Payment', '/users/payments', 401);
  if (!sameFormToken(form.get(FORM_TOKEN_FIELD), member.session.formToken)) return refusedPost(ctx);
  if (!payBill(member.account, Number(form.get('bill')))) {
    return page(ctx, 'Payment', '<h1>Payment</h1><p>There is no such bill to pay.</p>', 404);
  }
  return { redirect: '/users/dashboard', status: 303 };
}

const defaultLanding = '/users/dashboard';

/**
 * Where a sign-in may send the browser: a path and query of this site only. The form's field is
 * resolved as a browser would resolve it, after refusing what browsers drop or rewrite (tabs and
 * line breaks vanish, a backslash reads as a slash), so "/\t/evil.example" cannot become "//evil.example";
 * then the resolved path is checked again, since dot segments can make one that starts with "//".
 */
export function landingPath(next: string | null, origin: string): string {
  if (next === null || next === '' || /[\u0000-\u001f\u007f\\]/.test(next)) return defaultLanding;
  let resolved: URL;
  try {
    resolved = new URL(next, origin);
  } catch {
    return defaultLanding;
  }
  if (resolved.origin !== origin) return defaultLanding;
  // What is sent is the resolved path, and a browser reads one that begins "//" (or a slash and a backslash) as the
  // address of another host: "/.//evil.example" and "/users/..//evil.example" resolve to it.
  if (/^\/[/\\]/.test(resolved.pathname)) return defaultLanding;
  return resolved.pathname + resolved.search;
}

async function signIn(ctx: MemberPageContext): Promise<PageAnswer> {
  if (!postedFromMemberSite(ctx)) return refusedPost(ctx);
  const form = new URLSearchParams(await ctx.readBody());
  const safeNext = landingPath(form.get('next'), ctx.url.origin);
  // Signing a browser in takes a form the site gave it: a page elsewhere cannot sign it in as
  // someone else.
  const visitor = sessionOf(ctx);
  if (!visitor || !sameFormToken(form.get(FORM_TOKEN_FIELD), visitor.formToken)) {
    return signInFirst(ctx, 'Sign in', safeNext, 403);
  }
  const email = form.get('email') ?? '';
  const clientAddress = ctx.req.socket.remoteAddress ?? '';
  const lockedFor = ctx.state.signInLockedFor(email, clientAddress);
  const account = lockedFor === undefined ? ctx.state.findAccount(email) : undefined;
  if (lockedFor !== undefined || !account || form.get('password') !== ctx.state.passwordOf(account)) {
    const lock = lockedFor ?? ctx.state.noteSignInFailure(email, clientAddress);
    if (lock !== undefined) return tooManyAttemptsPage(ctx, lock, safeNext, visitor);
    return page(
      ctx,
      'Sign in',
      '<p class="error">Invalid email or password.</p>' + signInForm(safeNext, visitor),
      401,
    );
  }
  ctx.state.noteSignInSuccess(email);
  const session = signInSession(ctx, account);
  return { redirect: safeNext, status: 303, headers: cookieOf(session) };
}

function tooManyAttemptsPage(
  ctx: MemberPageContext,
  retryAfterSeconds: number,
  next: string,
  visitor: PageSession,
): PageAnswer {
  const minutes = Math.max(1, Math.ceil(retryAfterSeconds / 60));
  const answer = page(
    ctx,
    'Sign in',
    `<p class="error">Too many failed sign-in attempts. Try again in ${minutes} minutes.</p>` +
      signInForm(next, visitor),
    429,
  );
  return withHeaders(answer, tooManySignIns(retryAfterSeconds).headers ?? {});
}

const PAYMENT_METHODS = [
  'credit_card',
  'debit_card',
  'mypayment',
  'alipay',
  'unionpay',
  'wechat',
  'smart_pit',
];

function changePaymentMethodPage(ctx: MemberPageContext): PageAnswer {
  const member = signedIn(ctx);
  if (!member) return signInFirst(ctx, 'Payment method', '/users/change_payment_method');
  const { account, session } = member;
  const options = PAYMENT_METHODS.map(
    (method) =>
      `<p><label><input type="radio" name="payment_method" value="${method}"${
        method === account.paymentMethod ? ' checked' : ''
      }> ${escapeHtml(method)}</label></p>`,
  ).join('');
  return page(
    ctx,
    'Payment method',
    '<h1>Change payment method</h1>' +
      `<form method="post" action="/users/change_payment_method">${tokenField(session)}${options}` +
      '<button type="submit">Save</button></form>',
  );
}

async function changePaymentMethod(ctx: MemberPageContext): Promise<PageAnswer> {
  if (!postedFromMemberSite(ctx)) return refusedPost(ctx);
  const member = signedIn(ctx);
  if (!member) return signInFirst(ctx, 'Payment method', '/users/change_payment_method', 401);
  const form = new URLSearchParams(await ctx.readBody());
  if (!sameFormToken(form.get(FORM_TOKEN_FIELD), member.session.formToken)) return refusedPost(ctx);
  const method = form.get('payment_method');
  if (method === null || !PAYMENT_METHODS.includes(method)) {
    return page(ctx, 'Payment method', '<p class="error">Choose a payment method.</p>', 422);
  }
  member.account.paymentMethod = method;
  return { redirect: '/users/dashboard', status: 303 };
}

export const billingPageRoutes: MemberPageRoute[] = [
  { method: 'GET', path: '/users/payments', handle: paymentsPage },
  // Generated links keep only their last piece under the language prefix: /en/payments?token=...
  { method: 'GET', path: '/payments', handle: paymentsPage },
  { method: 'POST', path: '/users/payments/pay', handle: pay },
  { method: 'POST', path: '/users/sign_in', handle: signIn },
  { method: 'GET', path: '/users/change_payment_method', handle: changePaymentMethodPage },
  { method: 'POST', path: '/users/change_payment_method', handle: changePaymentMethod },
];
