/*
 * Runs the billing model against the sandbox server and checks what it makes of damaged answers,
 * error statuses, lost connections and refused sign-ins. Each test first adds a fault for one path
 * and then makes the request, since a fault added later would come too late for it. A broken index
 * has to end in an `OnError`, while a broken payment link must not stop the bill from opening.
 */
import { OnError, OnSuccess, type UiState } from '@/api';
import { brokenBodies, htmlErrorPages, hugeList, otherStatuses } from '@/testing/badAnswers';
import { API_BASE, type FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';

import { BillingModel } from './BillingModel';
import type { UserBillingPaymentsDto } from './domain/BillingDtos';

const INDEX = `${API_BASE}/payments/index`;
const LINK = `${API_BASE}/payments/public_payment`;

const { sandbox, admin, signIn } = sandboxSuite();

beforeEach(async () => {
  await signIn('stopped@sandbox.test');
});

/**
 * Anything but a success is returned whole, so a failed comparison prints the error instead of
 * just a missing count.
 */
const counts = (state: UiState<UserBillingPaymentsDto>) =>
  state instanceof OnSuccess ? [state.data.unpaidPayments.length, state.data.paidPayments.length] : state;

/**
 * Picks rows by their exact name and keeps the order of the table. A name that matches nothing
 * adds no row and raises no error, so a renamed case has to be renamed here too.
 */
const named = (...names: string[]) => brokenBodies.filter(([name]) => names.includes(name));

describe('the payments index', () => {
  // In most of these rows the body cannot be read as bills even though the status reports success.
  // Status 204 belongs here because it has no body at all, and the status test below leaves it
  // out.
  it.each([
    ...named('not JSON', 'an empty body', 'an HTML error page with 200', 'a JSON array at the top'),
    ...named('a JSON text at the top', 'JSON null', 'data as a text', 'data as a number', 'data as a list'),
    ...named('every scalar of another type'),
    ...htmlErrorPages,
    ['status 204 without a body', { kind: 'status', status: 204, body: '' }] as const,
  ])('%s: OnError with "Error: " and the cause, listeners told', async (_case, fault) => {
    await admin.addFault({ path: INDEX, ...fault });
    const model = new BillingModel();
    let told = 0;
    model.addListener(() => (told += 1));
    const state = await model.getBillings();
    expect(state).toBeInstanceOf(OnError);
    // The dot after the space demands at least one character, so an empty cause fails the test.
    expect((state as OnError).message).toMatch(/^Error: ./);
    // `toBe` asks for the same object: what `getBillings` returns is also what the model keeps for
    // the screen. A failed load has to notify its listeners exactly twice.
    expect(model.billingsState).toBe(state);
    expect(told).toBe(2);
  });

  // An error body has no `data` and would pass for "no bills".
  it.each(otherStatuses.filter(([, fault]) => fault.status !== 204))(
    '%s: OnError with the status',
    async (_case, fault) => {
      await admin.addFault({ path: INDEX, ...fault });
      const state = await new BillingModel().getBillings();
      // The word appears twice in the message on purpose: status 500 gives the text 'Error 500',
      // and the prefix makes it 'Error: Error 500'.
      const text = `Error ${fault.status}`;
      expect(state).toEqual(new OnError(`Error: ${text}`, { kind: 'status', status: fault.status!, text }));
    },
  );

  it.each(named('no data', 'nesting 5,000 levels deep'))(
    '%s: an object without bills is an empty list',
    async (_case, fault) => {
      await admin.addFault({ path: INDEX, ...fault });
      // An object that simply names no bills counts as a success with two empty lists, unlike the
      // cases above where `data` has the wrong type.
      expect(counts(await new BillingModel().getBillings())).toEqual([0, 0]);
    },
  );

  it('a list of 3,000 bills is read whole', async () => {
    const bill = (id: number) => ({
      id,
      type: 'Monthly Fee',
      status: 'Paid',
      created_at: '2026-01-01T00:00:00.000+09:00',
      due_date: '2026-01-31T00:00:00.000+09:00',
      amount: 3300,
      payment_details: [{ id: 1, desc: 'Plan', amount: 3300 }],
    });
    const body = hugeList(bill(1), 3000, 'paid_payments');
    await admin.addFault({ path: INDEX, kind: 'status', status: 200, body });
    // The exact count shows that the model neither cuts a long list short nor puts paid bills
    // among the unpaid ones.
    expect(counts(await new BillingModel().getBillings())).toEqual([0, 3000]);
  });

  it('a reset connection: the connection text', async () => {
    await admin.addFault({ path: INDEX, kind: 'reset' });
    const state = await new BillingModel().getBillings();
    expect((state as OnError).message).toContain('Error: Connection reset by peer');
  });
});

describe('the payment link', () => {
  // The link is an extra, so all faults lead to the same result, even those that turn the index
  // into an error. In the last row the JSON is fine but the url is a number, which must not be
  // taken for a link.
  it.each<readonly [string, Omit<FaultRule, 'path'>]>([
    ...brokenBodies,
    ...otherStatuses,
    ...htmlErrorPages,
    ['a reset connection', { kind: 'reset' }],
    ['a url of another type', { kind: 'status', status: 200, body: '{"data":{"url":5}}' }],
  ])('%s: no link, the bill opens on the general payments page', async (_case, fault) => {
    await admin.addFault({ path: LINK, ...fault });
    const model = new BillingModel();
    expect(await model._getUniqueUrl(5104)).toBeUndefined();
    // Opening the bill still succeeds, and its button falls back to the general payments page, so
    // the user is not left without a way to pay.
    const state = await model.getBillingById(5104);
    expect(state).toBeInstanceOf(OnSuccess);
    expect((state as OnSuccess<{ paymentButton?: { url?: string | null } }>).data.paymentButton?.url).toBe(
      `${sandbox.url}/users/payments`,
    );
  });
});

describe('a burst of 401s', () => {
  // The counter is the client's, but handing a response over sets it back to 0, so a request still
  // looping starts afresh: each request signs in again at most 10 times (11 attempts).
  it('the two index requests of one client sign in again at most 10 times each, then fail', async () => {
    const store = await signIn('stopped@sandbox.test');
    await store.setString('language', 'ja');
    // The fault answers with 401 again after each new sign-in, so the retries can end only at the
    // client's own limit.
    await admin.addFault({ path: INDEX, kind: 'status', status: 401, body: '{"errors":["expired"]}' });
    const state = await new BillingModel().getBillings();
    expect(state).toEqual(
      new OnError('Error: Error 401', { kind: 'status', status: 401, text: 'Error 401' }),
    );
    const signIns = await admin.requests(`${API_BASE}/auth/sign_in`);
    // The lower bound proves that signing in again was tried at all. The upper ones come from two
    // requests: 2 × 10 sign-ins make 20, and 2 × 11 attempts make 22.
    expect(signIns.length).toBeGreaterThan(0);
    expect(signIns.length).toBeLessThanOrEqual(20);
    expect((await admin.requests(INDEX)).length).toBeLessThanOrEqual(22);
  });
});
