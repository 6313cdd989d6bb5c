import type { ApiResponse } from './http';
import { dataOf, optString, reqString, requireObject } from './json';

/** The credentials in a 200 answer of the sign-in endpoint (the sign-in screen and the silent re-sign-in). */
export interface SignInAnswer {
  readonly token: string;
  readonly client: string;
  readonly uid: string;
  readonly email: string;
  /** Empty when absent or null. */
  readonly name: string;
  /** Empty when absent or null. */
  readonly address: string;
  /** Empty when absent or null; only the silent re-sign-in stores it. */
  readonly paymentMethod: string;
}

/** Reads a sign-in answer; fails when the body is not JSON or a required member is missing or not a text. */
export function readSignInAnswer(response: ApiResponse): SignInAnswer {
  const data = dataOf(response.json());
  const token = requireObject(data.token, 'data.token');
  return {
    token: reqString(token, 'token'),
    client: reqString(token, 'client'),
    uid: reqString(data, 'uid'),
    email: reqString(data, 'email'),
    name: optString(data, 'name') ?? '',
    address: optString(data, 'address') ?? '',
    paymentMethod: optString(data, 'payment_method') ?? '',
  };
}
