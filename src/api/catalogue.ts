import { PreferenceStore } from '@/settings/PreferenceStore';

import { Endpoints } from './endpoints';
import type { ApiRequest, ApiResponse, HttpMethod } from './http';
import { InterceptedClient } from './InterceptedClient';
import { storedAuthHeaders, type PlainClient } from './PlainClient';

/**
 * How each call site talks to the API: which client carries it and which headers it sets besides the
 * credentials. `acceptLanguage`: 'stored' sends the stored language code ("en" when none), 'en' the
 * fixed "en".
 */
export type CallSite = {
  path: string;
  method: HttpMethod;
  client: 'plain' | 'intercepted';
  contentType: boolean;
  acceptLanguage?: 'stored' | 'en';
  /** Sign-in is the one request without credentials. */
  anonymous?: boolean;
};

const site = (
  path: string,
  method: HttpMethod,
  client: CallSite['client'],
  contentType: boolean,
  acceptLanguage?: CallSite['acceptLanguage'],
): CallSite => ({ path, method, client, contentType, acceptLanguage });

export const CallSites = {
  signIn: { ...site(Endpoints.signIn, 'POST', 'plain', true), anonymous: true },
  signOutFromProfile: site(Endpoints.signOut, 'DELETE', 'plain', true),
  signOutAfterPasswordChange: site(Endpoints.signOut, 'DELETE', 'intercepted', false),
  basicInfo: site(Endpoints.basicInfo, 'GET', 'plain', true),
  basicInfoLocalized: site(Endpoints.basicInfo, 'GET', 'plain', true, 'stored'),
  dataUsage: site(Endpoints.dataUsage, 'GET', 'plain', true),
  dataUsageLocalized: site(Endpoints.dataUsage, 'GET', 'plain', true, 'stored'),
  dataUsageForRecharge: site(Endpoints.dataUsage, 'GET', 'intercepted', true),
  contractDetail: site(Endpoints.contractDetail, 'GET', 'plain', true, 'stored'),
  userObj: site(Endpoints.userObj, 'GET', 'intercepted', false),
  userObjForBilling: site(Endpoints.userObj, 'GET', 'intercepted', true, 'en'),
  userActivation: site(Endpoints.userActivation, 'POST', 'intercepted', false),
  inviteInfo: site(Endpoints.inviteInfo, 'GET', 'plain', true),
  changePassword: site(Endpoints.changePassword, 'POST', 'intercepted', true),
  paymentsIndexLocalized: site(Endpoints.paymentsIndex, 'GET', 'intercepted', true, 'stored'),
  paymentsIndexEnglish: site(Endpoints.paymentsIndex, 'GET', 'intercepted', true, 'en'),
  paymentsIndexForRecharge: site(Endpoints.paymentsIndex, 'GET', 'intercepted', true),
  publicPayment: site(Endpoints.publicPayment(0), 'GET', 'intercepted', false),
  rechargePlanList: site(Endpoints.rechargePlanList, 'GET', 'intercepted', true),
  recharge: site(Endpoints.recharge, 'POST', 'intercepted', false),
  isNotificationEnabled: site(Endpoints.isNotificationEnabled, 'GET', 'intercepted', false),
  setNotificationStatus: site(Endpoints.setNotificationStatus, 'PUT', 'intercepted', true),
  registerDeviceToken: site(Endpoints.registerDeviceToken, 'POST', 'intercepted', true),
  notificationHistory: site(Endpoints.notificationHistory, 'GET', 'intercepted', false, 'stored'),
} satisfies Record<string, CallSite>;

export type CallOptions = {
  /** Replaces the call site's path, for paths with a query (`Endpoints.publicPayment(id)`). */
  path?: string;
  body?: string | URLSearchParams;
  /** The language an AL call site sends, when the caller has already read it for its operation. */
  language?: string;
};

/** The headers a call site sets itself; the intercepted client adds the credentials per attempt. */
export async function callSiteHeaders(
  callSite: CallSite,
  language?: string,
): Promise<Record<string, string>> {
  const headers: Record<string, string> = {};
  if (callSite.contentType) headers['Content-Type'] = 'application/json';
  if (callSite.acceptLanguage === 'en') headers['Accept-Language'] = 'en';
  if (callSite.acceptLanguage === 'stored' && language !== undefined) headers['Accept-Language'] = language;
  else if (callSite.acceptLanguage === 'stored') {
    const store = await PreferenceStore.getInstance();
    headers['Accept-Language'] = store.getString('language') ?? 'en';
  }
  if (callSite.client === 'plain' && !callSite.anonymous) Object.assign(headers, await storedAuthHeaders());
  return headers;
}

/** Sends one request of a call site through `client`, which must be the kind the call site uses. */
export async function call(
  callSite: CallSite,
  client: PlainClient | InterceptedClient,
  options: CallOptions = {},
): Promise<ApiResponse> {
  if ((callSite.client === 'intercepted') !== client instanceof InterceptedClient) {
    throw new Error(`${callSite.method} ${callSite.path} goes through the ${callSite.client} client`);
  }
  const request: ApiRequest = {
    method: callSite.method,
    path: options.path ?? callSite.path,
    headers: await callSiteHeaders(callSite, options.language),
    body: options.body,
  };
  return client.send(request);
}
