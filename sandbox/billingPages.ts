import { randomBytes } from 'node:crypto';

import type { DemoAccount } from './accounts';
import { billBookOf, findPaymentToken, payBill } from './billingApi';
import { billLabelsFor } from './billLabels';
import type { DemoBill } from './bills';
import { escapeHtml, htmlPage } from './http';
import type { MemberPageContext, MemberPageRoute, PageAnswer } from './pageRoute';
import type { SandboxState } from './state';

// The member site's payment pages: the one-time link page, the payments page (also as
// /{lang}/payments, where the app's language rewriting sends generated links), and the page for
// changing the payment method. Pages other than the one-time link need a member-site sign-in,
// which lives in a cookie of the site's own.

const SESSION_COOKIE = 'orbiline_member';
const sessions = new WeakMap<SandboxState, Map<string, string>>();

function sessionsOf(state: SandboxState): Map<string, string> {
  let map = sessions.get(state);
  if (!map) sessions.set(state, (map = new Map()));
  return map;
}

function signedInAccount(ctx: MemberPageContext): DemoAccount | undefined {
  const cookie = ctx.req.headers.cookie ?? '';
  const id = cookie
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([name]) => name === SESSION_COOKIE)?.[1];
  const email = id ? sessionsOf(ctx.state).get(id) : undefined;
  return email ? ctx.state.findAccount(email) : undefined;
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

function payForm(fields: Record<string, string>, label = 'Pay'): string {
  const inputs = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  return `<form method="post" action="/users/payments/pay">${inputs}<button type="submit" id="pay">${escapeHtml(label)}</button></form>`;
}

function signInForm(next: string): string {
  return (
    '<h1>Sign in</h1><p>Sign in to the member site to continue.</p>' +
    '<form method="post" action="/users/sign_in">' +
    `<input type="hidden" name="next" value="${escapeHtml(next)}">` +
    '<p><label>Email <input type="email" name="email" autocomplete="username"></label></p>' +
    '<p><label>Password <input type="password" name="password" autocomplete="current-password"></label></p>' +
    '<button type="submit">Sign in</button></form>'
  );
}

/** Signs the browser in to the member site as `account`: the cookie of a new session. */
function sessionCookieFor(ctx: MemberPageContext, account: DemoAccount): Record<string, string> {
  const id = randomBytes(24).toString('hex');
  sessionsOf(ctx.state).set(id, account.email);
  return { 'Set-Cookie': `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax` };
}

function page(ctx: MemberPageContext, title: string, body: string, status = 200): PageAnswer {
  return { status, html: htmlPage({ lang: ctx.lang ?? 'en', title: `${title} | ORBILINE`, body }) };
}

function paymentsPage(ctx: MemberPageContext): PageAnswer {
  const token = ctx.url.searchParams.get('token');
  if (token !== null) {
    const found = findPaymentToken(ctx.state, token);
    if (!found)
      return page(ctx, 'Payment', '<h1>Payment</h1><p>This payment link is no longer valid.</p>', 404);
    const { bill } = found;
    const body =
      '<h1>Payment</h1>' +
      billSummary(bill, ctx.lang) +
      (bill.state === 'paid' ? '<p id="paid">This bill has been paid. Thank you.</p>' : payForm({ token }));
    // The one-time link signs the page in, as the member site's session does: the pages after the
    // payment need no second sign-in.
    return { ...page(ctx, 'Payment', body), headers: sessionCookieFor(ctx, found.account) };
  }
  const account = signedInAccount(ctx);
  if (!account) return page(ctx, 'Payment', signInForm(ctx.url.pathname + ctx.url.search));
  const unpaid = billBookOf(account).bills.filter((bill) => bill.state !== 'paid');
  const body =
    '<h1>Payments</h1>' +
    (unpaid.length === 0
      ? '<p id="no-unpaid">You have no bills to pay.</p>'
      : unpaid.map((bill) => billSummary(bill, ctx.lang) + payForm({ bill: String(bill.id) })).join(''));
  return page(ctx, 'Payments', body);
}

async function pay(ctx: MemberPageContext): Promise<PageAnswer> {
  const form = new URLSearchParams(await ctx.readBody());
  const token = form.get('token');
  if (token !== null) {
    const found = findPaymentToken(ctx.state, token);
    if (!found)
      return page(ctx, 'Payment', '<h1>Payment</h1><p>This payment link is no longer valid.</p>', 404);
    payBill(found.account, found.bill.id);
    return { redirect: '/users/dashboard', status: 303, headers: sessionCookieFor(ctx, found.account) };
  }
  const account = signedInAccount(ctx);
  if (!account) return page(ctx, 'Payment', signInForm('/users/payments'), 401);
  if (!payBill(account, Number(form.get('bill')))) {
    return page(ctx, 'Payment', '<h1>Payment</h1><p>There is no such bill to pay.</p>', 404);
  }
  return { redirect: '/users/dashboard', status: 303 };
}

const defaultLanding = '/users/dashboard';

/**
 * Where a sign-in may send the browser: a path and query of this site only. The form's field is
 * resolved as a browser would resolve it, after refusing what browsers drop or rewrite (tabs and
 * line breaks vanish, a backslash reads as a slash), so "/\t/evil.example" cannot become "//evil.example".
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
  return resolved.pathname + resolved.search;
}

async function signIn(ctx: MemberPageContext): Promise<PageAnswer> {
  const form = new URLSearchParams(await ctx.readBody());
  const email = form.get('email') ?? '';
  const account = ctx.state.findAccount(email);
  const safeNext = landingPath(form.get('next'), ctx.url.origin);
  if (!account || form.get('password') !== ctx.state.passwordOf(account)) {
    return page(
      ctx,
      'Sign in',
      '<p class="error">Invalid email or password.</p>' + signInForm(safeNext),
      401,
    );
  }
  return { redirect: safeNext, status: 303, headers: sessionCookieFor(ctx, account) };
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
  const account = signedInAccount(ctx);
  if (!account) return page(ctx, 'Payment method', signInForm('/users/change_payment_method'));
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
      `<form method="post" action="/users/change_payment_method">${options}<button type="submit">Save</button></form>`,
  );
}

async function changePaymentMethod(ctx: MemberPageContext): Promise<PageAnswer> {
  const account = signedInAccount(ctx);
  if (!account) return page(ctx, 'Payment method', signInForm('/users/change_payment_method'), 401);
  const method = new URLSearchParams(await ctx.readBody()).get('payment_method');
  if (method === null || !PAYMENT_METHODS.includes(method)) {
    return page(ctx, 'Payment method', '<p class="error">Choose a payment method.</p>', 422);
  }
  account.paymentMethod = method;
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
