import { PreferenceStore } from '@/settings/PreferenceStore';

import { Endpoints } from './endpoints';
import type { ApiResponse } from './http';
import { PlainClient } from './PlainClient';
import { reportSessionEnded } from './sessionEnd';
import { readSignInAnswer } from './signInAnswer';

/** Answers a 401 by signing in again with the stored credentials, so an expired token goes unnoticed. */
export class ExpiredTokenRetryPolicy {
  readonly maxRetryAttempts = 10;

  constructor(private readonly plainClient: PlainClient = new PlainClient()) {}

  async shouldAttemptRetryOnResponse(response: ApiResponse): Promise<boolean> {
    if (response.status !== 401) return false;
    return this.getNewToken();
  }

  /** Whether a silent re-sign-in succeeded and stored new credentials. Never throws. */
  async getNewToken(): Promise<boolean> {
    try {
      const store = await PreferenceStore.getInstance();
      const uid = store.getString('uid');
      const password = store.getString('password');
      if (password === undefined && store.getString('token') !== undefined) {
        // Signed in, but nothing to sign in again with: the subscriber must do it.
        reportSessionEnded();
        return false;
      }
      if (uid === undefined || password === undefined) return false;

      const response = await this.plainClient.send({
        method: 'POST',
        path: Endpoints.signIn,
        headers: { 'Content-Type': 'application/json' },
        // The stored uid is the e-mail address the subscriber signed in with.
        body: JSON.stringify({ email: uid, password }),
      });
      if (response.status !== 200) return false;

      const answer = readSignInAnswer(response);
      ExpiredTokenRetryPolicy.addAccess(
        store,
        answer.token,
        answer.client,
        answer.uid,
        answer.email,
        answer.name,
        answer.address,
        password,
        answer.paymentMethod,
      );
      return true;
    } catch {
      return false;
    }
  }

  /** Writes the eight credential keys in order; nothing waits for them to persist. */
  static addAccess(
    store: PreferenceStore,
    token: string,
    client: string,
    uid: string,
    email: string,
    name: string,
    address: string,
    password: string,
    paymentMethod: string,
  ): void {
    void store.setString('token', token);
    void store.setString('client', client);
    void store.setString('uid', uid);
    void store.setString('emails', email);
    void store.setString('name', name);
    void store.setString('address', address);
    void store.setString('password', password);
    void store.setString('payment_method', paymentMethod);
  }
}
