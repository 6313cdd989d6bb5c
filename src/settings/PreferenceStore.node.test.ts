/*
 * Runs PreferenceStore against in-memory fakes of the plain and the protected storage, checking
 * both what its synchronous reads return and what lands in the fakes. Tests that need existing
 * data plant it in the fakes before getInstance, because the load copies the device values into
 * memory and later reads never go back to the device. Where a test must prove that something was
 * persisted or erased, it drops the shared instance and loads again.
 */
import {
  fakeKeyValueStore,
  fakeSecureCredentialStore,
  resetDeviceStorage,
  seedSettings,
} from '@/testing/deviceStorage';

import { PreferenceStore } from './PreferenceStore';

beforeEach(resetDeviceStorage);

describe('PreferenceStore', () => {
  it('keeps password, token and client only in the protected store, and reads them like any key', async () => {
    const store = await PreferenceStore.getInstance();
    await Promise.all([
      store.setString('token', 'T0KEN'),
      store.setString('client', 'CL1ENT'),
      store.setString('password', 'pa55word'),
      store.setString('uid', 'using@sandbox.test'),
    ]);

    // Sorted because the entries come in the order the parallel writes arrived, which is not under
    // test.
    expect([...fakeSecureCredentialStore.entries.keys()].sort()).toEqual(['client', 'password', 'token']);
    // Dumps whole entries, so a secret would show under any key. Finding the uid in the same text
    // proves the dump is not simply empty.
    const plainText = JSON.stringify([...fakeKeyValueStore.entries]);
    for (const secret of ['T0KEN', 'CL1ENT', 'pa55word']) expect(plainText).not.toContain(secret);
    expect(plainText).toContain('using@sandbox.test');

    // Without the reset, getInstance would hand back the same object and the reads would come from
    // its memory, not from storage.
    PreferenceStore.resetInstance();
    const reloaded = await PreferenceStore.getInstance();
    expect(['token', 'client', 'password', 'uid'].map((key) => reloaded.getString(key as never))).toEqual([
      'T0KEN',
      'CL1ENT',
      'pa55word',
      'using@sandbox.test',
    ]);
  });

  // In the first row the protected items outlive the app and no key starts with the prefix, so the
  // load clears them and token reads undefined. One plain setting is enough to keep them (second
  // row), and with the flag false the check is skipped altogether (third row).
  it.each([
    ['kept items, no plain setting (a new install)', true, {}, undefined],
    ['kept items, a plain setting (the same install)', true, { 'orbiline.uid': '"a@b.test"' }, 'T0KEN'],
    ['items that go with the app, no plain setting', false, {}, 'T0KEN'],
  ])('a first load over %s reads token %s', async (_case, outlivesUninstall, plain, token) => {
    // Has to be set before getInstance, since the first load reads the flag to decide whether to
    // clear.
    fakeSecureCredentialStore.outlivesUninstall = outlivesUninstall;
    fakeSecureCredentialStore.entries.set('token', 'T0KEN');
    fakeSecureCredentialStore.entries.set('password', 'pa55word');
    for (const [key, value] of Object.entries(plain)) fakeKeyValueStore.entries.set(key, value);

    const store = await PreferenceStore.getInstance();
    expect(store.getString('token')).toBe(token);
    // The last install's password does not stay on the phone either.
    expect(fakeSecureCredentialStore.entries.has('password')).toBe(token !== undefined);
  });

  it('a new install whose old items cannot be cleared fails its load rather than read them', async () => {
    fakeSecureCredentialStore.outlivesUninstall = true;
    fakeSecureCredentialStore.entries.set('token', 'T0KEN');
    const read = jest.spyOn(fakeSecureCredentialStore, 'getItem');
    // Rejects one call only; the next clear reaches the fake again, which lets the second start
    // succeed.
    jest.spyOn(fakeSecureCredentialStore, 'clear').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(PreferenceStore.getInstance()).rejects.toThrow('keychain locked');
    // The first load awaits the clear before it reloads, so a rejection there leaves getItem
    // uncalled.
    expect(read).not.toHaveBeenCalled();
    // The next start tries again.
    await expect(PreferenceStore.getInstance()).resolves.toBeDefined();
    expect((await PreferenceStore.getInstance()).getString('token')).toBeUndefined();
    jest.restoreAllMocks();
  });

  it('makes a write visible at once, before it is persisted', async () => {
    const store = await PreferenceStore.getInstance();
    // Not awaited on purpose: the value must already be in memory when setString returns its
    // promise.
    const persisted = store.setString('language', 'tw');
    expect(store.getString('language')).toBe('tw');
    await persisted;
    expect(fakeKeyValueStore.entries.get('orbiline.language')).toBe('"tw"');
  });

  it('tells absent from empty text and keeps the two value types apart', async () => {
    await seedSettings({ name: '', 'first-time-open': false });
    const store = await PreferenceStore.getInstance();
    expect(store.getString('name')).toBe('');
    expect(store.getString('address')).toBeUndefined();
    expect(store.getBool('first-time-open')).toBe(false);
    expect(store.getBool('has-notification')).toBeUndefined();
  });

  it('ignores stored values it cannot read instead of failing the load', async () => {
    fakeKeyValueStore.entries.set('orbiline.language', 'not json');
    // Valid JSON, but a string under a truth-value key, so the load drops it just like the text
    // that does not parse.
    fakeKeyValueStore.entries.set('orbiline.first-time-open', '"text where a truth value belongs"');
    fakeKeyValueStore.entries.set('orbiline.uid', '"kept"');
    const store = await PreferenceStore.getInstance();
    expect(store.getString('language')).toBeUndefined();
    expect(store.getBool('first-time-open')).toBeUndefined();
    expect(store.getString('uid')).toBe('kept');
  });

  it('reload sees what another execution context wrote', async () => {
    const store = await PreferenceStore.getInstance();
    await store.setBool('has-notification', false);
    // The background message handler writes through its own copy of the store.
    fakeKeyValueStore.entries.set('orbiline.has-notification', 'true');
    // Still the old value, as the outside write changed the device and not the in-memory copy.
    expect(store.getBool('has-notification')).toBe(false);
    await store.reload();
    expect(store.getBool('has-notification')).toBe(true);
  });

  it('clear removes every key of both stores, settings included, and nothing of other apps', async () => {
    // Lies outside the store's key prefix, so clear must leave it alone.
    fakeKeyValueStore.entries.set('other.key', 'kept');
    await seedSettings({
      token: 't',
      client: 'c',
      password: 'p',
      uid: 'u',
      language: 'ja',
      'first-time-open': false,
    });
    const store = await PreferenceStore.getInstance();
    await store.clear();

    expect(store.getString('token')).toBeUndefined();
    expect(store.getString('language')).toBeUndefined();
    expect(store.getBool('first-time-open')).toBeUndefined();
    expect(fakeSecureCredentialStore.entries.size).toBe(0);
    expect([...fakeKeyValueStore.entries.keys()]).toEqual(['other.key']);
    // Loads anew to show that the token is gone from the device too, not just from memory.
    PreferenceStore.resetInstance();
    expect((await PreferenceStore.getInstance()).getString('token')).toBeUndefined();
  });

  it('returns one instance to every caller', async () => {
    // Both calls start before the load finishes; they share it because the pending promise is
    // stored at once.
    const [a, b] = await Promise.all([PreferenceStore.getInstance(), PreferenceStore.getInstance()]);
    expect(a).toBe(b);
  });
});
