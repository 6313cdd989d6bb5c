/*
 * Runs a RechargeModel against the sandbox server and checks what it keeps, what it answers and
 * what it sent. A case signs in as one of the sandbox subscribers, may plant a fault on one path,
 * then calls the model and reads its state, its return value and the sandbox's request log. The
 * sign-in and the fault must come before the call, since the model talks to the server as soon as
 * it is asked. The subscribers differ in line status, payment method and bills, so the address
 * chosen decides the expected result.
 */
import { Endpoints } from '@/api';
import type { ErrorRouteExtra } from '@/navigation/errorRoute';
import type { FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';

import { RechargeModel, type RechargeNavigator } from './RechargeModel';
import { RechargePlanDto } from '@/api/RechargePlanDto';

/**
 * The request log and the fault rules go by the full path, while Endpoints holds the part after
 * the prefix. Nothing is put between the two, so an endpoint has to begin with its own slash.
 */
const api = (path: string) => `/api/app${path}`;
const DATA_USAGE = api(Endpoints.dataUsage);
const PLAN_LIST = api(Endpoints.rechargePlanList);
const USER_OBJ = api(Endpoints.userObj);
const RECHARGE = api(Endpoints.recharge);
const PAYMENTS_INDEX = api(Endpoints.paymentsIndex);

/**
 * One suite serves all the groups below. Many cases expect an exact number of requests, which
 * holds only while the log carries nothing over from the case before.
 */
const { admin, signIn } = sandboxSuite();

const signInAs = (email: string) => signIn(email);

/**
 * The path is an argument of its own and is left out of the rule's type, so a table row can
 * describe a fault without tying it to an endpoint.
 */
const fault = (path: string, rule: Omit<FaultRule, 'path'>) => admin.addFault({ path, ...rule });

describe('activation check', () => {
  it.each([
    ['using@sandbox.test', true],
    ['paylater@sandbox.test', true],
    ['checking@sandbox.test', false],
    ['stopped@sandbox.test', false],
    ['quit@sandbox.test', false],
  ])('%s: the line is active = %s', async (email, active) => {
    await signInAs(email);
    const model = new RechargeModel();
    // Called directly because getAccountStatusActivationAndRechargePlans gives its caller nothing
    // to await here; this promise settles once the state is final.
    await model._checkAccountStatusActivation(false);
    expect(model.accountActivationState).toEqual({ kind: 'OnSuccess', data: active });
    const [request] = await admin.requests(DATA_USAGE);
    expect(request.headers['content-type']).toBe('application/json');
  });

  // The status is not examined: whatever JSON object arrives is read.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a 500 with an empty object', { kind: 'status', status: 500, body: '{}' }],
    ['a 404 with errors only', { kind: 'status', status: 404, body: '{"errors":["Not found"]}' }],
    ['null data', { kind: 'status', status: 200, body: '{"data":null}' }],
    ['a null status', { kind: 'status', status: 200, body: '{"data":{"status":null}}' }],
    ['another status', { kind: 'status', status: 200, body: '{"data":{"status":"Using"}}' }],
  ])('%s gives an inactive line', async (_case, rule) => {
    // This subscriber's real answer gives an active line, so a false result can only come from the
    // planted body. The last row shows that the comparison minds the case: "Using" is not "using".
    await signInAs('using@sandbox.test');
    await fault(DATA_USAGE, rule);
    const model = new RechargeModel();
    await model._checkAccountStatusActivation(false);
    expect(model.accountActivationState).toEqual({ kind: 'OnSuccess', data: false });
  });

  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a body that is not JSON', { kind: 'malformed' }],
    ['an empty body', { kind: 'empty' }],
    ['wrongly typed members', { kind: 'wrong-types' }],
    ['a JSON list', { kind: 'status', status: 200, body: '[]' }],
    ['a reset connection', { kind: 'reset' }],
  ])('%s is an error', async (_case, rule) => {
    await signInAs('using@sandbox.test');
    await fault(DATA_USAGE, rule);
    const model = new RechargeModel();
    const states: string[] = [];
    // Added before the call so that the loading state is caught too. The exact list also proves
    // there are two notifications and no more: a repeated one would add a third entry.
    model.addListener(() => states.push(model.accountActivationState.kind));
    await model._checkAccountStatusActivation(false);
    expect(states).toEqual(['OnLoading', 'OnError']);
    const state = model.accountActivationState;
    // When the state is no error the left side is `false`, which toMatch refuses, so this line
    // checks the kind as well. The final dot in the pattern asks for at least one character of
    // reason after the prefix.
    expect(state.kind === 'OnError' && state.message).toMatch(/^Error occcur! ./);
  });

  it('keeps a lost connection as one, with its message', async () => {
    await signInAs('using@sandbox.test');
    await fault(DATA_USAGE, { kind: 'reset' });
    const model = new RechargeModel();
    await model._checkAccountStatusActivation(false);
    // The message carries the prefix and the error's text, while the failure keeps the bare reason
    // and the kind `connection`. Screens that tell a lost connection from other errors depend on
    // that kind, not on the message.
    expect(model.accountActivationState).toEqual({
      kind: 'OnError',
      message: 'Error occcur! Error: Connection reset by peer',
      failure: { kind: 'connection', text: 'Connection reset by peer' },
    });
  });
});

