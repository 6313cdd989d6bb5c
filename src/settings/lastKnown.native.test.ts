/*
 * Runs the last-known screen answers together with PreferenceStore over AsyncStorage and a stand
 * for the secure store. Each signed-in case first writes an account through the store, then keeps
 * or recalls answers, and checks the raw entries on the device as well as what a recall returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreStand } from '../../jest/native/expoSecureStore';
import { forgetLastKnown, keepLastKnown, MAX_ENTRY_CHARS, recallLastKnown } from './lastKnown';
import { PreferenceStore } from './PreferenceStore';

const TOKEN = 'token-of-using';
const HOME = { accountStatus: 'using', name: 'Using Subscriber', dataLimit: 3_000_000_000 };

/**
 * Resolves once all four values are persisted, so an answer kept afterwards belongs to a complete
 * sign-in. A second call overwrites the account without clearing anything, which is how one
 * account follows another here.
 */
async function signIn(uid: string, token = TOKEN): Promise<PreferenceStore> {
  const store = await PreferenceStore.getInstance();
  await Promise.all([
    store.setString('token', token),
    store.setString('client', 'client-of-using'),
    store.setString('uid', uid),
    store.setString('password', 'the-password'),
  ]);
  return store;
}

/** Every entry the app's plain storage holds, as the phone keeps it. */
async function plainStorage(): Promise<Record<string, string>> {
  // Lists keys without a prefix filter, so an entry written under an unexpected name shows up too.
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs.map(([key, value]) => [key, value ?? '']));
}

/**
 * Casts without checking, so a recall returns the data just as it was stored.
 */
const asIs = (data: unknown) => data as typeof HOME;

beforeEach(() => PreferenceStore.resetInstance());

it('keeps a screen answer in the app storage under its own key, tagged with the account, never the secrets', async () => {
  await signIn('using@sandbox.test');
  // The fixed time makes savedAt comparable exactly; month 0 is January.
  await keepLastKnown('home', HOME, Date.UTC(2027, 0, 5, 1, 42));

  const stored = await plainStorage();
  const entry = JSON.parse(stored['orbiline-last-known.home']);
  expect(entry).toEqual({
    account: expect.stringMatching(/^[0-9a-f]{8}$/),
    savedAt: Date.UTC(2027, 0, 5, 1, 42),
    data: HOME,
  });
  // The address is not written a second time, and no secret reaches the plain storage.
  const everything = JSON.stringify(stored);
  // Looks at this one entry only, because the uid setting itself holds the address in plain
  // storage.
  expect(stored['orbiline-last-known.home']).not.toContain('using@sandbox.test');
  for (const secret of [TOKEN, 'client-of-using', 'the-password']) expect(everything).not.toContain(secret);
  expect([...secureStoreStand.items.keys()].some((key) => key.includes('last-known'))).toBe(false);

  expect(await recallLastKnown('home', asIs)).toEqual({ savedAt: Date.UTC(2027, 0, 5, 1, 42), data: HOME });
});

it('is gone after the sign-out clears the store', async () => {
  const store = await signIn('using@sandbox.test');
  await keepLastKnown('billing', { smartpitNumber: '4912345678901' });
  await keepLastKnown('bill.6105', { id: 6105 });
  await store.clear();

  expect(Object.keys(await plainStorage()).filter((key) => key.includes('last-known'))).toEqual([]);
  // Signs in with the same account again, so the missing answer comes from the clear and not from
  // a change of account.
  await signIn('using@sandbox.test');
  expect(await recallLastKnown('billing', asIs)).toBeUndefined();
});

it('shows nothing of one account to another, and drops the first one once the second keeps its own', async () => {
  await signIn('using@sandbox.test');
  await keepLastKnown('home', HOME);
  await keepLastKnown('subscription', { planType: 'Monthly 3GB' });

  // No clear happens in between: the first account's entries are still there to be refused.
  await signIn('stopped@sandbox.test', 'token-of-stopped');
  expect(await recallLastKnown('home', asIs)).toBeUndefined();
  expect(await recallLastKnown('subscription', asIs)).toBeUndefined();

  // Keeping one answer for the new account must also drop the old account's subscription entry,
  // which nothing overwrites.
  await keepLastKnown('home', { accountStatus: 'unpaid' });
  expect(Object.keys(await plainStorage()).filter((key) => key.includes('last-known'))).toEqual([
    'orbiline-last-known.home',
  ]);
});

it('keeps nothing while signed out, and forgets everything at a new sign-in', async () => {
  await keepLastKnown('home', HOME);
  expect(await plainStorage()).toEqual({});

  await signIn('using@sandbox.test');
  await keepLastKnown('home', HOME);
  await forgetLastKnown();
  // The path is an array because the key contains a dot, which a plain string path would split
  // into nested properties.
  expect(await plainStorage()).not.toHaveProperty(['orbiline-last-known.home']);
});

it('reads a damaged entry as nothing kept', async () => {
  await signIn('using@sandbox.test');
  await AsyncStorage.setItem('orbiline-last-known.home', '{not json');
  expect(await recallLastKnown('home', asIs)).toBeUndefined();
});

it('keeps no answer too big to read back, and drops the older one it would replace', async () => {
  await signIn('using@sandbox.test');
  await keepLastKnown('billing', { bills: ['small'] });
  // The text alone has MAX_ENTRY_CHARS characters, so with the JSON around it the entry is over
  // the limit. The small answer must go as well, or a recall would return outdated bills.
  await keepLastKnown('billing', { bills: ['x'.repeat(MAX_ENTRY_CHARS)] });
  expect(await plainStorage()).not.toHaveProperty(['orbiline-last-known.billing']);
});
