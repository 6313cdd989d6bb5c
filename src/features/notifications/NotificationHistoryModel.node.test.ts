/*
 * Checks how the notification history is fetched and read, by signing in to the sandbox site and
 * asking through the real model. Cases take the site's own answer or first plant a fault on the
 * history address, then look at the state that `getNotificationHistory` resolves to. The sign-in
 * comes first and clears the request log, so the counts that follow cover only what the test
 * itself asked for. The last group makes no request and uses the response classes directly.
 */
import { LoginModel } from '@/features/login/LoginModel';
import { seedSettings } from '@/testing/deviceStorage';
import { API_BASE, TEST_PASSWORD, type FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';

import { NotificationHistoryModel } from './NotificationHistoryModel';
import { NotificationEntry, NotificationHistoryResponse } from './NotificationHistoryResponse';

const HISTORY = `${API_BASE}/notifications/history`;

const { admin } = sandboxSuite();

/**
 * Checks its own outcome, so a sign-in that goes wrong fails here instead of looking like a fault
 * of the history.
 */
async function signIn(email = 'using@sandbox.test'): Promise<void> {
  expect(await new LoginModel().performLogin(email, TEST_PASSWORD)).toEqual({ kind: 'signedIn' });
  await admin.clearRequests();
}

/**
 * A string is sent as it stands and anything else as JSON, so `{}` goes out as the text "{}".
 */
const answering = (status: number, body: unknown): FaultRule => ({
  path: HISTORY,
  kind: 'status',
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('NotificationHistoryModel.getNotificationHistory', () => {
  // The columns are the stored language, the `accept-language` sent and the first title that comes
  // back. With nothing stored 'en' is sent; 'tw' is sent unchanged and answered with the English
  // title.
  it.each([
    [undefined, 'en', 'New bill issued'],
    ['ja', 'ja', '新しい請求書が発行されました'],
    ['tw', 'tw', 'New bill issued'],
  ])(
    "with the stored language %s asks once in %s and keeps the server's order",
    async (stored, sent, title) => {
      // The language is in place before the sign-in opens the preference store.
      if (stored) await seedSettings({ language: stored });
      await signIn();
      const model = new NotificationHistoryModel();
      const states: string[] = [];
      // Records the state at each notification, so a missing, extra or misplaced one shows up in
      // the list.
      model.addListener(() => states.push(model.historyState.kind));

      const state = await model.getNotificationHistory();

      expect(states).toEqual(['OnLoading', 'OnSuccess']);
      // The entry without a payment id keeps its place in the middle; sorting or filtering by id
      // would break this order.
      expect(
        state.kind === 'OnSuccess' && state.data.data?.notifications?.map((entry) => entry.paymentId),
      ).toEqual([6105, null, 6104]);
      expect(state.kind === 'OnSuccess' && state.data.data?.notifications?.[0].title).toBe(title);
      const requests = await admin.requests(HISTORY);
      expect(requests).toHaveLength(1);
      expect(requests[0].method).toBe('GET');
      expect(requests[0].headers['accept-language']).toBe(sent);
      // A GET without a body has no content type to announce.
      expect(requests[0].headers['content-type']).toBeUndefined();
    },
  );

  it('renews an expired sign-in silently', async () => {
    await signIn();
    await admin.expireTokens();
    const state = await new NotificationHistoryModel().getNotificationHistory();
    expect(state.kind).toBe('OnSuccess');
    // The expired token is refused with 401 and the request is repeated after the renewal; the
    // model reports only the final success.
    expect((await admin.requests(HISTORY)).map((request) => request.status)).toEqual([401, 200]);
  });

  // The columns are the body, what `data` writes back and the list it holds. A missing and a null
  // `data` both read as no data. A null list counts as absent and is left out when written, giving
  // `{}`, while an empty list stays an empty list.
  it.each([
    ['no data', {}, undefined, undefined],
    ['data null', { data: null }, undefined, undefined],
    ['data without a list', { data: {} }, {}, undefined],
    ['a list that is null', { data: { notifications: null } }, {}, undefined],
    ['an empty list', { data: { notifications: [] } }, { notifications: [] }, []],
  ])('reads %s', async (_case, body, dataJson, notifications) => {
    await signIn();
    await admin.addFault(answering(200, body));
    const state = await new NotificationHistoryModel().getNotificationHistory();
    expect(state.kind).toBe('OnSuccess');
    if (state.kind !== 'OnSuccess') return;
    expect(state.data.data?.toJson()).toEqual(dataJson);
    expect(state.data.data?.notifications).toEqual(notifications);
  });

  it('reads an entry whose fields are all null', async () => {
    await signIn();
    const entry = { payment_id: null, title: null, body: null, created_at: null, type: null };
    await admin.addFault(answering(200, { data: { notifications: [entry] } }));
    const state = await new NotificationHistoryModel().getNotificationHistory();
    // Null fields inside an entry are written back as null, unlike a null list, which is dropped.
    expect(state.kind === 'OnSuccess' && state.data.toJson()).toEqual({ data: { notifications: [entry] } });
  });

  // Status 201 ends in an error although its body has the right shape: the status alone decides
  // there. Bodies answered with 200 fail later, when they are read, and still end in a state
  // instead of a rejected promise.
  it.each<[string, FaultRule, RegExp]>([
    ['status 500', answering(500, { errors: ['Internal error'] }), /^Error .*500/],
    ['status 201', answering(201, { data: { notifications: [] } }), /^Error .*201/],
    ['a body that is not JSON', { path: HISTORY, kind: 'malformed' }, /^Error FormatException/],
    ['a body that is a list', answering(200, []), /^Error /],
    ['an entry that is not an object', answering(200, { data: { notifications: ['x'] } }), /^Error /],
    ['notifications that are not a list', answering(200, { data: { notifications: {} } }), /^Error /],
    ['fields of the wrong type', { path: HISTORY, kind: 'wrong-types' }, /^Error /],
    ['a lost connection', { path: HISTORY, kind: 'reset', times: 3 }, /^Error Connection reset by peer$/],
  ])('after %s ends in OnError', async (_case, fault, message) => {
    await signIn();
    await admin.addFault(fault);
    const state = await new NotificationHistoryModel().getNotificationHistory();
    expect(state.kind).toBe('OnError');
    expect(state.kind === 'OnError' && state.message).toMatch(message);
  });
});

describe('NotificationHistoryResponse', () => {
  it('writes itself back with the same keys, leaving out what was absent', () => {
    // The constructor takes the fields in the order in which the expected JSON below lists them.
    const entry = new NotificationEntry(7, 'T', 'B', '2025-03-05T05:07:00Z', 'billing');
    expect(
      NotificationHistoryResponse.fromJson({ data: { notifications: [entry.toJson()] } }).toJson(),
    ).toEqual({
      data: {
        notifications: [
          { payment_id: 7, title: 'T', body: 'B', created_at: '2025-03-05T05:07:00Z', type: 'billing' },
        ],
      },
    });
    expect(NotificationHistoryResponse.fromJson({}).toJson()).toEqual({});
  });
});