describe('plan list', () => {
  it('maps the plans in the server order', async () => {
    await signInAs('using@sandbox.test');
    const model = new RechargeModel();
    await model.getRechargePlans();
    // The quota is derived from the name: "Recharge 3GB" becomes "3 GB". toEqual compares lists
    // position by position, so a sorted or reversed list would fail here.
    expect(model.rechargePlansState).toEqual({
      kind: 'OnSuccess',
      data: [
        new RechargePlanDto(1, 'Recharge 1GB', '1 GB', 500),
        new RechargePlanDto(2, 'Recharge 3GB', '3 GB', 1200),
        new RechargePlanDto(3, 'Recharge 10GB', '10 GB', 3500),
      ],
    });
    const [request] = await admin.requests(PLAN_LIST);
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('keeps a plan without a name and a one-word name readable', async () => {
    await signInAs('affiliate@sandbox.test');
    const model = new RechargeModel();
    await model.getRechargePlans();
    const state = model.rechargePlansState;
    // Three shapes of name, three quotas: the size is split off "Recharge 2GB" as "2 GB", a
    // missing name turns both members into "-", and the single word "Unlimited" serves as its own
    // quota.
    expect(state.kind === 'OnSuccess' && state.data.map((plan) => plan.toJson())).toEqual([
      { id: 21, name: 'Recharge 2GB', quota: '2 GB', price: 900 },
      { id: 22, name: '-', quota: '-', price: 1500 },
      { id: 23, name: 'Unlimited', quota: 'Unlimited', price: 4800 },
    ]);
  });

  it.each([
    ['an empty object', '{}'],
    ['null plans', '{"recharge_plans":null}'],
    ['an empty list', '{"recharge_plans":[]}'],
  ])('%s gives no plans', async (_case, body) => {
    await signInAs('using@sandbox.test');
    await fault(PLAN_LIST, { kind: 'status', status: 200, body });
    const model = new RechargeModel();
    await model.getRechargePlans();
    // A missing member, a null and an empty list all end as a success with no plans, so a listener
    // cannot tell them apart.
    expect(model.rechargePlansState).toEqual({ kind: 'OnSuccess', data: [] });
  });

  it('reads an error status like any other answer', async () => {
    await signInAs('using@sandbox.test');
    // The body holds no `recharge_plans`, so it reads as an empty list. The 503 itself plays no
    // part, and the state is a success rather than an error.
    await fault(PLAN_LIST, { kind: 'status', status: 503, body: '{"errors":"Try later"}' });
    const model = new RechargeModel();
    await model.getRechargePlans();
    expect(model.rechargePlansState).toEqual({ kind: 'OnSuccess', data: [] });
  });

  // One unreadable plan fails the whole list; it is not skipped to save the others. A member of
  // the wrong type is therefore treated differently from a missing or null list, which counts as
  // empty.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['plans as a text', { kind: 'status', status: 200, body: '{"recharge_plans":"Recharge 1GB"}' }],
    ['a plan that is not an object', { kind: 'status', status: 200, body: '{"recharge_plans":[1]}' }],
    ['a fractional price', { kind: 'status', status: 200, body: '{"recharge_plans":[{"price":1.5}]}' }],
    ['a body that is not JSON', { kind: 'malformed' }],
    ['an empty body', { kind: 'empty' }],
    ['wrongly typed members', { kind: 'wrong-types' }],
    ['a reset connection', { kind: 'reset' }],
  ])('%s is an error', async (_case, rule) => {
    await signInAs('using@sandbox.test');
    await fault(PLAN_LIST, rule);
    const model = new RechargeModel();
    await model.getRechargePlans();
    const state = model.rechargePlansState;
    expect(state.kind === 'OnError' && state.message).toMatch(/^Error occcur! ./);
  });
});

