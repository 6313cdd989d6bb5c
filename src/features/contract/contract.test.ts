/*
 * Checks the contract feature below its screens, in three layers: the request and its outcome, the
 * pure arrangement of sections into blocks, and the subscription load that combines four requests.
 * The first and last run against a sandbox server, so a test signs in, adds a fault if it needs
 * one, and only then loads. Afterwards it reads either the returned outcome or the requests the
 * sandbox recorded. The section tests pass plain values and need no server.
 */
import type { UiState } from '@/api';
import { UserModel } from '@/features/account';
import { installNodeFetch } from '@/testing/nodeFetch';
import { API_BASE, type FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { ScreenLoad } from '@/ui/screenLoad';

import { getContractDetail, NO_CONTRACT_DATA } from './contractLoad';
import { arrangeContract, blockOf } from './contractSections';
import { loadSubscription, ringFraction, type SubscriptionData } from './subscriptionLoad';

// The clients go over loopback to a real sandbox (jest-expo's own fetch opens no socket).
installNodeFetch();

const CONTRACT = `${API_BASE}/users/contract_detail`;

const { admin, signIn } = sandboxSuite();

/**
 * Signs in and stores the name, which getContractDetail requires beside the token, client and uid.
 * The language is stored only when given.
 */
async function signedIn(email: string, language?: string) {
  const store = await signIn(email);
  await store.setString('name', 'Stored Name');
  if (language) await store.setString('language', language);
}

/**
 * A string goes out verbatim, so a case can send text that is not JSON; other values are
 * serialised first.
 */
const answer = (path: string, status: number, body: unknown): FaultRule => ({
  path,
  kind: 'status',
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('getContractDetail', () => {
  it('asks in the stored language and gets every section', async () => {
    await signedIn('using@sandbox.test', 'ja');
    const outcome = await getContractDetail();
    expect(outcome.kind).toBe('OnSuccess');
    // If nothing was sent, request is undefined and the header checks below throw, so the test
    // cannot pass by accident.
    const [request] = await admin.requests(CONTRACT);
    expect(request.headers['accept-language']).toBe('ja');
    expect(request.headers['content-type']).toBe('application/json');
    // The kind was asserted above; the conditional only narrows the type so that data can be read.
    const { group1, group2, group3 } = arrangeContract(outcome.kind === 'OnSuccess' ? outcome.data : []);
    // Within a group the server's order wins, not that of the key list: service_details is second
    // in GROUP_1_KEYS but arrives fourth here.
    expect(group1.map((block) => block.key)).toEqual([
      'contract_date',
      'main_service_charge',
      'customer_profile',
      'service_details',
      'option_charge',
    ]);
    expect(group2.map((block) => block.key)).toEqual(['payment_instructions']);
    expect(group3.map((block) => block.key)).toEqual([
      'discount',
      'customer_support',
      'contract_termination',
      'regarding_early_contract_termination',
      'method_of_termination_or_amendment',
    ]);
  });

  // Each row gives the fault, a piece of the expected message and the failure kind. 201 fails
  // although its body holds a valid list, because the loader accepts 200 alone. Broken JSON is
  // told apart from a lost connection by the kind, not just by the text.
  it.each<[string, FaultRule, string, string]>([
    ['404', answer(CONTRACT, 404, { errors: ['none'] }), NO_CONTRACT_DATA, 'status'],
    ['500', answer(CONTRACT, 500, {}), NO_CONTRACT_DATA, 'status'],
    ['201', answer(CONTRACT, 201, { data: [] }), NO_CONTRACT_DATA, 'status'],
    ['a body that is not JSON', { path: CONTRACT, kind: 'malformed' }, 'FormatException', 'unreadable'],
    ['an empty body', { path: CONTRACT, kind: 'empty' }, 'FormatException', 'unreadable'],
    [
      'data that is not a list',
      answer(CONTRACT, 200, { data: { key: 'discount' } }),
      'not a list',
      'unreadable',
    ],
    ['no connection', { path: CONTRACT, kind: 'reset' }, 'Connection reset by peer', 'connection'],
  ])('%s → failed', async (_case, fault, message, kind) => {
    await signedIn('using@sandbox.test');
    await admin.addFault(fault);
    const outcome = await getContractDetail();
    // The message is matched in part: "not a list" is found in "The contract detail is not a
    // list".
    expect(outcome).toMatchObject({
      kind: 'OnError',
      message: expect.stringContaining(message),
      failure: { kind },
    });
  });

  it('applying@ has no contract: "No contract data"', async () => {
    await signedIn('applying@sandbox.test');
    expect(await getContractDetail()).toMatchObject({ kind: 'OnError', message: NO_CONTRACT_DATA });
  });

  it.each([null, undefined])('data %s is an empty contract', async (data) => {
    await signedIn('using@sandbox.test');
    // The undefined case sends a body without the member, the other sends an explicit null. The
    // loader treats both as an empty contract, not as a failure.
    await admin.addFault(answer(CONTRACT, 200, data === undefined ? {} : { data }));
    expect(await getContractDetail()).toEqual({ kind: 'OnSuccess', data: [] });
  });

  it('a body of the wrong types still loads: the screen shows what it can', async () => {
    await signedIn('using@sandbox.test');
    await admin.addFault({ path: CONTRACT, kind: 'wrong-types' });
    const outcome = await getContractDetail();
    // Only the outer shape is checked on loading, so odd members reach arrangeContract, which must
    // cope with them.
    expect(outcome.kind).toBe('OnSuccess');
    // Nothing throws while arranging sections whose members have other types.
    expect(() => arrangeContract(outcome.kind === 'OnSuccess' ? outcome.data : [])).not.toThrow();
  });

  // Uses signIn directly, because signedIn would store the name. The stored values are checked
  // before the call, so the sandbox must have recorded no request on any path.
  it('fails without a stored name, before sending anything', async () => {
    await signIn('using@sandbox.test');
    expect((await getContractDetail()).kind).toBe('OnError');
    expect(await admin.requests()).toHaveLength(0);
  });
});

// These cases show how blockOf turns loose JSON into rows. Two sub-items under one charge give two
// rows with the same label, "¥500/1GB" gains a space before the unit, and the number 300 becomes
// the text "300". Where a list is expected, a plain text yields no rows, and entries that are not
// objects are dropped, so three support items leave two lines.
describe('sections as the screen draws them', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a contract date with value null',
      { key: 'contract_date', label: 'Contract Date', value: null },
      { kind: 'row', label: 'Contract Date', value: '' },
    ],
    [
      'the recharge fee label with its typo, on each row',
      {
        key: 'option_charge',
        label: 'Option',
        value: [
          { key: 'data_charge_fee', label: 'Data rechagre fee', value: [{ value: '1GB' }, { value: '3GB' }] },
        ],
      },
      {
        kind: 'table',
        rows: [
          { label: 'Data Recharge Fee', value: '1GB' },
          { label: 'Data Recharge Fee', value: '3GB' },
        ],
      },
    ],
    [
      'a main charge "¥500/1GB"',
      {
        key: 'main_service_charge',
        label: 'Main',
        value: [{ key: 'data', label: 'Data', value: '¥500/1GB' }],
      },
      { kind: 'table', rows: [{ label: 'Data', value: '¥500/1 GB' }] },
    ],
    [
      'SMS charges, one row per sub-item with the label repeated',
      {
        key: 'main_service_charge',
        label: 'Main',
        value: [{ key: 'sms_charge', label: 'SMS', value: [{ value: 'a' }, { value: 'b' }] }],
      },
      {
        kind: 'table',
        rows: [
          { label: 'SMS', value: 'a' },
          { label: 'SMS', value: 'b' },
        ],
      },
    ],
    [
      'a payment method in HTML',
      {
        key: 'payment_instructions',
        label: 'Payment',
        value: [
          {
            key: 'payment_method',
            label: 'Method',
            value: '<p><strong>CREDIT CARD</strong> Payment Method</p>',
          },
          { key: 'billing_date', label: 'Date', value: 'Every 27th' },
        ],
      },
      {
        kind: 'table',
        rows: [
          {
            label: 'Method',
            value: '<p><strong>CREDIT CARD</strong> Payment Method</p>',
            paymentMethod: true,
          },
          { label: 'Date', value: 'Every 27th' },
        ],
      },
    ],
    [
      'customer support items of any JSON type',
      {
        key: 'customer_support',
        label: 'Support',
        value: [{ value: 'https://x.test' }, { value: 5 }, 'not an item'],
      },
      { kind: 'bullets', lines: ['https://x.test', '5'] },
    ],
    [
      'a charge list that is not a list',
      { key: 'option_charge', label: 'Option', value: 'free' },
      { kind: 'table', rows: [] },
    ],
    [
      'a number where a text belongs',
      { key: 'discount', label: 7, value: 300 },
      { kind: 'text', heading: '7', text: '300' },
    ],
  ])('%s', (_case, section, expected) => {
    // A partial match: a case names only the members it is about and can leave out key, heading or
    // boldHeading.
    expect(blockOf(section)).toMatchObject(expected as object);
  });

  it.each([
    ['a key the screen does not know', { key: 'campaign_notice', label: 'x', value: 'y' }],
    ['a key that is not a text', { key: 3, label: 'x' }],
    ['a section that is not an object', 'discount'],
  ])('%s takes no room', (_case, section) => {
    // arrangeContract filters out undefined, so such a section leaves no gap between its
    // neighbours.
    expect(blockOf(section)).toBeUndefined();
  });

  it('sections arriving as discount, contract date, payment instructions are grouped', () => {
    const { group1, group2, group3 } = arrangeContract([
      { key: 'discount', label: 'D', value: 'd' },
      { key: 'contract_date', label: 'C', value: '2024' },
      { key: 'payment_instructions', label: 'P', value: [] },
    ]);
    // Discount arrives first yet ends in the last group, since the group is chosen by key and the
    // order of arrival counts only inside it.
    expect([group1, group2, group3].map((group) => group.map((block) => block.key))).toEqual([
      ['contract_date'],
      ['payment_instructions'],
      ['discount'],
    ]);
  });
});

