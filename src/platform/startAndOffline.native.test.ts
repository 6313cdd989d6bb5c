/*
 * Checks the device builds of three start-up modules: the launch address read through Linking, a
 * connection watch that stays online, and an offline shell whose install must simply not throw.
 * The launch link rows each program the Linking mock first, and the hook after them takes that
 * programming away again.
 */
import { Linking } from 'react-native';

import { connectivity } from './connectivity';
import { initialLink } from './launchLink';
import { installOfflineShell } from './offlineShell';

// The device files of the launch link, the connection watch and the offline shell, on React
// Native's own Linking mock.

describe('the link that started the app', () => {
  // Resetting drops the programmed answer as well as the calls; clearing would drop only the
  // calls.
  afterEach(() => jest.mocked(Linking.getInitialURL).mockReset());

  it.each<[string, () => Promise<string | null>, string | null]>([
    ['a link', () => Promise.resolve('orbiline://notifications'), 'orbiline://notifications'],
    ['a start by icon', () => Promise.resolve(null), null],
    ['a system that fails to say', () => Promise.reject(new Error('no activity')), null],
  ])('%s gives %s', async (_case, answer, expected) => {
    // The cast changes the type alone: the icon row still resolves null.
    jest.mocked(Linking.getInitialURL).mockImplementation(answer as () => Promise<string>);
    await expect(initialLink()).resolves.toBe(expected);
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
  });
});

describe('a phone', () => {
  it('counts as online and never reports a change: its web view reports failed loads itself', () => {
    const listener = jest.fn();
    const stop = connectivity.onChange(listener);
    expect(connectivity.isOnline()).toBe(true);
    stop();
    expect(listener).not.toHaveBeenCalled();
  });

  it('installs no offline shell: there is no page and no service worker', () => {
    expect(() => installOfflineShell()).not.toThrow();
    // The `??` matters where navigator exists but is undefined, since `in` throws on that.
    expect('navigator' in globalThis && 'serviceWorker' in (globalThis.navigator ?? {})).toBe(false);
  });
});
