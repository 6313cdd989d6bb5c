import { UserModel } from '@/features/account';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { fakeKeyValueStore, fakeSecureCredentialStore, resetDeviceStorage } from '@/testing/deviceStorage';
import { API_BASE, TEST_PASSWORD, type FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { ScreenLoad } from '@/ui/screenLoad';

import {
  _handleLogout,
  greetingOf,
  loadProfile,
  PASSWORD_CHANGE_UNAVAILABLE,
  PROFILE_LOAD_ERROR,
  removeAccess,
  requestPasswordChange,
  showsContractDetail,
  signOutAfterPasswordChange,
  type ProfileData,
} from './accountFlows';

const BASIC_INFO = `${API_BASE}/users/basic_info`;
const SIGN_OUT = `${API_BASE}/auth/sign_out`;
const SIGN_IN = `${API_BASE}/auth/sign_in`;
const CHANGE_PASSWORD = `${API_BASE}/users/change_password`;

const { sandbox, admin, signIn } = sandboxSuite();

async function signedIn(email: string): Promise<PreferenceStore> {
  const store = await signIn(email);
  await store.setString('name', 'Stored Name');
  await admin.clearRequests();
  return store;
}

/** One load through the screen's loader: its state's kind and message, and the data it keeps. */
async function load() {
  const screen = new ScreenLoad<ProfileData>();
  const state = await screen.run((previous, steps) =>
    loadProfile(previous, steps, { userModel: new UserModel() }),
  );
  const data: ProfileData | undefined = screen.data;
  return { ...data!, kind: state.kind, message: state.kind === 'OnError' ? state.message : undefined };
}

const paths = async () => (await admin.requests()).map((request) => `${request.method} ${request.path}`);

describe('profile load', () => {
  it.each([
    ['using', true],
    ['quit', false],
    ['stopped', false],
    ['checking', false],
    ['unpaid', false],
  ])('%s@: contract detail shown = %s', async (name, contractRow) => {
    await signedIn(`${name}@sandbox.test`);
    const state = await load();
    expect(state.kind).toBe('OnSuccess');
    expect(showsContractDetail(state)).toBe(contractRow);
    // The affiliate question first, then the basic information, each once.
    expect(await paths()).toEqual([`GET ${API_BASE}/users/user_obj`, `GET ${BASIC_INFO}`]);
  });

  it('an affiliate subscriber in service gets no contract row: the basic information is not taken', async () => {
    await signedIn('affiliate@sandbox.test');
    const state = await load();
    expect(state).toMatchObject({ kind: 'OnSuccess', contractStatus: '', telNumber: '' });
    expect(showsContractDetail(state)).toBe(false);
    // The basic information is still asked.
    expect(await paths()).toContain(`GET ${BASIC_INFO}`);
  });

  it('a number greets by the stored name; no number greets with the welcome', async () => {
    await signedIn('using@sandbox.test');
    const using = await load();
    expect(using.telNumber).not.toBe('');
    expect(greetingOf(using)).toBe('Stored Name');
    resetDeviceStorage();
    await signedIn('applying@sandbox.test');
    const applying = await load();
    expect(applying.telNumber).toBe('');
    expect(greetingOf(applying)).toBeUndefined();
  });

  it('holds the sign-in the affiliate question renewed, so the sign-out works after an expiry', async () => {
    const store = await signedIn('using@sandbox.test');
    const expired = store.getString('token');
    await admin.expireTokens();
    const state = await load();
    expect(state.kind).toBe('OnSuccess');
    expect(state.credentials?.token).not.toBe(expired);
    expect(state.credentials?.token).toBe(store.getString('token'));
    expect(await _handleLogout(state.credentials!)).toEqual({ kind: 'signedOut' });
  });

  it('holds the stored sign-in it read for the sign-out', async () => {
    const store = await signedIn('using@sandbox.test');
    const state = await load();
    expect(state.credentials).toEqual({
      token: store.getString('token'),
      client: store.getString('client'),
      uid: store.getString('uid'),
    });
  });

  it('a 401 of the basic information is "Unexpected Error!" without a silent sign-in', async () => {
    await signedIn('using@sandbox.test');
    await admin.addFault({
      path: BASIC_INFO,
      kind: 'status',
      status: 401,
      body: JSON.stringify({ errors: ['Expired'] }),
    });
    const state = await load();
    expect(state).toMatchObject({ kind: 'OnError', message: PROFILE_LOAD_ERROR });
    const log = await admin.requests();
    expect(log.filter((r) => r.path === BASIC_INFO)).toHaveLength(1);
    expect(log.filter((r) => r.path === SIGN_IN)).toHaveLength(0);
  });

  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a 500', { kind: 'status', status: 500 }],
    ['a reset connection', { kind: 'reset' }],
    ['a body that is not JSON', { kind: 'malformed' }],
    ['an empty body', { kind: 'empty' }],
    ['wrongly typed members', { kind: 'wrong-types' }],
    [
      'a status that is not a text',
      { kind: 'status', status: 200, body: JSON.stringify({ data: { status: null } }) },
    ],
  ])('%s of the basic information is "Unexpected Error!"', async (_case, fault) => {
    await signedIn('using@sandbox.test');
    await admin.addFault({ path: BASIC_INFO, ...fault });
    expect(await load()).toMatchObject({ kind: 'OnError', message: PROFILE_LOAD_ERROR });
  });

  it('a null telephone number reads as none', async () => {
    await signedIn('using@sandbox.test');
    await admin.addFault({
      path: BASIC_INFO,
      kind: 'status',
      status: 200,
      body: JSON.stringify({ data: { status: 'using', name: null, tel_number: null } }),
    });
    expect(await load()).toMatchObject({ kind: 'OnSuccess', contractStatus: 'using', telNumber: '' });
  });

  it('a failed affiliate question fails the load before the basic information is asked', async () => {
    await signedIn('using@sandbox.test');
    await admin.addFault({ path: `${API_BASE}/users/user_obj`, kind: 'reset' });
    expect(await load()).toMatchObject({ kind: 'OnError', message: PROFILE_LOAD_ERROR });
    expect(await paths()).not.toContain(`GET ${BASIC_INFO}`);
  });

  it('a missing stored name fails without a request', async () => {
    await signIn('using@sandbox.test');
    expect(await load()).toMatchObject({ kind: 'OnError', message: PROFILE_LOAD_ERROR });
    expect(await paths()).toEqual([]);
  });
});

