/*
 * Signs in demo accounts of a running sandbox, calls its plan list, data usage and recharge
 * endpoints over HTTP, and compares the answers with the state the sandbox holds. Requests go
 * through sandbox.fetch, while faults, resets and payment methods go through sandbox.admin; bills
 * and data limits are read straight from sandbox.state. Tests that recharge expect 90001 as their
 * first bill id, so each needs a state without recharge bills left by another test.
 */
import { billBookOf } from './billingApi';
import { defaultRechargePlans } from './rechargePlans';
import { API_BASE, testSandboxSuite } from './testing';

const { sandbox } = testSandboxSuite();

const PLAN_LIST = `${API_BASE}/packages/recharge_plan_list`;
const RECHARGE = `${API_BASE}/packages/recharge`;

/**
 * Table rows that pass undefined as the content type get the form default; only the JSON row
 * overrides it.
 */
async function recharge(email: string, body: string, contentType = 'application/x-www-form-urlencoded') {
  const headers = await sandbox.signIn(email);
  return sandbox.fetch(RECHARGE, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': contentType },
    body,
  });
}

/** The bills recharges added, newest first. */
function rechargeBillsOf(account: Parameters<typeof billBookOf>[0]) {
  // Demo bills have lower ids. The order comes from the bill book, where a recharge puts its bill
  // at the front.
  return billBookOf(account).bills.filter((bill) => bill.id >= 90001);
}

function account(email: string) {
  const found = sandbox.state.findAccount(email);
  if (!found) throw new Error(`no ${email}`);
  return found;
}

describe('plan list', () => {
  it.each([
    ['using@sandbox.test', defaultRechargePlans.map(({ id, name, price }) => ({ id, name, price }))],
    ['quit@sandbox.test', defaultRechargePlans.map(({ id, name, price }) => ({ id, name, price }))],
    [
      'affiliate@sandbox.test',
      [
        { id: 21, name: 'Recharge 2GB', price: 900 },
        { id: 22, name: null, price: 1500 },
        { id: 23, name: 'Unlimited', price: 4800 },
      ],
    ],
  ])('%s gets its own list', async (email, plans) => {
    const res = await sandbox.fetch(PLAN_LIST, { headers: await sandbox.signIn(email) });
    expect(res.status).toBe(200);
    // toEqual fails on an extra member, so this also shows that the plans' bytes stay out of the
    // answer.
    expect(await res.json()).toEqual({ recharge_plans: plans });
  });

  it('needs a signed-in subscriber', async () => {
    expect((await sandbox.fetch(PLAN_LIST)).status).toBe(401);
  });

  it('mistypes the plans under the wrong-types fault', async () => {
    await sandbox.admin('POST', '/__admin/faults', { path: PLAN_LIST, kind: 'wrong-types' });
    const res = await sandbox.fetch(PLAN_LIST, { headers: await sandbox.signIn('using@sandbox.test') });
    const { recharge_plans: plans } = await res.json();
    // Numbers arrive as text and the name as a number; the plan behind it has id 1 and price 500.
    expect(plans[0]).toEqual({ id: '1', name: 12, price: '500' });
  });
});

describe('data usage', () => {
  it.each([
    ['using@sandbox.test', 'using'],
    ['paylater@sandbox.test', 'using'],
    ['affiliate@sandbox.test', 'using'],
    ['applying@sandbox.test', 'applying'],
    ['stopped@sandbox.test', 'stop'],
  ])('%s has the line status %s', async (email, status) => {
    const res = await sandbox.fetch(`${API_BASE}/packages/data_usage`, {
      headers: await sandbox.signIn(email),
    });
    expect((await res.json()).data.status).toBe(status);
  });
});

