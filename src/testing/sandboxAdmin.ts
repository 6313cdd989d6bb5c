export {
  ADMIN_HEADERS,
  API_BASE,
  SandboxAdmin,
  signInAtSandbox,
  TEST_PASSWORD,
  type FaultRule,
  type LoggedRequest,
  type TestSandbox,
  type TestSignIn,
} from '../../sandbox/testing';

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
