import { PreferenceStore } from '@/settings/PreferenceStore';

import { TEST_PASSWORD } from './sandboxAdmin';

/**
 * Signs `email` in at the sandbox and stores the credentials as a sign-in of the app would, then
 * empties the request log so a test counts only its own requests.
 */
export async function signInStored(
  origin: string,
  email: string,
  password = TEST_PASSWORD,
): Promise<PreferenceStore> {
  const response = await fetch(`${origin}/api/app/v1/auth/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (response.status !== 200) throw new Error(`sign-in of ${email} answered ${response.status}`);
  const { data } = (await response.json()) as {
    data: { uid: string; token: { token: string; client: string } };
  };
  const store = await PreferenceStore.getInstance();
  await Promise.all([
    store.setString('token', data.token.token),
    store.setString('client', data.token.client),
    store.setString('uid', data.uid),
    store.setString('password', password),
  ]);
  await fetch(`${origin}/__admin/requests`, { method: 'DELETE' });
  return store;
}
