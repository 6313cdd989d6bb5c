/*
 * Signs in against the sandbox member site while one planted fault spoils the answer, then checks
 * the outcome the screen would get and that token, client, uid and password are absent from the
 * store. The cases share one helper that plants the fault, signs in with a fresh model and reads
 * the store back. They differ in which branch of `performLogin` the fault reaches: refused, failed
 * on reading, or a lost connection.
 */
import { PreferenceStore } from '@/settings/PreferenceStore';
import { brokenBodies, htmlErrorPages, otherStatuses } from '@/testing/badAnswers';
import { API_BASE, SandboxAdmin, TEST_PASSWORD } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';

import { LoginModel } from './LoginModel';

const SIGN_IN = `${API_BASE}/auth/sign_in`;

const { admin } = sandboxSuite();

/**
 * The fault must be in place before the sign-in starts. The reads are synchronous, so a value
 * `performLogin` had set without waiting would already show here.
 */
async function signInThrough(fault: Parameters<SandboxAdmin['addFault']>[0]) {
  await admin.addFault(fault);
  const outcome = await new LoginModel().performLogin('using@sandbox.test', TEST_PASSWORD);
  const store = await PreferenceStore.getInstance();
  return {
    outcome,
    stored: (['token', 'client', 'uid', 'password'] as const).map((key) => store.getString(key)),
  };
}

describe('a sign-in answered 200 with a body it cannot read', () => {
  it.each(brokenBodies)('%s: a failure with its own text, nothing stored', async (_case, fault) => {
    const { outcome, stored } = await signInThrough({ path: SIGN_IN, ...fault });
    expect(outcome.kind).toBe('failed');
    // `expect` does not narrow the union, and `message` exists only on the `failed` kind.
    if (outcome.kind !== 'failed') return;
    // The two agree as long as the message has no square brackets, which `signInFailureText` would
    // strip.
    expect(outcome.errorLine).toBe(outcome.message);
    expect(outcome.errorLine).not.toBe('');
    expect(stored).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('a refusal without errors', () => {
  // 204 is left out because its empty body makes the JSON reading throw, which ends as `failed`
  // and has its own case below.
  it.each(otherStatuses.filter(([, fault]) => fault.status !== 204))(
    '%s: "Unexpected error! error code: " and the status',
    async (name, fault) => {
      const { outcome, stored } = await signInThrough({ path: SIGN_IN, ...fault });
      expect(outcome).toMatchObject({ errorLine: `Unexpected error! error code: ${fault.status}` });
      expect(stored).toEqual([undefined, undefined, undefined, undefined]);
      // Guards the table itself: a case's name must mention the status it plants.
      expect(name).toContain(String(fault.status));
    },
  );

  it('a 204 without a body: the reading failure, nothing stored', async () => {
    const { outcome, stored } = await signInThrough({ path: SIGN_IN, kind: 'status', status: 204, body: '' });
    expect(outcome).toMatchObject({
      kind: 'failed',
      errorLine: 'FormatException: Unexpected end of JSON input',
    });
    expect(stored).toEqual([undefined, undefined, undefined, undefined]);
  });

  // The refusal's body cannot be read, so its reading failure is the line.
  it.each(htmlErrorPages)('%s: the reading failure, nothing stored', async (_case, fault) => {
    const { outcome, stored } = await signInThrough({ path: SIGN_IN, ...fault });
    // One matcher stands for both fields, so it checks the prefix of each, not that the texts are
    // equal.
    const line = expect.stringMatching(/^FormatException: /);
    expect(outcome).toEqual({ kind: 'failed', message: line, errorLine: line });
    expect(stored).toEqual([undefined, undefined, undefined, undefined]);
  });
});

it('a reset connection: "No Internet Connection"', async () => {
  const { outcome, stored } = await signInThrough({ path: SIGN_IN, kind: 'reset' });
  expect(outcome).toMatchObject({ kind: 'failed', errorLine: 'No Internet Connection' });
  expect(stored).toEqual([undefined, undefined, undefined, undefined]);
});
