/*
 * Drives the sign-out, the password change and the user activation against a sandbox server told
 * to answer badly, and checks what each one makes of it. A sign-in before each test fills the
 * preference store; the test then adds a fault for one path, makes the call and compares the
 * result. The fault tables are shared: the sign-out and the password change accept a 200 whatever
 * its body, while the activation raises no campaign flag for any of them.
 */
import { CampaignPopUpModel } from '@/features/account';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { brokenBodies, htmlErrorPages, otherStatuses } from '@/testing/badAnswers';
import { API_BASE, TEST_PASSWORD, type FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';

import { requestPasswordChange } from './changePassword';
import { _handleLogout, signOutAfterPasswordChange } from './signOut';

const SIGN_OUT = `${API_BASE}/auth/sign_out`;
const CHANGE = `${API_BASE}/users/change_password`;
const ACTIVATION = `${API_BASE}/users/user_activation`;

const { admin, signIn } = sandboxSuite();
let store: PreferenceStore;

beforeEach(async () => {
  store = await signIn('affiliate@sandbox.test');
  await store.setString('name', 'Stored Name');
});

/**
 * The path is left out because each test adds its own endpoint, so one table serves several
 * requests.
 */
type Case = readonly [string, Omit<FaultRule, 'path'>];
const all: readonly Case[] = [...brokenBodies, ...otherStatuses, ...htmlErrorPages];
/**
 * Read afresh at each call, so a list taken before the request can be compared with one taken
 * after it. The password is included because the silent re-sign-in depends on it.
 */
const stored = () => (['token', 'client', 'uid', 'password'] as const).map((key) => store.getString(key));
/**
 * The non-null assertions rely on the sign-in in beforeEach having stored all three values.
 */
const held = () => ({
  token: store.getString('token')!,
  client: store.getString('client')!,
  uid: store.getString('uid')!,
});

describe('the sign-out', () => {
  // Its body is never read: only 200 counts.
  it.each(brokenBodies)('200 with %s: signed out', async (_case, fault) => {
    await admin.addFault({ path: SIGN_OUT, ...fault });
    expect(await _handleLogout(held())).toEqual({ kind: 'signedOut' });
  });

  it.each([...otherStatuses, ...htmlErrorPages])(
    '%s: refused, sent once, nothing cleared',
    async (_case, fault) => {
      const before = stored();
      await admin.addFault({ path: SIGN_OUT, ...fault });
      expect(await _handleLogout(held())).toEqual({ kind: 'refused', status: fault.status });
      expect(await signOutAfterPasswordChange()).toEqual({ kind: 'refused', status: fault.status });
      // Two calls, two requests: one from each sign-out function. A third would mean that one of
      // them had repeated a refused request.
      expect(await admin.requests(SIGN_OUT)).toHaveLength(2);
      expect(stored()).toEqual(before);
    },
  );

  it('a reset connection: failed, nothing cleared', async () => {
    const before = stored();
    await admin.addFault({ path: SIGN_OUT, kind: 'reset' });
    expect(await _handleLogout(held())).toMatchObject({ kind: 'failed' });
    expect(stored()).toEqual(before);
  });
});

describe('the password change', () => {
  const change = () => requestPasswordChange(TEST_PASSWORD, 'a-new-password-1');

  it.each(brokenBodies)('200 with %s: changed (the body is not read)', async (_case, fault) => {
    await admin.addFault({ path: CHANGE, ...fault });
    expect(await change()).toEqual({ kind: 'changed' });
  });

  // In the last case the body parses as JSON, but its message is a list and not a string, so the
  // outcome is 'failed' and carries no status.
  it.each<Case>([
    ...otherStatuses,
    ...htmlErrorPages,
    ['a reset connection', { kind: 'reset' }],
    ['a 422 whose message is a list', { kind: 'status', status: 422, body: '{"message":["short"]}' }],
  ])('%s: "Error, Please try Again Later"', async (_case, fault) => {
    await admin.addFault({ path: CHANGE, ...fault });
    expect(await change()).toEqual({ kind: 'failed', message: 'Error, Please try Again Later' });
  });

  it("a refusal with a message: the member site's message", async () => {
    // A JSON object with a string message is what turns a non-200 answer into 'rejected', with the
    // status and text passed on unchanged.
    await admin.addFault({ path: CHANGE, kind: 'status', status: 422, body: '{"message":"Too short"}' });
    expect(await change()).toEqual({ kind: 'rejected', status: 422, message: 'Too short' });
  });
});

describe('the user activation', () => {
  it.each<Case>([
    ...all,
    ['a reset connection', { kind: 'reset' }],
    ['a flag as a text', { kind: 'status', status: 200, body: '{"data":{"campaign_flag":"true"}}' }],
  ])('%s: silent, no pop-up', async (_case, fault) => {
    await admin.addFault({ path: ACTIVATION, ...fault });
    const model = new CampaignPopUpModel();
    await model.firedOnceOnAppStarted();
    // False itself is required: the text "true" in the last case must not count as a set flag.
    expect(model.campaignFlag).toBe(false);
  });
});
