/*
 * Checks the silent re-sign-in against a sandbox member site, from the credentials written to the
 * store up to whole requests sent through the intercepted client. A test usually signs in first,
 * then expires the tokens or adds a fault for one address, sends a request, and counts what
 * reached the sandbox. Those counts show whether a sign-in was tried and whether the request was
 * repeated. They hold only because the request log is emptied after the set-up sign-in.
 */
import { PreferenceStore } from '@/settings/PreferenceStore';
import type { TextKey } from '@/settings/keys';
import { seedSettings } from '@/testing/deviceStorage';
import { ADMIN_HEADERS, API_BASE, recordingFetch, TEST_PASSWORD } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';

import { call, CallSites } from './catalogue';
import { ConnectionError } from './errors';
import { ExpiredTokenRetryPolicy } from './ExpiredTokenRetryPolicy';
import { InterceptedClient } from './InterceptedClient';
import { PlainClient } from './PlainClient';
import { setSessionEndedHandler } from './sessionEnd';

const EMAIL = 'using@sandbox.test';
const SIGN_IN = `${API_BASE}/auth/sign_in`;
const USER_OBJ = `${API_BASE}/users/user_obj`;
// using@ as the demo data describes it.
const USING = {
  name: 'Nguyen Thi Lan',
  address: '2-18-6 Kamata, Ota-ku, Tokyo 144-0052',
  paymentMethod: 'credit_card',
};

const { sandbox, admin } = sandboxSuite();

const clearLog = () => fetch(`${sandbox.url}/__admin/requests`, { method: 'DELETE', headers: ADMIN_HEADERS });

/** A signed-in store, as a silent re-sign-in leaves it; the request log is emptied afterwards. */
async function signedIn(uid = EMAIL): Promise<PreferenceStore> {
  // Only the uid and the password are seeded. The token and the other keys come from the policy's
  // own sign-in, so a broken sign-in fails here and not later in a test.
  await seedSettings({ uid, password: TEST_PASSWORD });
  expect(await new ExpiredTokenRetryPolicy().getNewToken()).toBe(true);
  await clearLog();
  return PreferenceStore.getInstance();
}

/**
 * The order in which addAccess writes them. The first test compares the calls with this list,
 * order included, and the fault cases use it to compare the store before and after.
 */
const EIGHT_KEYS: TextKey[] = [
  'token',
  'client',
  'uid',
  'emails',
  'name',
  'address',
  'password',
  'payment_method',
];

describe('a silent re-sign-in', () => {
  it('writes the eight keys in order, each from its own member of the answer', async () => {
    await seedSettings({ uid: EMAIL, password: TEST_PASSWORD });
    const store = await PreferenceStore.getInstance();
    // The policy asks for the store itself, so this sees its writes only while getInstance answers
    // the same object to both.
    const writes = jest.spyOn(store, 'setString');

    const sent = recordingFetch();
    await expect(new ExpiredTokenRetryPolicy(new PlainClient(sent.fetch)).getNewToken()).resolves.toBe(true);

    expect(writes.mock.calls.map(([key]) => key)).toEqual(EIGHT_KEYS);
    // The password is checked in the body as it was sent, because the sandbox's log shows it
    // redacted.
    expect(sent.bodies.map((body) => JSON.parse(body))).toEqual([{ email: EMAIL, password: TEST_PASSWORD }]);
    const [answer] = await admin.requests(SIGN_IN);
    expect(answer).toMatchObject({ body: { email: EMAIL, password: '[redacted]' }, status: 200 });
    expect(Object.fromEntries(writes.mock.calls)).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
      client: expect.stringMatching(/^[0-9a-f]{32}$/),
      uid: EMAIL,
      emails: EMAIL,
      name: USING.name,
      address: USING.address,
      password: TEST_PASSWORD,
      payment_method: USING.paymentMethod,
    });
  });

  it('stores the uid and the e-mail address apart when the member site answers them apart', async () => {
    await admin.scenario('distinct-uid');
    // The seeded uid is what the policy sends as the e-mail address. The answer then holds two
    // different values, which would show a mix-up that equal ones hide.
    const store = await signedIn('member-1006');
    expect([store.getString('uid'), store.getString('emails')]).toEqual(['member-1006', EMAIL]);
  });

  it.each([
    ['a 201', { kind: 'status', status: 201 }],
    ['a 204', { kind: 'status', status: 204 }],
    ['members of the wrong types', { kind: 'wrong-types' }],
  ] as const)('answered with %s stores nothing and hands the 401 over', async (_case, fault) => {
    const store = await signedIn();
    // Taken after the set-up sign-in, so all eight keys have values that a wrong write would
    // change.
    const before = EIGHT_KEYS.map((key) => store.getString(key));
    await admin.expireTokens();
    // A body that would otherwise be a perfectly good sign-in answer.
    const body = JSON.stringify({
      data: { uid: EMAIL, email: EMAIL, name: 'n', address: 'a', token: { token: 'tk-x', client: 'cl-x' } },
    });
    // Only a status fault takes the body; for the other kind the spread adds nothing. With a body
    // that reads well, a 201 or 204 can be turned down for its status alone.
    await admin.addFault({ path: SIGN_IN, ...fault, ...(fault.kind === 'status' && { body }) });

    const response = await call(CallSites.userObj, new InterceptedClient());

    expect(response.status).toBe(401);
    expect(EIGHT_KEYS.map((key) => store.getString(key))).toEqual(before);
    expect(await admin.requests(SIGN_IN)).toHaveLength(1);
    // One attempt: a re-sign-in that fails must not lead to a repeat of the request.
    expect(await admin.requests(USER_OBJ)).toHaveLength(1);
  });
});

