import { PreferenceStore } from '@/settings/PreferenceStore';

import { MissingCredentialsError } from './errors';
import { sendOnce, type ApiRequest, type ApiResponse, type Fetch } from './http';

export type AuthHeaders = { 'access-token': string; client: string; uid: string };

/** Reads the three sign-in values from the store; a missing one fails before anything is sent. */
export async function storedAuthHeaders(): Promise<AuthHeaders> {
  const store = await PreferenceStore.getInstance();
  const token = store.getString('token');
  const client = store.getString('client');
  const uid = store.getString('uid');
  const missing = [
    ...(token === undefined ? ['token'] : []),
    ...(client === undefined ? ['client'] : []),
    ...(uid === undefined ? ['uid'] : []),
  ];
  if (token === undefined || client === undefined || uid === undefined) {
    throw new MissingCredentialsError(missing);
  }
  return { 'access-token': token, client, uid };
}

/** Sends each request once, with exactly the headers the caller set; a 401 is an ordinary answer. */
export class PlainClient {
  constructor(private readonly fetchImpl: Fetch = (input, init) => fetch(input, init)) {}

  send(request: ApiRequest): Promise<ApiResponse> {
    return sendOnce(request, this.fetchImpl);
  }
}
