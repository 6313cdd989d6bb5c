/*
 * Sends each call site of the catalogue to the sandbox and compares the logged request with a
 * table written by hand. A case seeds the device storage, signs in, empties the request log, sends
 * one request through the client kind its row names, and reads that request back. Sign-ins are
 * logged too, so the log has to be emptied between signing in and the call under test. The table
 * runs twice, with and without a stored language, which should make a difference only to the 'AL'
 * rows.
 */
import { PreferenceStore } from '@/settings/PreferenceStore';
import { seedSettings } from '@/testing/deviceStorage';
import { ADMIN_HEADERS, TEST_PASSWORD } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';

import { call, CallSites } from './catalogue';
import { ExpiredTokenRetryPolicy } from './ExpiredTokenRetryPolicy';
import { InterceptedClient } from './InterceptedClient';
import { PlainClient } from './PlainClient';

const EMAIL = 'using@sandbox.test';

const { sandbox, admin } = sandboxSuite();

/**
 * 'P' makes the test send through a PlainClient, 'I' through an InterceptedClient.
 */
type Client = 'P' | 'I';
/**
 * 'AL' expects the stored language with "en" as fallback, 'AL-en' expects "en" whatever is stored,
 * and 'none' expects neither language code.
 */
type Language = 'AL' | 'AL-en' | 'none';
/**
 * The test takes these fields by position and the case title fills its placeholders in the same
 * order, so reordering them means changing both. `ct` tells whether Content-Type must be
 * application/json.
 */
type Row = [
  site: keyof typeof CallSites,
  method: string,
  path: string,
  client: Client,
  ct: boolean,
  al: Language,
];

// The member API as the app must call it, written out by hand rather than read from the catalogue:
// a changed header or client at any call site has to show up here.
const table: Row[] = [
  ['signIn', 'POST', '/v1/auth/sign_in', 'P', true, 'none'],
  ['signOutFromProfile', 'DELETE', '/v1/auth/sign_out', 'P', true, 'none'],
  ['signOutAfterPasswordChange', 'DELETE', '/v1/auth/sign_out', 'I', false, 'none'],
  ['basicInfo', 'GET', '/v1/users/basic_info', 'P', true, 'none'],
  ['basicInfoLocalized', 'GET', '/v1/users/basic_info', 'P', true, 'AL'],
  ['dataUsage', 'GET', '/v1/packages/data_usage', 'P', true, 'none'],
  ['dataUsageLocalized', 'GET', '/v1/packages/data_usage', 'P', true, 'AL'],
  ['dataUsageForRecharge', 'GET', '/v1/packages/data_usage', 'I', true, 'none'],
  ['contractDetail', 'GET', '/v1/users/contract_detail', 'P', true, 'AL'],
  ['userObj', 'GET', '/v1/users/user_obj', 'I', false, 'none'],
  ['userObjForBilling', 'GET', '/v1/users/user_obj', 'I', true, 'AL-en'],
  ['userActivation', 'POST', '/v1/users/user_activation', 'I', false, 'none'],
  ['inviteInfo', 'GET', '/v1/users/invite_info', 'P', true, 'none'],
  ['changePassword', 'POST', '/v1/users/change_password', 'I', true, 'none'],
  ['paymentsIndexLocalized', 'GET', '/v1/payments/index', 'I', true, 'AL'],
  ['paymentsIndexEnglish', 'GET', '/v1/payments/index', 'I', true, 'AL-en'],
  ['paymentsIndexForRecharge', 'GET', '/v1/payments/index', 'I', true, 'none'],
  ['publicPayment', 'GET', '/v1/payments/public_payment', 'I', false, 'none'],
  ['rechargePlanList', 'GET', '/v1/packages/recharge_plan_list', 'I', true, 'none'],
  ['recharge', 'POST', '/v1/packages/recharge', 'I', false, 'none'],
  ['isNotificationEnabled', 'GET', '/v1/notifications/is_notification_enabled', 'I', false, 'none'],
  ['setNotificationStatus', 'PUT', '/v1/notifications/set_notification_status', 'I', true, 'none'],
  ['registerDeviceToken', 'POST', '/v1/notifications/register_device_token', 'I', true, 'none'],
  ['notificationHistory', 'GET', '/v1/notifications/history', 'I', false, 'AL'],
];

/** Signs in the way the app does silently, then empties the request log. */
async function signedIn(language?: string): Promise<PreferenceStore> {
  // An undefined language spreads to nothing, so the key is not seeded and the "en" fallback gets
  // exercised.
  await seedSettings({ uid: EMAIL, password: TEST_PASSWORD, ...(language && { language }) });
  expect(await new ExpiredTokenRetryPolicy().getNewToken()).toBe(true);
  await fetch(`${sandbox.url}/__admin/requests`, { method: 'DELETE', headers: ADMIN_HEADERS });
  return PreferenceStore.getInstance();
}

it('the catalogue has exactly the call sites of the table', () => {
  // Sorting both sides makes declaration order irrelevant, while a site that is missing on one
  // side or listed twice in the table still fails.
  expect(Object.keys(CallSites).sort()).toEqual(table.map(([site]) => site).sort());
});

// Each pair is the stored language and what an 'AL' row must then send: "tw" goes out as it is,
// and nothing stored becomes "en".
describe.each([
  ['tw', 'tw'],
  [undefined, 'en'],
])('with the stored language %p', (stored, sentLanguage) => {
  it.each(table)('%s: %s %s, client %s, CT %p, %s', async (site, method, path, client, ct, al) => {
    const store = await signedIn(stored);
    const callSite = CallSites[site];
    // fetch refuses a GET with a body, so only the POST and PUT rows carry an empty JSON object.
    const body = method === 'GET' || method === 'DELETE' ? undefined : '{}';
    // The client of the table: the catalogue refuses a call through the other kind.
    await call(callSite, client === 'P' ? new PlainClient() : new InterceptedClient(), { body });

    const [request] = await admin.requests();
    // The logged path has no query: publicPayment is called with "?id=0" and still has to equal
    // the bare path of its row.
    expect(request).toMatchObject({ method, path: `/api/app${path}` });
    if (ct) expect(request.headers['content-type']).toBe('application/json');
    else expect(request.headers['content-type']).not.toBe('application/json');
    // With "tw" stored, an 'AL' row expects "tw" and an 'AL-en' row still expects "en"; a 'none'
    // row gives undefined and takes the else branch below, which tolerates a default added by
    // fetch but neither of the app's codes.
    const expectedLanguage = al === 'AL' ? sentLanguage : al === 'AL-en' ? 'en' : undefined;
    if (expectedLanguage) expect(request.headers['accept-language']).toBe(expectedLanguage);
    else expect(request.headers['accept-language']).not.toMatch(/^(tw|en)$/);
    // The store already holds a live session at this point, so this proves that sign-in leaves the
    // credentials out even when they are available.
    if (site === 'signIn') {
      expect([request.headers['access-token'], request.headers.client, request.headers.uid]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    } else {
      // The log keeps no token: it says whether the three headers named the stored, live session.
      expect(store.getString('token')).toBeDefined();
      expect([request.headers['access-token'], request.headers.client, request.headers.uid]).toEqual([
        '[redacted]',
        '[redacted]',
        EMAIL,
      ]);
      expect(request.credentials).toBe('valid');
    }
  });
});
