import { PreferenceStore } from '@/settings/PreferenceStore';

import { SandboxAdmin, signInAtSandbox, TEST_PASSWORD } from './sandboxAdmin';

/**
 * Signs `email` in at the sandbox and stores the credentials as a sign-in of the app would, then
 * empties the request log so a test counts only its own requests.
 */
export async function signInStored(
  origin: string,
  email: string,
  password = TEST_PASSWORD,
): Promise<PreferenceStore> {
  const signIn = await signInAtSandbox(origin, email, password);
  const store = await PreferenceStore.getInstance();
  await Promise.all([
    store.setString('token', signIn.token),
    store.setString('client', signIn.client),
    store.setString('uid', signIn.uid),
    store.setString('password', password),
  ]);
  await new SandboxAdmin(origin).clearRequests();
  return store;
}

/** A stored sign-in without a sandbox behind it: enough for the route table to open the data screens. */
export async function storeSignInToken(): Promise<void> {
  await (await PreferenceStore.getInstance()).setString('token', 'stored-token');
}