describe('sign-out from the profile', () => {
  async function heldSignIn() {
    const store = await signedIn('using@sandbox.test');
    await store.setString('language', 'ja');
    await store.setBool('first-time-open', false);
    const state = await load();
    await admin.clearRequests();
    return { store, credentials: state.credentials! };
  }

  it('200: the token is revoked, and removeAccess empties both stores', async () => {
    const { credentials } = await heldSignIn();
    expect(fakeSecureCredentialStore.entries.size).toBeGreaterThan(0);
    expect(await _handleLogout(credentials)).toEqual({ kind: 'signedOut' });
    const [request] = await admin.requests(SIGN_OUT);
    expect(request).toMatchObject({ method: 'DELETE', status: 200, body: null });
    // The log redacts the token and client; that the held token was the one sent shows below.
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', uid: credentials.uid });
    await removeAccess();
    const store = await PreferenceStore.getInstance();
    expect(store.getString('language')).toBeUndefined();
    expect(store.getBool('first-time-open')).toBeUndefined();
    expect(store.getString('token')).toBeUndefined();
    // Nothing is left on the device either.
    PreferenceStore.resetInstance();
    const reloaded = await PreferenceStore.getInstance();
    for (const key of ['token', 'client', 'uid', 'password', 'name', 'language'] as const) {
      expect(reloaded.getString(key)).toBeUndefined();
    }
    expect(fakeSecureCredentialStore.entries.size).toBe(0);
    expect(fakeKeyValueStore.entries.size).toBe(0);
    const basicInfo = await fetch(`${sandbox.url}${BASIC_INFO}`, {
      headers: { 'access-token': credentials.token, client: credentials.client, uid: credentials.uid },
    });
    expect(basicInfo.status).toBe(401);
  });

  it.each<[string, Omit<FaultRule, 'path'>, string]>([
    ['500', { kind: 'status', status: 500 }, 'refused'],
    ['401', { kind: 'status', status: 401 }, 'refused'],
    ['a reset connection', { kind: 'reset' }, 'failed'],
  ])('%s: a failure, sent once, the store untouched', async (_case, fault, kind) => {
    const { credentials } = await heldSignIn();
    await admin.addFault({ path: SIGN_OUT, ...fault });
    expect((await _handleLogout(credentials)).kind).toBe(kind);
    expect(await admin.requests(SIGN_OUT)).toHaveLength(1);
    expect(await admin.requests(SIGN_IN)).toHaveLength(0);
    const store = await PreferenceStore.getInstance();
    expect(store.getString('token')).toBe(credentials.token);
    expect(store.getString('language')).toBe('ja');
  });
});