describe('both loads together', () => {
  it('starts both at once, without waiting', async () => {
    await signInAs('using@sandbox.test');
    // Only the usage answer is held back, by 300 ms, so the plans are sure to have time to arrive
    // first. Without the delay the check between the two waits could find both loads finished.
    await fault(DATA_USAGE, { kind: 'delay', delayMs: 300 });
    const model = new RechargeModel();
    model.getAccountStatusActivationAndRechargePlans();
    // Read in the same turn as the call, before any answer can arrive: both states must be set to
    // loading synchronously, ahead of the first wait inside the model.
    expect(model.accountActivationState.kind).toBe('OnLoading');
    expect(model.rechargePlansState.kind).toBe('OnLoading');
    await waitFor(() => model.rechargePlansState.kind === 'OnSuccess');
    // The plans arrived while the slow activation check was still out.
    expect(model.accountActivationState.kind).toBe('OnLoading');
    await waitFor(() => model.accountActivationState.kind === 'OnSuccess');
    expect(await admin.requests(DATA_USAGE)).toHaveLength(1);
    expect(await admin.requests(PLAN_LIST)).toHaveLength(1);
  });

  it('waits 500 ms before a retried activation check, not before the plans', async () => {
    await signInAs('using@sandbox.test');
    const model = new RechargeModel();
    const started = Date.now();
    // Here the retry wait applies to the activation check alone, although getRechargePlans waits
    // too when it is itself called with `onRetry`, as the next case shows.
    model.getAccountStatusActivationAndRechargePlans({ onRetry: true });
    await waitFor(() => model.accountActivationState.kind === 'OnSuccess');
    const [usage] = await admin.requests(DATA_USAGE);
    // The time is the one the sandbox logged for the request, set against the clock read before
    // the call. The bound sits 10 ms below the 500 ms wait, which leaves room for timer and clock
    // rounding.
    expect(Date.parse(usage.time) - started).toBeGreaterThanOrEqual(490);
    const [plans] = await admin.requests(PLAN_LIST);
    // `seq` follows the order of the log, so a lower number for the plans proves that they were
    // asked before the delayed check.
    expect(plans.seq).toBeLessThan(usage.seq);
  });

  it('waits 500 ms before retried plans', async () => {
    await signInAs('using@sandbox.test');
    const model = new RechargeModel();
    const started = Date.now();
    await model.getRechargePlans({ onRetry: true });
    const [plans] = await admin.requests(PLAN_LIST);
    expect(Date.parse(plans.time) - started).toBeGreaterThanOrEqual(490);
  });
});

describe('payment method', () => {
  it.each([
    ['using@sandbox.test', 'credit_card'],
    ['paylater@sandbox.test', 'mypayment'],
  ])('%s pays by %s', async (email, method) => {
    await signInAs(email);
    const model = new RechargeModel();
    let notified = 0;
    model.addListener(() => notified++);
    // The method is both returned and kept on the model, with one notification. rechargePackage
    // relies on the same look-up before it sends anything.
    await expect(model.getUserPaymentMethod()).resolves.toBe(method);
    expect(model.userPaymentMethod).toBe(method);
    expect(notified).toBe(1);
    const [request] = await admin.requests(USER_OBJ);
    // Unlike the usage, plan and payments requests, this one goes out without a content type.
    expect(request.headers['content-type']).toBeUndefined();
  });

  it.each<[string, Omit<FaultRule, 'path'> | undefined]>([
    ['none on file', undefined],
    ['a body that is not JSON', { kind: 'malformed' }],
    ['a wrongly typed method', { kind: 'wrong-types' }],
    ['no data', { kind: 'status', status: 500, body: '{}' }],
  ])('%s gives none and still notifies', async (_case, rule) => {
    await signInAs('using@sandbox.test');
    // The row without a rule is no fault at all: the method is removed from the account itself,
    // and the server then answers normally.
    if (rule) await fault(USER_OBJ, rule);
    else await admin.setPaymentMethod('using@sandbox.test', null);
    const model = new RechargeModel();
    // Set beforehand so that the check for undefined means something: a failed or empty look-up
    // must wipe the old method, or a recharge could go on with one that is no longer on file.
    model.userPaymentMethod = 'credit_card';
    let notified = 0;
    model.addListener(() => notified++);
    await expect(model.getUserPaymentMethod()).resolves.toBeUndefined();
    expect(model.userPaymentMethod).toBeUndefined();
    expect(notified).toBe(1);
  });
});

