import type { DemoAccount } from './accounts';
import type { ApiAnswer, ApiRoute, SignedInContext } from './apiRoute';
import { billLabelsFor, type BillLabels } from './billLabels';
import { demoBillBooks, type DemoBill, type DemoBillBook } from './bills';
import { memberOriginFor } from './siteOrigins';
import type { SandboxState } from './state';

// Bills of the member API: the payments index and one-time payment links. Each loaded account gets
// its own copy of its demo bills, so a reset or a new scenario starts from the data again.

const books = new WeakMap<DemoAccount, DemoBillBook>();

/**
 * Returns the live book, not a copy per call: payBill changes it in place and later listings rely
 * on that.
 */
export function billBookOf(account: DemoAccount): DemoBillBook {
  let book = books.get(account);
  if (!book) {
    // Cloning keeps payments out of the shared demo data. An account without an entry gets an
    // empty book.
    book = structuredClone(demoBillBooks[account.email] ?? { bills: [] });
    books.set(account, book);
  }
  return book;
}

/** Marks an unpaid bill paid; false when the account has no such unpaid bill. */
export function payBill(account: DemoAccount, billId: number): boolean {
  const bill = billBookOf(account).bills.find((candidate) => candidate.id === billId);
  // Paying twice is harmless to the account: the second call returns false before any status
  // changes.
  if (!bill || bill.state === 'paid') return false;
  bill.state = 'paid';
  // A paid initial fee moves an application on: its documents are checked next.
  if (bill.kind === 'initial' && account.state === 'unpaid') {
    // These fields feed different endpoints (basic_info, user_obj and data_usage) and have to move
    // together, or the API would contradict itself.
    account.state = 'checking';
    account.status = 'checking';
    account.userObjStatus = 'checking';
    account.dataUsage = {
      ...account.dataUsage,
      status: 'checking',
      statusMessage: 'Your documents are being checked.',
    };
  }
  return true;
}

/**
 * Takes a one-time payment token: the account and the unpaid bill it was issued for. It works once,
 * within its lifetime, and only while its bill is still to be paid.
 */
export function redeemPaymentToken(
  state: SandboxState,
  token: string,
): { account: DemoAccount; bill: DemoBill } | undefined {
  const link = state.redeemPaymentLink(token);
  if (!link) return undefined;
  const account = state.accounts.find((candidate) => candidate.email === link.email);
  const bill = account && billBookOf(account).bills.find((candidate) => candidate.id === link.billId);
  if (!account || !bill || bill.state === 'paid') return undefined;
  return { account, bill };
}

function originOf(ctx: SignedInContext): string {
  return memberOriginFor(ctx.headers.host, ctx.state.origins);
}

/**
 * Spreading `false` adds nothing, which is how a paid bill ends up without a payment_button key.
 */
function billJson(bill: DemoBill, labels: BillLabels, origin: string) {
  return {
    id: bill.id,
    type: labels.kind[bill.kind],
    status: labels.state[bill.state],
    created_at: bill.createdAt,
    due_date: bill.dueDate,
    amount: bill.amount,
    ...(bill.state !== 'paid' && {
      payment_button: { url: `${origin}/users/payments`, title: bill.buttonTitle ?? null },
    }),
    payment_details: bill.lines.map((line) => ({
      id: line.id,
      desc: line.note ? `${labels.line[line.kind]} ${line.note}` : labels.line[line.kind],
      amount: line.amount,
    })),
  };
}

function paymentsIndex(ctx: SignedInContext): ApiAnswer {
  const book = billBookOf(ctx.account);
  const labels = billLabelsFor(ctx.language);
  const origin = originOf(ctx);
  return {
    status: 200,
    body: {
      data: {
        smartpit_no: book.smartpitNo ?? null,
        unpaid_payments: book.bills
          .filter((bill) => bill.state !== 'paid')
          .map((bill) => billJson(bill, labels, origin)),
        paid_payments: book.bills
          .filter((bill) => bill.state === 'paid')
          .map((bill) => billJson(bill, labels, origin)),
      },
    },
  };
}

function publicPayment(ctx: SignedInContext): ApiAnswer {
  const id = Number(ctx.query.get('id'));
  const bill = billBookOf(ctx.account).bills.find((candidate) => candidate.id === id);
  if (!bill) return { status: 404, body: { errors: ['Payment not found'] } };
  if (bill.state === 'paid') return { status: 200, body: { data: { url: null } } };
  // Each ask gets a link of its own: the app asks again whenever it shows the bill.
  const token = ctx.state.issuePaymentLink(ctx.account.email, bill.id);
  return { status: 200, body: { data: { url: `${originOf(ctx)}/users/payments?token=${token}` } } };
}

export const billingApiRoutes: ApiRoute[] = [
  { method: 'GET', path: '/payments/index', authenticated: true, handle: paymentsIndex },
  { method: 'GET', path: '/payments/public_payment', authenticated: true, handle: publicPayment },
];