describe('recharge', () => {
  it('bills a card recharge as paid at once and adds the data', async () => {
    // A null limit counts as 0, just as the recharge itself counts it before adding the plan's
    // bytes.
    const limitBefore = account('using@sandbox.test').dataUsage.limitBytes ?? 0;
    const res = await recharge('using@sandbox.test', 'plan_id=1');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ success: true, data: { bill_id: 90001, paid: true } });
    const [bill] = rechargeBillsOf(account('using@sandbox.test'));
    expect(bill).toMatchObject({ id: 90001, kind: 'recharge', state: 'paid', amount: 500 });
    // The line id is the bill id times ten plus one, 90001 * 10 + 1 = 900011, and the note is the
    // second word of the plan name 'Recharge 1GB'.
    expect(bill.lines).toEqual([{ id: 900011, kind: 'data_recharge', note: '1GB', amount: 500 }]);
    expect(account('using@sandbox.test').dataUsage.limitBytes).toBe(limitBefore + 1_000_000_000);
  });

  it('adds an unpaid bill for a method paid later, and leaves the data as it was', async () => {
    const limitBefore = account('paylater@sandbox.test').dataUsage.limitBytes;
    expect((await recharge('paylater@sandbox.test', 'plan_id=12')).status).toBe(200);
    expect((await recharge('paylater@sandbox.test', 'plan_id=11')).status).toBe(200);
    // Plan 12 was requested first and got 90001; plan 11 then got 90002 and went in front of it.
    expect(rechargeBillsOf(account('paylater@sandbox.test'))).toMatchObject([
      { id: 90002, kind: 'recharge', state: 'payment_due', amount: 550 },
      { id: 90001, kind: 'recharge', state: 'payment_due', amount: 2200 },
    ]);
    expect(account('paylater@sandbox.test').dataUsage.limitBytes).toBe(limitBefore);
  });

  it('lists the new bill first among the unpaid bills of the payments index', async () => {
    await recharge('paylater@sandbox.test', 'plan_id=12');
    const res = await sandbox.fetch(`${API_BASE}/payments/index`, {
      headers: { ...(await sandbox.signIn('paylater@sandbox.test')), 'Accept-Language': 'en' },
    });
    const { data } = await res.json();
    // Position 0 holds because the recharge puts its bill at the front of the book, ahead of the
    // demo bills.
    expect(data.unpaid_payments[0]).toMatchObject({
      id: 90001,
      type: 'Data Recharge',
      status: 'Payment Due',
      amount: 2200,
      payment_details: [{ desc: 'data recharge 5GB', amount: 2200 }],
    });
  });

  it('forgets the created bills on reset', async () => {
    await recharge('paylater@sandbox.test', 'plan_id=12');
    await sandbox.admin('POST', '/__admin/reset');
    expect(rechargeBillsOf(account('paylater@sandbox.test'))).toEqual([]);
  });

  it.each([
    ['JSON instead of a form', 'using@sandbox.test', '{"plan_id":1}', 'application/json', 415],
    ['no plan id', 'using@sandbox.test', 'plan=1', undefined, 422],
    ['a plan of another account', 'using@sandbox.test', 'plan_id=11', undefined, 422],
    ['an inactive line', 'quit@sandbox.test', 'plan_id=1', undefined, 422],
  ])('refuses %s', async (_case, email, body, contentType, status) => {
    const res = await recharge(email, body, contentType);
    expect(res.status).toBe(status);
    expect((await res.json()).errors).toHaveLength(1);
    expect(rechargeBillsOf(account(email))).toEqual([]);
  });

  it('refuses an account without a payment method, which the admin call can set', async () => {
    const set = await sandbox.admin('POST', '/__admin/payment-method', {
      email: 'using@sandbox.test',
      paymentMethod: null,
    });
    expect(set.status).toBe(200);
    // Plan 1 and the active line pass their checks, which leaves the missing payment method as the
    // reason for the 422.
    expect((await recharge('using@sandbox.test', 'plan_id=1')).status).toBe(422);
    const userObj = await sandbox.fetch(`${API_BASE}/users/user_obj`, {
      headers: await sandbox.signIn('using@sandbox.test'),
    });
    expect((await userObj.json()).data.payment_method).toBeNull();
  });

  // The body is checked before the account is looked up, so the 404 row needs a text for both
  // members.
  it.each([
    [{ email: 'nobody@sandbox.test', paymentMethod: 'x' }, 404],
    [{ email: 'using@sandbox.test', paymentMethod: 3 }, 400],
    [{ paymentMethod: 'x' }, 400],
  ])('the admin call refuses %j', async (body, status) => {
    expect((await sandbox.admin('POST', '/__admin/payment-method', body)).status).toBe(status);
  });
});