describe('the retry counter', () => {
  it('is left as it is by a send that fails, and counts on at the next send', async () => {
    await signedIn();
    // One 401, a successful re-sign-in, then the connection drops on the repeated attempt.
    await admin.addFault({ path: USER_OBJ, kind: 'status', status: 401, body: '{}', times: 1 });
    // This fault must come into play second: the first attempt uses up the 401, and the repeat
    // after the re-sign-in meets the reset.
    await admin.addFault({ path: USER_OBJ, kind: 'reset', times: 1 });
    const client = new InterceptedClient();

    await expect(call(CallSites.userObj, client)).rejects.toThrow(ConnectionError);
    // The one re-sign-in is counted, and the failed send has not set the count back to 0.
    expect(client.retryCount).toBe(1);

    // The next request starts from that count: nine more re-sign-ins reach the limit of ten.
    await admin.addFault({ path: USER_OBJ, kind: 'status', status: 401, body: '{}' });
    // Drops the first request's sign-in and attempts, which would otherwise be added to the counts
    // below.
    await clearLog();
    const response = await call(CallSites.userObj, client);
    expect(response.status).toBe(401);
    expect(await admin.requests(SIGN_IN)).toHaveLength(9);
    // The first attempt and one after each of the nine re-sign-ins. The fault has no times here,
    // so each attempt is answered 401 until the count goes from 1 to 10; handing the response over
    // then sets it back to 0.
    expect(await admin.requests(USER_OBJ)).toHaveLength(10);
    expect(client.retryCount).toBe(0);
  });
});

describe('a sign-in that cannot be renewed', () => {
  let ended = 0;
  beforeEach(() => {
    ended = 0;
    setSessionEndedHandler(() => (ended += 1));
  });
  // The handler outlives a test, so it is taken away again.
  afterEach(() => setSessionEndedHandler(undefined));

  /** Signed in, then the password is gone, as on the web after the tab that signed in was closed. */
  async function withoutPassword(): Promise<PreferenceStore> {
    const store = await signedIn();
    // The token stays. A token without a password is the state the policy reports as an ended
    // session; with neither of them it would only answer false.
    await store.remove(['password']);
    return store;
  }

  it('with no password kept, hands the 401 over after the one attempt and reports the end', async () => {
    await withoutPassword();
    await admin.expireTokens();

    const response = await call(CallSites.userObj, new InterceptedClient());

    expect(response.status).toBe(401);
    expect(ended).toBe(1);
    // The policy reports the end and returns before it sends anything.
    expect(await admin.requests(SIGN_IN)).toHaveLength(0);
    expect(await admin.requests(USER_OBJ)).toHaveLength(1);
  });

  it('reports nothing while the token still works', async () => {
    await withoutPassword();
    // The password is looked at only after a 401, so its absence goes unnoticed while requests
    // succeed.
    expect((await call(CallSites.userObj, new InterceptedClient())).status).toBe(200);
    expect(ended).toBe(0);
  });

  it('asks once when the re-sign-in is refused for too many attempts, and hands the 401 over', async () => {
    await signedIn();
    await admin.expireTokens();
    // Any status but 200 makes the policy answer false, so the refused sign-in is not tried again
    // and the request is not repeated.
    await admin.addFault({ path: SIGN_IN, kind: 'status', status: 429, body: '{"errors":["Too many"]}' });

    const response = await call(CallSites.userObj, new InterceptedClient());

    expect(response.status).toBe(401);
    expect(await admin.requests(SIGN_IN)).toHaveLength(1);
    expect(await admin.requests(USER_OBJ)).toHaveLength(1);
  });

  it('sends a request answered 429 once: only a 401 leads to a re-sign-in', async () => {
    await signedIn();
    await admin.addFault({ path: USER_OBJ, kind: 'status', status: 429, body: '{}' });

    const response = await call(CallSites.userObj, new InterceptedClient());

    expect(response.status).toBe(429);
    // The policy turns down any status but 401 before it reads the store.
    expect(await admin.requests(SIGN_IN)).toHaveLength(0);
    expect(await admin.requests(USER_OBJ)).toHaveLength(1);
  });

  it('reports nothing when a kept password is refused: the subscriber stays where they are', async () => {
    const store = await signedIn();
    // Nothing waits for this write to persist. With a password in the store the policy tries the
    // sign-in, and a refusal there gives false without reporting an end.
    void store.setString('password', 'changed-elsewhere');
    await admin.expireTokens();
    expect((await call(CallSites.userObj, new InterceptedClient())).status).toBe(401);
    expect(ended).toBe(0);
  });
});
