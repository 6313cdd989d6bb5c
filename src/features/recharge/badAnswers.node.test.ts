/*
 * Checks how the recharge model copes with faulty server answers. Each test signs in, plants a
 * fault on one endpoint of the sandbox, calls a fresh model and compares the outcome. Reading the
 * plans is strict about the shape of the body, whereas the recharge request goes by the status and
 * ignores the body. Tests of the request also count what reached the endpoint, since a silent
 * resend could recharge twice.
 */
import { OnError, OnSuccess } from '@/api';
import { brokenBodies, htmlErrorPages, hugeList, otherStatuses } from '@/testing/badAnswers';
import { API_BASE, type FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';

import { RechargeModel } from './RechargeModel';

const PLANS = `${API_BASE}/packages/recharge_plan_list`;
const RECHARGE = `${API_BASE}/packages/recharge`;

const { admin, signIn } = sandboxSuite();

beforeEach(async () => {
  await signIn('using@sandbox.test');
});

/**
 * A test title and a fault without its path, so that the same rows can be aimed at the plan list,
 * the recharge or the user object.
 */
type Case = readonly [string, Omit<FaultRule, 'path'>];
const answer = (body: string, status = 200): Omit<FaultRule, 'path'> => ({ kind: 'status', status, body });
/**
 * Picks shared cases by title, in the order of `brokenBodies`. A title that matches nothing is
 * dropped silently, so renaming a shared case removes it here without a failing test.
 */
const named = (...names: string[]) => brokenBodies.filter(([name]) => names.includes(name));

describe('the plan list', () => {
  // One bad member spoils the whole answer: `RechargePlans.fromJson` runs over every entry, and a
  // throw there leaves no partial list. An id of 1.5 is refused rather than rounded.
  it.each<Case>([
    ...named('not JSON', 'an empty body', 'an HTML error page with 200', 'a JSON array at the top'),
    ...named('a JSON text at the top', 'JSON null'),
    ...htmlErrorPages,
    ['status 204 without a body', answer('', 204)],
    ['recharge_plans as a text', answer('{"recharge_plans":"1GB"}')],
    ['a plan that is a number', answer('{"recharge_plans":[7]}')],
    ['a price as a text', answer('{"recharge_plans":[{"id":1,"name":"Recharge 1GB","price":"500"}]}')],
    ['an id as a fraction', answer('{"recharge_plans":[{"id":1.5,"name":"Recharge 1GB","price":500}]}')],
  ])('%s: OnError with "Error occcur! "', async (_case, fault) => {
    await admin.addFault({ path: PLANS, ...fault });
    const state = await new RechargeModel().getRechargePlans();
    expect(state).toBeInstanceOf(OnError);
    // The dot after the prefix demands at least one more character, so an error without a reason
    // would fail.
    expect((state as OnError).message).toMatch(/^Error occcur! ./);
  });

  // The status is not read: an error body is an object without plans.
  it.each<Case>([
    ...named('data as a text', 'data as a list', 'no data', 'nesting 5,000 levels deep'),
    ...otherStatuses.filter(([, fault]) => fault.status !== 204),
    ['recharge_plans null', answer('{"recharge_plans":null}')],
  ])('%s: an empty plan list', async (_case, fault) => {
    await admin.addFault({ path: PLANS, ...fault });
    // The response class keeps a missing list as undefined; the model is expected to turn that
    // into an empty list, which is a success and not an error.
    expect(await new RechargeModel().getRechargePlans()).toEqual(new OnSuccess([]));
  });

  it('5,000 plans are all listed', async () => {
    // A string pattern replaces only the first match, which is enough to rename the list's key and
    // leaves the 5,000 entries alone.
    const body = hugeList({ id: 1, name: 'Recharge 1GB', price: 500 }, 5000).replace(
      '"data"',
      '"recharge_plans"',
    );
    await admin.addFault({ path: PLANS, ...answer(body) });
    const state = await new RechargeModel().getRechargePlans();
    expect((state as OnSuccess<readonly unknown[]>).data).toHaveLength(5000);
  });

  it('a reset connection: the connection view', async () => {
    await admin.addFault({ path: PLANS, kind: 'reset' });
    const state = await new RechargeModel().getRechargePlans();
    expect((state as OnError).message).toContain('Error: Connection reset by peer');
  });
});

describe('the recharge request', () => {
  it.each(otherStatuses)(
    '%s: "Unexpected error! Error: " and the status, sent once',
    async (_case, fault) => {
      await admin.addFault({ path: RECHARGE, ...fault });
      // No payment method is passed here, so the model takes it from the user object, which is
      // left intact in this test.
      expect(await new RechargeModel().rechargePackage(1)).toEqual({
        kind: 'failed',
        message: `Unexpected error! Error: ${fault.status}`,
        failure: { kind: 'status', status: fault.status, text: `Unexpected error! Error: ${fault.status}` },
      });
      expect(await admin.requests(RECHARGE)).toHaveLength(1);
    },
  );

  // The body of an accepted recharge is not read.
  it.each(brokenBodies)('200 with %s: accepted', async (_case, fault) => {
    await admin.addFault({ path: RECHARGE, ...fault });
    // Any string will do as the method, as it comes from the signed-in user and not from the
    // broken body.
    expect(await new RechargeModel().rechargePackage(1)).toEqual({
      kind: 'accepted',
      paymentMethod: expect.any(String),
    });
    expect(await admin.requests(RECHARGE)).toHaveLength(1);
  });

  it('a reset connection: the failure, not sent again', async () => {
    await admin.addFault({ path: RECHARGE, kind: 'reset' });
    const outcome = await new RechargeModel().rechargePackage(1);
    expect(outcome).toEqual({
      kind: 'failed',
      message: 'Connection reset by peer',
      failure: { kind: 'connection', text: 'Connection reset by peer' },
    });
    expect(await admin.requests(RECHARGE)).toHaveLength(1);
  });

  it.each<Case>([
    ...brokenBodies,
    ...otherStatuses,
    ['a payment method of another type', answer('{"data":{"payment_method":5}}')],
  ])('a user object with %s: no payment method, nothing sent', async (_case, fault) => {
    // The fault sits on the user object, not on the recharge: an unusable answer there must stop
    // the flow before the request. A method of 5 counts as none, because it is not a text.
    await admin.addFault({ path: `${API_BASE}/users/user_obj`, ...fault });
    expect(await new RechargeModel().rechargePackage(1)).toEqual({
      kind: 'failed',
      message: 'User dont have valid payment method!',
      failure: { kind: 'refused', text: 'User dont have valid payment method!' },
    });
    // Zero requests show that the refusal came from the model itself, not from the server.
    expect(await admin.requests(RECHARGE)).toHaveLength(0);
  });
});
