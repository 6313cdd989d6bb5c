/*
 * Checks which sign-in answers reach the preference store, by running the login model against the
 * sandbox and reading the store afterwards. One test covers a good answer whose uid and e-mail
 * address differ; the table covers answers that must leave no trace.
 */
import { PreferenceStore } from '@/settings/PreferenceStore';
import type { TextKey } from '@/settings/keys';
import { API_BASE, TEST_PASSWORD } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';

import { LoginModel } from './LoginModel';

const SIGN_IN = `${API_BASE}/auth/sign_in`;
/**
 * Every key a successful sign-in writes; a key added there belongs here too, or a partial write of
 * it would go unnoticed.
 */
const STORED: TextKey[] = ['token', 'client', 'uid', 'emails', 'name', 'address', 'password'];

const { admin } = sandboxSuite();

/** Signs in through the model; whatever it reports, the store is what the rest of the app sees. */
async function signIn(email: string): Promise<PreferenceStore> {
  await new LoginModel().performLogin(email, TEST_PASSWORD).catch(() => undefined);
  return PreferenceStore.getInstance();
}

it('stores the uid and the e-mail address of the answer, also where they differ', async () => {
  await admin.scenario('distinct-uid');
  const store = await signIn('using@sandbox.test');
  // With equal values a mix-up of the two keys would pass; `member-1006` against the address
  // exposes it.
  expect([store.getString('uid'), store.getString('emails')]).toEqual(['member-1006', 'using@sandbox.test']);
});

// In the last case the body is complete and well typed, so the status 201 alone must cause the
// rejection.
it.each([
  ['members of the wrong types', { kind: 'wrong-types' }],
  [
    'a numeric token',
    {
      kind: 'status',
      status: 200,
      body: '{"data":{"uid":"u","email":"e","token":{"token":12,"client":"c"}}}',
    },
  ],
  [
    'a numeric uid',
    {
      kind: 'status',
      status: 200,
      body: '{"data":{"uid":7,"email":"e","token":{"token":"t","client":"c"}}}',
    },
  ],
  [
    'a 201 with a good body',
    {
      kind: 'status',
      status: 201,
      body: '{"data":{"uid":"u","email":"e","token":{"token":"t","client":"c"}}}',
    },
  ],
] as const)('an answer with %s stores nothing', async (_case, fault) => {
  await admin.addFault({ path: SIGN_IN, ...fault });
  const store = await signIn('using@sandbox.test');
  // All seven keys are compared, so writing some values before a bad one is found would fail as
  // well.
  expect(STORED.map((key) => store.getString(key))).toEqual(STORED.map(() => undefined));
});