describe('recharge', () => {
  it('sends the plan id form-encoded and answers with the method', async () => {
    await signInAs('using@sandbox.test');
    const model = new RechargeModel();
    let notified = 0;
    model.addListener(() => notified++);
    await expect(model.rechargePackage(2)).resolves.toEqual({
      kind: 'accepted',
      paymentMethod: 'credit_card',
    });
    const [request] = await admin.requests(RECHARGE);
    expect(request.method).toBe('POST');
    // The logged body is the raw form text, not a parsed object. The content type below is matched
    // only at its start, so a charset after it does no harm.
    expect(request.body).toBe('plan_id=2');
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request.status).toBe(200);
    // Only the payment method lookup notified; the request itself changes no state.
    expect(notified).toBe(1);
    expect(model.accountActivationState.kind).toBe('OnInitial');
    expect(model.rechargePlansState.kind).toBe('OnInitial');
  });

  it('sends nothing without a payment method on file', async () => {
    await signInAs('using@sandbox.test');
    await admin.setPaymentMethod('using@sandbox.test', null);
    const model = new RechargeModel();
    await expect(model.rechargePackage(1)).resolves.toEqual({
      kind: 'failed',
      message: 'User dont have valid payment method!',
      failure: { kind: 'refused', text: 'User dont have valid payment method!' },
    });
    // One look-up and no recharge request: the method is read first, and its absence stops the
    // call before anything could be billed.
    expect(await admin.requests(USER_OBJ)).toHaveLength(1);
    expect(await admin.requests(RECHARGE)).toHaveLength(0);
  });

  // The sheet could not read the method and showed no card warning; the card on file is not charged.
  it('sends nothing for a recharge confirmed as paid later when the method on file is a card', async () => {
    await signInAs('using@sandbox.test');
    const model = new RechargeModel();
    // The second argument is what the subscriber confirmed. With 'payLater' a card on file is
    // refused; the first case of this group leaves the argument out and the same card is charged.
    await expect(model.rechargePackage(1, 'payLater')).resolves.toEqual({
      kind: 'failed',
      message: 'Card payment method not confirmed for this recharge!',
      failure: { kind: 'refused', text: 'Card payment method not confirmed for this recharge!' },
    });
    expect(await admin.requests(USER_OBJ)).toHaveLength(1);
    expect(await admin.requests(RECHARGE)).toHaveLength(0);
    // The refusal comes after the look-up, so the model still holds the method it found.
    expect(model.userPaymentMethod).toBe('credit_card');
    // Paid later it is when the method on file says so.
    await signInAs('paylater@sandbox.test');
    // The same model still holds 'credit_card' from the call above, yet the recharge is accepted
    // as 'mypayment': the method is read again for each recharge, not taken from memory.
    await expect(model.rechargePackage(12, 'payLater')).resolves.toEqual({
      kind: 'accepted',
      paymentMethod: 'mypayment',
    });
  });

  // Success is exactly 200, so even 201 and 204 count as failures. The "Refused" in the body never
  // reaches the subscriber: a 422 reads "Unexpected error! Error: 422".
  it.each([201, 204, 422, 500])('fails on status %s with the status in the message', async (status) => {
    await signInAs('paylater@sandbox.test');
    await fault(RECHARGE, { kind: 'status', status, body: '{"errors":["Refused"]}' });
    const model = new RechargeModel();
    await expect(model.rechargePackage(11)).resolves.toEqual({
      kind: 'failed',
      message: `Unexpected error! Error: ${status}`,
      failure: { kind: 'status', status, text: `Unexpected error! Error: ${status}` },
    });
  });

  // Only the status counts: the answer's body is never read.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a body that is not JSON', { kind: 'malformed' }],
    ['an empty body', { kind: 'empty' }],
    ['wrongly typed members', { kind: 'wrong-types' }],
  ])('accepts a 200 with %s', async (_case, rule) => {
    await signInAs('paylater@sandbox.test');
    await fault(RECHARGE, rule);
    const model = new RechargeModel();
    // The method in the outcome comes from the look-up made before the request, so it is known
    // even when the answer's body cannot be read.
    await expect(model.rechargePackage(11)).resolves.toEqual({
      kind: 'accepted',
      paymentMethod: 'mypayment',
    });
  });

  it('hands a lost connection over as it is', async () => {
    await signInAs('paylater@sandbox.test');
    await fault(RECHARGE, { kind: 'reset' });
    const model = new RechargeModel();
    // No "Unexpected error!" prefix here: a lost connection keeps its own text and kind, whereas
    // an unwanted status is wrapped.
    await expect(model.rechargePackage(11)).resolves.toEqual({
      kind: 'failed',
      message: 'Connection reset by peer',
      failure: { kind: 'connection', text: 'Connection reset by peer' },
    });
  });

  it('signs in again silently when the token has expired', async () => {
    await signInAs('paylater@sandbox.test');
    await admin.expireTokens();
    const model = new RechargeModel();
    await expect(model.rechargePackage(12)).resolves.toEqual({
      kind: 'accepted',
      paymentMethod: 'mypayment',
    });
    const recharges = await admin.requests(RECHARGE);
    // The payment method look-up goes first and meets the expired token, so the sign-in is already
    // renewed when the recharge is sent. A single 200 proves that the recharge itself was not
    // refused and repeated.
    expect(recharges.map((request) => request.status)).toEqual([200]);
  });
});

