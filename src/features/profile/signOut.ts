import { call, CallSites, errorText, InterceptedClient, PlainClient } from '@/api';
import { endRemindersAtSignOut } from '@/features/reminders/model';
import { PreferenceStore } from '@/settings/PreferenceStore';

import type { HeldCredentials } from './profileLoad';

/** How a sign-out request ended. The body of the answer is never read. */
export type SignOutOutcome =
  | { readonly kind: 'signedOut' }
  | { readonly kind: 'refused'; readonly status: number }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * Clears every key of both stores, the language and the first-run flag included. The running app keeps
 * its state holders as they are.
 */
export async function removeAccess(): Promise<void> {
  // The account's reminders and background check go with it (they need nothing from the store).
  const reminders = endRemindersAtSignOut().catch(() => undefined);
  const store = await PreferenceStore.getInstance();
  await Promise.all([store.clear(), reminders]);
}

/**
 * The profile's sign-out: sent once through the plain client with the sign-in the screen read at its
 * last load (a 401 is an ordinary refusal, no silent re-sign-in).
 */
export async function _handleLogout(
  credentials: HeldCredentials,
  client: PlainClient = new PlainClient(),
): Promise<SignOutOutcome> {
  const site = CallSites.signOutFromProfile;
  try {
    const response = await client.send({
      method: site.method,
      path: site.path,
      headers: {
        'Content-Type': 'application/json',
        'access-token': credentials.token,
        client: credentials.client,
        uid: credentials.uid,
      },
    });
    return response.status === 200 ? { kind: 'signedOut' } : { kind: 'refused', status: response.status };
  } catch (failure) {
    return { kind: 'failed', message: errorText(failure) };
  }
}

/** The sign-out after a password change: a fresh intercepted client, which adds the stored sign-in. */
export async function signOutAfterPasswordChange(
  client: InterceptedClient = new InterceptedClient(),
): Promise<SignOutOutcome> {
  try {
    const response = await call(CallSites.signOutAfterPasswordChange, client);
    return response.status === 200 ? { kind: 'signedOut' } : { kind: 'refused', status: response.status };
  } catch (failure) {
    return { kind: 'failed', message: errorText(failure) };
  }
}