describe('password change', () => {
  const newPassword = 'brand-new-pass-9';

  async function signInStatus(password: string): Promise<number> {
    const res = await fetch(`${sandbox.url}${SIGN_IN}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'using@sandbox.test', password }),
    });
    return res.status;
  }

  it('changes it at the member site, then signs out through the intercepted client', async () => {
    await signedIn('using@sandbox.test');
    expect(await requestPasswordChange(TEST_PASSWORD, newPassword)).toEqual({ kind: 'changed' });
    const [request] = await admin.requests(CHANGE_PASSWORD);
    // The members in this order, as typed.
    expect(Object.keys(request.body as object)).toEqual(['old_password', 'new_password']);
    expect(request.headers['content-type']).toBe('application/json');
    expect(await signInStatus(TEST_PASSWORD)).toBe(401);
    expect(await signInStatus(newPassword)).toBe(200);

    expect(await signOutAfterPasswordChange()).toEqual({ kind: 'signedOut' });
    const [signOut] = await admin.requests(SIGN_OUT);
    expect(signOut.status).toBe(200);
    expect(signOut.headers['content-type']).toBeUndefined();
  });

  it("a wrong current password shows the member site's message exactly", async () => {
    await signedIn('using@sandbox.test');
    expect(await requestPasswordChange('not-the-password', newPassword)).toEqual({
      kind: 'rejected',
      status: 422,
      message: 'Current password is invalid',
    });
    expect(await signInStatus(TEST_PASSWORD)).toBe(200);
  });

  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a reset connection', { kind: 'reset' }],
    ['a refusal that is not JSON', { kind: 'status', status: 422, body: 'Unprocessable' }],
    [
      'a refusal whose message is not a text',
      { kind: 'status', status: 422, body: JSON.stringify({ message: 42 }) },
    ],
    [
      'a refusal without a message',
      { kind: 'status', status: 500, body: JSON.stringify({ errors: ['Server error'] }) },
    ],
  ])('%s: "Error, Please try Again Later"', async (_case, fault) => {
    await signedIn('using@sandbox.test');
    await admin.addFault({ path: CHANGE_PASSWORD, ...fault });
    expect(await requestPasswordChange(TEST_PASSWORD, newPassword)).toEqual({
      kind: 'failed',
      message: PASSWORD_CHANGE_UNAVAILABLE,
    });
  });

  it('after the change an expired token is renewed with the new password', async () => {
    const store = await signedIn('using@sandbox.test');
    expect(await requestPasswordChange(TEST_PASSWORD, newPassword)).toEqual({ kind: 'changed' });
    expect(store.getString('password')).toBe(newPassword);
    await admin.expireTokens();
    await admin.clearRequests();
    expect(await new UserModel().getUserStatus()).toEqual({ kind: 'ok', value: 'using' });
    const signIns = await admin.requests(SIGN_IN);
    expect(signIns.map((r) => r.status)).toEqual([200]);
    expect(await signOutAfterPasswordChange()).toEqual({ kind: 'signedOut' });
  });

  it('a refused change leaves the stored password', async () => {
    const store = await signedIn('using@sandbox.test');
    await requestPasswordChange('not-it', newPassword);
    expect(store.getString('password')).toBe(TEST_PASSWORD);
  });

  it('an expired token is renewed silently and the change goes through', async () => {
    await signedIn('using@sandbox.test');
    await admin.expireTokens();
    expect(await requestPasswordChange(TEST_PASSWORD, newPassword)).toEqual({ kind: 'changed' });
    expect((await admin.requests(CHANGE_PASSWORD)).map((r) => r.status)).toEqual([401, 200]);
  });

  it.each<[string, Omit<FaultRule, 'path'>, string]>([
    ['500', { kind: 'status', status: 500 }, 'refused'],
    ['a reset connection', { kind: 'reset' }, 'failed'],
  ])('a sign-out answered %s after the change is a failure', async (_case, fault, kind) => {
    await signedIn('using@sandbox.test');
    await admin.addFault({ path: SIGN_OUT, ...fault });
    expect((await signOutAfterPasswordChange()).kind).toBe(kind);
  });
});
