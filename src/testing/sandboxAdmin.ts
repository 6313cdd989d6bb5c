import { SandboxAdmin, startTestSandbox as startHarness, type TestSandbox } from '../../sandbox/testing';

export {
  ADMIN_HEADERS,
  SandboxAdmin,
  signInAtSandbox,
  TEST_PASSWORD,
  type FaultRule,
  type LoggedRequest,
  type TestSandbox,
  type TestSignIn,
} from '../../sandbox/testing';

/** The test harness's sandbox in real time, with the app's clients pointed at it. */
export async function startTestSandbox(): Promise<{ sandbox: TestSandbox; admin: SandboxAdmin }> {
  const sandbox = await startHarness({ webBuild: false, manualClock: false });
  globalThis.__ORBILINE_CONFIG__ = { memberSiteOrigin: sandbox.url, publicSiteOrigin: sandbox.publicUrl };
  return { sandbox, admin: sandbox.adminApi };
}

/**
 * The real fetch, keeping each body as the app sent it. The sandbox's log replaces passwords and
 * tokens, so a test that must see the typed password itself reads it here.
 */
export function recordingFetch(): { fetch: typeof fetch; bodies: string[] } {
  const bodies: string[] = [];
  return {
    bodies,
    fetch: (input, init) => {
      bodies.push(typeof init?.body === 'string' ? init.body : String(init?.body ?? ''));
      return fetch(input, init);
    },
  };
}
