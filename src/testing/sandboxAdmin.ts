import { SandboxAdmin, startTestSandbox as startHarness, type TestSandbox } from '../../sandbox/testing';

export {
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
