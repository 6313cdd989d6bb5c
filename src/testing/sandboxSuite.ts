import type { PreferenceStore } from '@/settings/PreferenceStore';
import type { TextKey } from '@/settings/keys';

import { testSandboxSuite, type SandboxSuite } from '../../sandbox/testing';
import { resetDeviceStorage } from './deviceStorage';
import { signInStored } from './signedIn';

/** The sandbox of a test file, as the app's clients reach it. */
export interface AppSandboxSuite extends SandboxSuite {
  /**
   * Signs `email` in and stores the credentials as the app's sign-in would, with `settings` stored
   * beside them; the request log is emptied afterwards.
   */
  signIn(email: string, settings?: Partial<Record<TextKey, string>>): Promise<PreferenceStore>;
}

/**
 * Runs the test file against the sandbox in real time, with the app's clients pointed at it: started
 * before its tests, stopped after them; before each test the sandbox is reset and the device holds
 * nothing (a fresh install). Hooks the file adds run after these.
 */
export function sandboxSuite(): AppSandboxSuite {
  const { sandbox, admin } = testSandboxSuite({ webBuild: false, manualClock: false });
  beforeAll(() => {
    globalThis.__ORBILINE_CONFIG__ = { memberSiteOrigin: sandbox.url, publicSiteOrigin: sandbox.publicUrl };
  });
  afterAll(() => {
    globalThis.__ORBILINE_CONFIG__ = undefined;
  });
  beforeEach(() => resetDeviceStorage());
  return {
    sandbox,
    admin,
    async signIn(email, settings = {}) {
      const store = await signInStored(sandbox.url, email);
      for (const [key, value] of Object.entries(settings)) await store.setString(key as TextKey, value);
      return store;
    },
  };
}