describe('unpaid bills', () => {
  it.each([
    ['using@sandbox.test', true],
    ['stopped@sandbox.test', true],
    ['affiliate@sandbox.test', false],
    ['paylater@sandbox.test', false],
  ])('%s has unpaid bills = %s', async (email, unpaid) => {
    await signInAs(email);
    const model = new RechargeModel();
    let notified = 0;
    model.addListener(() => notified++);
    await model.checkIfUserHaveUnPaidBillings();
    expect(model.hasUnpaidBillings).toBe(unpaid);
    expect(notified).toBe(1);
    const [request] = await admin.requests(PAYMENTS_INDEX);
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('sees the bill a pay-later recharge adds', async () => {
    await signInAs('paylater@sandbox.test');
    const model = new RechargeModel();
    // This subscriber starts without unpaid bills, as the table above shows, so the true below can
    // only come from the recharge just made.
    await model.rechargePackage(11);
    await model.checkIfUserHaveUnPaidBillings();
    expect(model.hasUnpaidBillings).toBe(true);
  });

  // The table is built while the tests are being collected, before the code further down has run.
  // unpaidIndex can be called here only because it is a function declaration and so hoisted; as a
  // `const` it would throw.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a body that is not JSON', { kind: 'malformed' }],
    ['an empty body', { kind: 'empty' }],
    ['wrongly typed bills', { kind: 'wrong-types' }],
    ['an error status', { kind: 'status', status: 500, body: '{"errors":["Down"]}' }],
    ['a bill without created_at', { kind: 'status', status: 200, body: unpaidIndex({ created_at: null }) }],
    ['a fractional amount', { kind: 'status', status: 200, body: unpaidIndex({ amount: 12.0 }) }],
    ['a reset connection', { kind: 'reset' }],
  ])('%s counts as none and still notifies', async (_case, rule) => {
    await signInAs('using@sandbox.test');
    await fault(PAYMENTS_INDEX, rule);
    const model = new RechargeModel();
    // Preset to true, and the subscriber does have unpaid bills, so false proves that a failed
    // read resets the flag instead of leaving the old value.
    model.hasUnpaidBillings = true;
    let notified = 0;
    model.addListener(() => notified++);
    await model.checkIfUserHaveUnPaidBillings();
    expect(model.hasUnpaidBillings).toBe(false);
    expect(notified).toBe(1);
  });
});

