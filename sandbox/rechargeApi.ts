import { billBookOf } from './billingApi';
import type { DemoBill } from './bills';
import { errorsAnswer, type ApiAnswer, type ApiRoute, type SignedInContext } from './apiRoute';
import { isPlainObject } from './http';
import { rechargePlansOf } from './rechargePlans';
import type { SandboxState } from './state';

// The recharge part of the member API: the plan list and the recharge request, which bills the
// plan in the account's bill book (billingApi.ts). Card methods are charged at once (a paid bill);
// every other method gets an unpaid bill, the first of the unpaid list.

export const cardPaymentMethods: readonly string[] = ['credit_card', 'debit_card'];

/** Recharge bills are numbered apart from the demo bills. */
const firstRechargeBillId = 90001;
const dueInMs = 14 * 24 * 60 * 60 * 1000;

function nextBillId(state: SandboxState): number {
  const ids = state.accounts.flatMap((account) => billBookOf(account).bills.map((bill) => bill.id));
  return Math.max(firstRechargeBillId - 1, ...ids) + 1;
}

function planList({ account }: SignedInContext): ApiAnswer {
  return {
    status: 200,
    body: {
      recharge_plans: rechargePlansOf(account.email).map(({ id, name, price }) => ({ id, name, price })),
    },
  };
}

function recharge({ state, account, rawBody, headers }: SignedInContext): ApiAnswer {
  const contentType = headers['content-type'] ?? '';
  if (!contentType.startsWith('application/x-www-form-urlencoded')) {
    return errorsAnswer(415, 'The recharge request must be form-encoded');
  }
  const planIdText = new URLSearchParams(rawBody).get('plan_id') ?? '';
  if (!/^-?\d+$/.test(planIdText)) return errorsAnswer(422, 'plan_id must be a number');
  const plan = rechargePlansOf(account.email).find((candidate) => candidate.id === Number(planIdText));
  if (!plan) return errorsAnswer(422, 'No such recharge plan');
  if (account.dataUsage.status !== 'using') return errorsAnswer(422, 'The line is not active');
  if (!account.paymentMethod) return errorsAnswer(422, 'No payment method on file');

  const paid = cardPaymentMethods.includes(account.paymentMethod);
  const now = state.now();
  const id = nextBillId(state);
  // The line reads like the member site's own: "data recharge 1GB".
  const note = plan.name?.split(' ')[1];
  const bill: DemoBill = {
    id,
    kind: 'recharge',
    state: paid ? 'paid' : 'payment_due',
    createdAt: new Date(now).toISOString(),
    dueDate: new Date(now + dueInMs).toISOString(),
    amount: plan.price ?? 0,
    lines: [
      {
        id: id * 10 + 1,
        kind: 'data_recharge',
        ...(note && { note }),
        amount: plan.price ?? 0,
      },
    ],
    ...(!paid && { buttonTitle: 'MyPayment' }),
  };
  // Newest first, as the member site lists bills: the new bill heads the unpaid list.
  billBookOf(account).bills.unshift(bill);
  if (paid) {
    // A charged card adds the data at once; a bill paid later adds it on payment.
    const usage = account.dataUsage;
    usage.limitBytes = (usage.limitBytes ?? 0) + plan.bytes;
    usage.remainBytes = (usage.remainBytes ?? 0) + plan.bytes;
  }
  return { status: 200, body: { success: true, data: { bill_id: bill.id, paid } } };
}

export const rechargeRoutes: readonly ApiRoute[] = [
  { method: 'GET', path: '/packages/recharge_plan_list', authenticated: true, handle: planList },
  { method: 'POST', path: '/packages/recharge', authenticated: true, handle: recharge },
];

/** `POST /__admin/payment-method {email, paymentMethod}`: a text, or null for none on file. */
export function setPaymentMethod(state: SandboxState, body: unknown): { status: number; body: unknown } {
  if (!isPlainObject(body) || typeof body.email !== 'string') {
    return { status: 400, body: { errors: ['email must be a text'] } };
  }
  const { paymentMethod } = body;
  if (paymentMethod !== null && typeof paymentMethod !== 'string') {
    return { status: 400, body: { errors: ['paymentMethod must be a text or null'] } };
  }
  const account = state.findAccount(body.email);
  if (!account) return { status: 404, body: { errors: [`No account ${body.email}`] } };
  account.paymentMethod = paymentMethod;
  return { status: 200, body: { email: account.email, paymentMethod } };
}