// Runs loadSubscription through ScreenLoad, as its steps argument comes from there. The optional
// callback sees the states on the way, while the awaited result is the one most cases check.
describe('the current subscription load', () => {
  const load = (onState?: (state: UiState<SubscriptionData>) => void) =>
    new ScreenLoad(onState).run((previous, steps) =>
      loadSubscription(previous, steps, { userModel: new UserModel() }),
    );

  it('using@: usage, plan type, billing date and payment method', async () => {
    await signedIn('using@sandbox.test', 'en');
    const state = await load();
    expect(state.kind).toBe('OnSuccess');
    const data = state.kind === 'OnSuccess' ? state.data : undefined;
    expect(data).toMatchObject({
      accountStatus: 'using',
      userObjectStatus: 'using',
      dataLimit: 20_000_000_000,
      dataUsed: 7_345_000_000,
      planType: 'ORBILINE 20GB Plan (Data + SMS)',
      billingDate: 'Every 27th of the month',
      paymentMethod: '<p><strong>CREDIT CARD</strong> Payment Method</p>',
    });
    // 7,345,000,000 of 20,000,000,000 is 0.36725; a close match avoids depending on the last
    // binary digits.
    expect(data?.usageFraction).toBeCloseTo(0.36725);
    const requests = await admin.requests();
    // Compares the whole list, so an extra, missing or reordered request fails the test. The
    // contract detail comes last.
    expect(requests.map((request) => request.path.replace(API_BASE, ''))).toEqual([
      '/users/user_obj',
      '/users/basic_info',
      '/packages/data_usage',
      '/users/contract_detail',
    ]);
    // The first request, for the user object, is left out of the language check.
    for (const request of requests.slice(1)) expect(request.headers['accept-language']).toBe('en');
  });

  // Which requests are sent depends on the account's status. Where the contract is not asked for,
  // the load still succeeds and its three facts keep the placeholder "-".
  it.each([
    ['checking', false],
    ['applying', false],
    ['unpaid', false],
    ['stopped', true],
    ['quit', true],
  ])('%s@ asks for the contract detail: %s', async (name, asks) => {
    await signedIn(`${name}@sandbox.test`);
    const state = await load();
    expect(state.kind).toBe('OnSuccess');
    expect(await admin.requests(CONTRACT)).toHaveLength(asks ? 1 : 0);
    if (!asks) expect(state).toMatchObject({ data: { planType: '-', billingDate: '-', paymentMethod: '-' } });
  });

  it('quit@ shows its content before the contract detail has come', async () => {
    await signedIn('quit@sandbox.test');
    // The delay holds back the contract answer so that the state before it can be told from the
    // one after.
    await admin.addFault({ path: CONTRACT, kind: 'delay', delayMs: 100 });
    const states: UiState<SubscriptionData>[] = [];
    await load((state) => states.push(state));
    const plans = states.map((state) => (state.kind === 'OnSuccess' ? state.data.planType : state.kind));
    expect(plans[0]).toBe('OnLoading');
    // Exactly three states: loading, content with "-" as plan type, then content with the real
    // plan type. Waiting for the contract before showing anything would leave two.
    expect(plans).toHaveLength(3);
    expect(plans[1]).toBe('-');
    expect(plans[2]).not.toBe('-');
  });

  // The last column says whether the whole load fails. An error status from basic information,
  // data usage or the contract is tolerated, whereas an answer of 200 with unusable content is
  // not. A lost connection and a failed user object also end the load.
  it.each<[string, FaultRule, boolean]>([
    ['basic information 500 is silent', answer(`${API_BASE}/users/basic_info`, 500, {}), false],
    ['data usage 503 is silent', answer(`${API_BASE}/packages/data_usage`, 503, {}), false],
    ['contract detail 404 is silent', answer(CONTRACT, 404, {}), false],
    [
      'a basic information without status fails',
      answer(`${API_BASE}/users/basic_info`, 200, { data: {} }),
      true,
    ],
    [
      'a remainder that is no integer fails',
      answer(`${API_BASE}/packages/data_usage`, 200, { data: { data_remain: 'x' } }),
      true,
    ],
    [
      'a plan type that is no text fails',
      answer(CONTRACT, 200, { data: [{ key: 'service_details', value: 5 }] }),
      true,
    ],
    ['a contract that is not JSON fails', { path: CONTRACT, kind: 'malformed' }, true],
    ['a user object failure fails', answer(`${API_BASE}/users/user_obj`, 500, {}), true],
    ['a lost connection fails', { path: `${API_BASE}/packages/data_usage`, kind: 'reset' }, true],
  ])('%s', async (_case, fault, fails) => {
    // The using account is needed here because its load sends all four requests, so each fault is
    // met.
    await signedIn('using@sandbox.test');
    await admin.addFault(fault);
    const state = await load();
    if (fails) expect(state).toMatchObject({ kind: 'OnError', message: expect.stringMatching(/^Error /) });
    else expect(state.kind).toBe('OnSuccess');
  });

  // The result stays within 0 to 1: 1.5 of 3 billion gives 0.5, and 4 of 3 billion is held at 1. A
  // limit of 0 cannot be divided by, so 100 used of 0 counts as a full ring and 0 of 0 as an empty
  // one.
  it.each([
    [0, 0, 0],
    [1_500_000_000, 3_000_000_000, 0.5],
    [4_000_000_000, 3_000_000_000, 1],
    [100, 0, 1],
    [0, 3_000_000_000, 0],
  ])('ring: %d used of %d → %d', (used, limit, fraction) => {
    expect(ringFraction(used, limit)).toBe(fraction);
  });
});