describe('opening the bill of a pay-later recharge', () => {
  function recordingNavigator() {
    const calls: { op: 'pushReplacement' | 'go'; path: string; arg?: unknown }[] = [];
    // Both methods write to one list, so the order between them can be checked too. The cast is
    // needed because the object supplies just the two methods these cases use.
    const navigator = {
      pushReplacement: (path: string, arg?: unknown) => calls.push({ op: 'pushReplacement', path, arg }),
      go: (path: string, arg?: unknown) => calls.push({ op: 'go', path, arg }),
    } as unknown as RechargeNavigator;
    return { navigator, calls };
  }

  it('replaces the screen by the detail of the new unpaid bill', async () => {
    await signInAs('paylater@sandbox.test');
    const model = new RechargeModel();
    await model.rechargePackage(12);
    const { navigator, calls } = recordingNavigator();
    await expect(model.moveToLatestUnpaidDetailBills(navigator)).resolves.toEqual({
      kind: 'opened',
      billId: 90001,
    });
    // The bill's id is a number in the outcome but a text in the route's parameters.
    expect(calls).toEqual([{ op: 'pushReplacement', path: '/detail-billing', arg: { id: '90001' } }]);
  });

  it.each<[string, Omit<FaultRule, 'path'> | undefined, string]>([
    ['no unpaid bill', undefined, 'Data is empty, check the API request!'],
    ['a body that is not JSON', { kind: 'malformed' }, ''],
    ['a lost connection', { kind: 'reset' }, 'Connection reset by peer'],
  ])('%s goes to the error screen that leads home', async (_case, rule, reason) => {
    // This subscriber has no unpaid bill, so the row without a fault fails on its own.
    await signInAs('affiliate@sandbox.test');
    if (rule) await fault(PAYMENTS_INDEX, rule);
    const model = new RechargeModel();
    const { navigator, calls } = recordingNavigator();
    const outcome = await model.moveToLatestUnpaidDetailBills(navigator);
    expect(outcome.kind).toBe('failed');
    expect(calls).toHaveLength(1);
    const [{ op, path, arg }] = calls;
    expect([op, path]).toEqual(['go', '/error']);
    const extra = arg as ErrorRouteExtra;
    expect(extra.errorMessage.startsWith('Error launch to latest unpaid detail  bills ')).toBe(true);
    expect(extra.errorMessage).toContain(reason);
    expect(extra).toMatchObject({ onlyUseGeneralError: true, onRetryGeneralButtonTxt: 'Go to Home' });
    // The handlers are run by hand, since no error screen is mounted. Should `onRetryGeneral` be
    // absent, the optional call does nothing and the list below comes up one entry short.
    extra.onRetryGeneral?.();
    extra.onRetryInternetErr();
    expect(calls.slice(1)).toEqual([
      { op: 'pushReplacement', path: '/home', arg: undefined },
      { op: 'pushReplacement', path: '/home', arg: undefined },
    ]);
  });
});

/** A payments index with one unpaid bill, its members overridden. */
function unpaidIndex(overrides: Record<string, unknown>): string {
  // The overrides are spread last and so win over the defaults. JavaScript has no separate 12.0:
  // stringify writes 12, and the replacement puts the ".0" back. It looks ahead for a comma or
  // brace, so an amount such as 1200 is left alone.
  const bill = {
    id: 1,
    type: 'Data Recharge',
    status: 'Payment Due',
    created_at: '2026-12-01T00:00:00.000Z',
    due_date: '2026-12-15T00:00:00.000Z',
    amount: 500,
    ...overrides,
  };
  // A fractional amount must reach the reader as it was written ("12.0").
  return JSON.stringify({ data: { unpaid_payments: [bill], paid_payments: [] } }).replace(
    /"amount":12(?=[,}])/,
    '"amount":12.0',
  );
}

/**
 * Looks every 10 ms and throws after five seconds by default. The condition is tested before the
 * deadline, so one that is already true returns at once, and one that turns true during the last
 * pause still passes.
 */
