/*
 * Plants faulty answers in a sandbox API and checks what the notification models make of them. A
 * test signs in through beforeEach, adds a fault for one endpoint path, then calls a newly built
 * model and inspects its result. The fault has to be in place before the call it should hit. The
 * setting tests also look at PreferenceStore, the local copy that a failed read falls back on and
 * a failed change must leave alone.
 */
import { OnError, OnSuccess } from '@/api';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { brokenBodies, htmlErrorPages, hugeList, otherStatuses } from '@/testing/badAnswers';
import { API_BASE, type FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';

import { NotificationHistoryModel } from './NotificationHistoryModel';
import type { NotificationHistoryResponse } from './NotificationHistoryResponse';
import { NotificationModel, type ToggleContext } from './NotificationModel';

const API = `${API_BASE}/notifications`;
const SETTING = `${API}/is_notification_enabled`;
const CHANGE = `${API}/set_notification_status`;
const REGISTER = `${API}/register_device_token`;
const HISTORY = `${API}/history`;

const { admin, signIn } = sandboxSuite();

beforeEach(async () => {
  await signIn('using@sandbox.test');
});

/**
 * A title for the %s in the test name, and a fault without its path. The test adds the path, so
 * one list can serve several endpoints.
 */
type Case = readonly [string, Omit<FaultRule, 'path'>];
/**
 * The status defaults to 200, for answers that report success and are wrong only in their body.
 */
const answer = (body: string, status = 200): Omit<FaultRule, 'path'> => ({ kind: 'status', status, body });
const all: readonly Case[] = [
  ...brokenBodies,
  ...otherStatuses,
  ...htmlErrorPages,
  ['a reset connection', { kind: 'reset' }],
];

describe('the setting read', () => {
  it.each<Case>([...all, ['enabled as a text', answer('{"data":{"enabled":"true"}}')]])(
    '%s: the stored setting decides and stays as it was',
    async (_case, fault) => {
      const store = await PreferenceStore.getInstance();
      // True differs from the false that an empty store gives in the next test, so the fallback to
      // the stored value can be told from the default.
      await store.setBool('notification-status', true);
      await admin.addFault({ path: SETTING, ...fault });
      expect(await new NotificationModel().checkIfUserNotificationSettingActive()).toBe(true);
      expect(store.getBool('notification-status')).toBe(true);
    },
  );

  it('nothing stored: off', async () => {
    await admin.addFault({ path: SETTING, kind: 'malformed' });
    expect(await new NotificationModel().checkIfUserNotificationSettingActive()).toBe(false);
  });
});

describe('the setting change', () => {
  // Built anew for each case so the sheet count starts at 0. showRequestError counts through
  // `this`, so it has to be called as a method of this object.
  const context = (): ToggleContext & { sheets: number } => ({
    sheets: 0,
    profile: { notification_disabled: 'enabled', notification_enabled: 'disabled' },
    showRequestError() {
      this.sheets += 1;
    },
  });

  it.each<Case>([...otherStatuses, ...htmlErrorPages, ['a reset connection', { kind: 'reset' }]])(
    '%s: the error sheet, the switch where it was',
    async (_case, fault) => {
      const model = new NotificationModel();
      // This read succeeds because only the CHANGE path gets a fault. It brings the model to the
      // enabled state that the failed change must keep.
      await model.checkIfUserNotificationSettingActive();
      await admin.addFault({ path: CHANGE, ...fault });
      const shown = context();
      expect(await model.toggleNotification(shown, false)).toMatchObject({ kind: 'failed' });
      // The switch is still on and the sheet was opened exactly once, not once per retry or layer.
      expect([model.notificationEnabled, shown.sheets]).toEqual([true, 1]);
      expect((await PreferenceStore.getInstance()).getBool('notification-status')).toBe(true);
    },
  );
});

describe('the device registration', () => {
  // 204 is left out here and tested below with a looser expectation. The rest must carry their
  // status in the text: a 503 would read "Error register device token. 503, null".
  it.each(otherStatuses.filter(([, fault]) => fault.status !== 204))(
    '%s: "Error register device token. " with the status',
    async (_case, fault) => {
      await admin.addFault({ path: REGISTER, ...fault });
      expect(await new NotificationModel().registerDeviceToken('push-1')).toMatchObject({
        kind: 'failed',
        message: `Error register device token. ${fault.status}, null`,
      });
    },
  );

  it.each<Case>([
    ...htmlErrorPages,
    ['status 204 without a body', answer('', 204)],
    ['a reset connection', { kind: 'reset' }],
  ])('%s: a failure with a message', async (_case, fault) => {
    await admin.addFault({ path: REGISTER, ...fault });
    const outcome = await new NotificationModel().registerDeviceToken('push-1');
    // The pattern needs at least one character, so an empty message fails.
    expect(outcome).toMatchObject({ kind: 'failed', message: expect.stringMatching(/./) });
  });

  it('a 500 saying the endpoint exists counts as registered', async () => {
    // The exception to the status rule above: with this error text, a 500 is a success.
    await admin.addFault({ path: REGISTER, ...answer('{"errors":["already existed endpoint"]}', 500) });
    expect(await new NotificationModel().registerDeviceToken('push-1')).toEqual({ kind: 'registered' });
  });
});

describe('the history', () => {
  const load = () => new NotificationHistoryModel().getNotificationHistory();
  const entry = {
    id: 1,
    title: 'Bill',
    body: 'Your bill',
    created_at: '2026-01-01T00:00:00Z',
    payment_id: 6105,
  };

  // Cases are dropped by their title, so renaming one in brokenBodies brings it back into this
  // list. The three added bodies are valid JSON with a wrong type one level deeper each time: the
  // list, an entry, a field.
  it.each<Case>([
    ...brokenBodies.filter(([name]) => !['no data', 'nesting 5,000 levels deep'].includes(name)),
    ['notifications as a text', answer('{"data":{"notifications":"none"}}')],
    ['an entry that is a number', answer('{"data":{"notifications":[3]}}')],
    ['a title of another type', answer('{"data":{"notifications":[{"id":1,"title":5}]}}')],
  ])('200 with %s: the error content with "Error "', async (_case, fault) => {
    await admin.addFault({ path: HISTORY, ...fault });
    const state = await load();
    expect(state).toBeInstanceOf(OnError);
    expect((state as OnError).message).toMatch(/^Error ./);
  });

  it.each([...otherStatuses, ...htmlErrorPages])('%s: "Error " and the status', async (_case, fault) => {
    await admin.addFault({ path: HISTORY, ...fault });
    const state = await load();
    // The cast only satisfies the type checker. A success state has no such message, and toMatch
    // fails on anything but a string.
    expect((state as OnError).message).toMatch(new RegExp(`^Error .*${fault.status}`));
  });

  it('4,000 entries are all read', async () => {
    await admin.addFault({ path: HISTORY, ...answer(hugeList(entry, 4000, 'notifications')) });
    const state = (await load()) as OnSuccess<NotificationHistoryResponse>;
    // If data is absent the chain yields undefined, which toHaveLength rejects.
    expect(state.data.data?.notifications).toHaveLength(4000);
  });

  it('a reset connection: "Error " and the cause', async () => {
    await admin.addFault({ path: HISTORY, kind: 'reset' });
    expect(await load()).toEqual(
      new OnError('Error Connection reset by peer', { kind: 'connection', text: 'Connection reset by peer' }),
    );
  });
});