async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('a card recharge sent before a reload', () => {
  const plan = new RechargePlanDto(1, 'Recharge 1GB', '1GB', 500);

  it.each([
    ['using@sandbox.test', plan, 'paid'],
    ['paylater@sandbox.test', new RechargePlanDto(11, 'Recharge 1GB', '1GB', 550), 'unpaid'],
  ] as const)(
    '%s: its bill tells the outcome (%s), and nothing is sent again',
    async (email, sentPlan, kind) => {
      await signInAs(email);
      const model = new RechargeModel();
      const sentAt = Date.now();
      // Asked before anything is sent. The first subscriber already has unpaid bills, so this also
      // shows that an older bill is not mistaken for the recharge.
      expect(await model.findSentRecharge(sentPlan, sentAt)).toEqual({ kind: 'notFound' });
      // A card recharge is billed as paid at once, a pay-later one as unpaid; the confirmation has
      // to fit the method on file or nothing would be sent.
      const confirmation = kind === 'paid' ? 'card' : 'payLater';
      expect(await model.rechargePackage(sentPlan.id, confirmation)).toMatchObject({ kind: 'accepted' });
      expect(await model.findSentRecharge(sentPlan, sentAt)).toEqual({ kind });
      expect(await admin.requests(RECHARGE)).toHaveLength(1);
    },
  );

  it.each([
    ['another plan price', new RechargePlanDto(2, 'Recharge 3GB', '3GB', 1200), 0],
    ['a bill dated well before the sending', plan, 60 * 60 * 1000],
  ])('a recharge bill of %s is not this one', async (_case, asked, laterMs) => {
    await signInAs('using@sandbox.test');
    const model = new RechargeModel();
    const sentAt = Date.now();
    await model.rechargePackage(plan.id);
    // The first row asks for a price of 1200 when 500 was billed. The second moves the sent time
    // on by 3,600,000 ms, which makes the bill an hour too old.
    expect(await model.findSentRecharge(asked, sentAt + laterMs)).toEqual({ kind: 'notFound' });
  });

  // The rows bracket the slack allowed between the two clocks: a bill stamped 300,000 ms before
  // the sent time still counts, one stamped 660,000 ms before it does not.
  it.each([
    ['runs ahead of the server by five minutes', 5 * 60 * 1000, 'paid'],
    ['runs ahead by a few seconds', 3000, 'paid'],
    ['is in step with the server', 0, 'paid'],
    ['runs ahead by more than the slack', 11 * 60 * 1000, 'notFound'],
  ] as const)(
    "a bill the server stamped before the device's sent time counts while the phone's clock %s",
    async (_case, deviceAheadMs, kind) => {
      await signInAs('using@sandbox.test');
      const model = new RechargeModel();
      // The server stamps the bill by its own clock; the device wrote sentAt by a clock ahead of it.
      const deviceSentAt = Date.now() + deviceAheadMs;
      await model.rechargePackage(plan.id);
      expect(await model.findSentRecharge(plan, deviceSentAt)).toEqual({ kind });
    },
  );

  it('waits for a bill while the request could still be under way, then gives up', async () => {
    await signInAs('using@sandbox.test');
    const model = new RechargeModel();
    const started = Date.now();
    // Nothing was sent, so each look finds no bill. With 300 ms to wait and a look every 100 ms,
    // at least three reads of the index are expected; a single sleep followed by one look would
    // fail the count below.
    expect(await model.awaitSentRecharge(plan, started, { pendingMs: 300, everyMs: 100 })).toEqual({
      kind: 'notFound',
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect((await admin.requests(PAYMENTS_INDEX)).length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['a lost connection', { kind: 'reset' as const }],
    ['a body that is not JSON', { kind: 'malformed' as const }],
    ['a 500', { kind: 'status' as const, status: 500 }],
  ])('%s fails the look-up', async (_case, rule) => {
    await signInAs('using@sandbox.test');
    await fault(PAYMENTS_INDEX, { ...rule, times: 5 });
    const outcome = await new RechargeModel().findSentRecharge(plan, Date.now());
    // Kept apart from 'notFound', because PrepaidPage offers another look after a failure but
    // returns to the plans when there is no bill. checkIfUserHaveUnPaidBillings, by contrast,
    // takes the same faults as no bills.
    expect(outcome.kind).toBe('failed');
  });
});
