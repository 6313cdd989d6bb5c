/*
 * Checks how NotificationModel reads, changes and remembers the push setting and how it registers
 * a device token, with real requests to a sandbox server. All but one of the tests sign in first,
 * which also empties the server's request log, then prepare the server's answer through a setting
 * or a fault and call the model. The results are compared in several places: the returned outcome,
 * the model's switch, the stored preference and the requests the server logged. The push fake, the
 * overlays and the snack bar are shared by the tests, so they are put back before each one.
 */
import { LoginModel } from '@/features/login/LoginModel';
import { pushMessaging } from '@/platform/pushMessaging.fake';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { seedSettings } from '@/testing/deviceStorage';
import { InterceptedClient } from '@/api';
import { API_BASE, recordingFetch, TEST_PASSWORD, type FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { overlays } from '@/ui/overlay/overlays';
import { snackBar } from '@/ui/snackBar';

import { NOTIFICATION_SNACK_BAR_MS, NotificationModel, type ToggleContext } from './NotificationModel';

const IS_ENABLED = `${API_BASE}/notifications/is_notification_enabled`;
const SET_STATUS = `${API_BASE}/notifications/set_notification_status`;
const REGISTER = `${API_BASE}/notifications/register_device_token`;

const { sandbox, admin } = sandboxSuite();

beforeEach(async () => {
  pushMessaging.reset();
  overlays.closeAll();
  snackBar.hide();
});

async function signIn(email = 'using@sandbox.test'): Promise<void> {
  // Checked here, so a sign-in that fails is reported as such and not as a puzzling result later
  // in the test.
  expect(await new LoginModel().performLogin(email, TEST_PASSWORD)).toEqual({ kind: 'signedIn' });
  // Empties the request log after the login, so a test that counts requests starts from zero.
  await fetch(`${sandbox.url}/__admin/requests`, { method: 'DELETE' });
}

/**
 * A string body goes out untouched, which lets a fault answer with something that is not JSON,
 * such as an HTML page; other bodies are turned into JSON.
 */
const answering = (path: string, status: number, body: unknown): FaultRule => ({
  path,
  kind: 'status',
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/**
 * Gives undefined when nothing is stored, and the fallback test relies on that to tell an
 * untouched store from a stored false.
 */
const stored = async () => (await PreferenceStore.getInstance()).getBool('notification-status');

/** The profile page's side of a toggle: its texts and a record of the error sheets it was asked for. */
function profileContext(): ToggleContext & { errorSheets: number } {
  return {
    errorSheets: 0,
    profile: {
      notification_disabled: 'Push notifications have been enabled.',
      notification_enabled: 'Push notifications have been disabled.',
    },
    // Counts through this, so the model has to call it as a method of the context; a detached call
    // would not reach the counter.
    showRequestError() {
      this.errorSheets += 1;
    },
  };
}

/** The loading dialog the profile page opens before it toggles. */
const openLoadingDialog = () => overlays.open(() => null, { kind: 'dialog', testID: 'loading-dialog' });

describe('NotificationModel.checkIfUserNotificationSettingActive', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])("takes the member site's setting (%s) and stores it", async (_case, enabled) => {
    await signIn();
    await admin.setNotificationSetting('using@sandbox.test', enabled);
    const model = new NotificationModel();
    await expect(model.checkIfUserNotificationSettingActive()).resolves.toBe(enabled);
    expect(model.notificationEnabled).toBe(enabled);
    expect(await stored()).toBe(enabled);
    const [request] = await admin.requests(IS_ENABLED);
    // The read must go out without a content type, unlike the two writes, which are checked for
    // application/json.
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('does not look at the status: a 500 with a boolean data.enabled counts', async () => {
    await signIn();
    await admin.addFault(answering(IS_ENABLED, 500, { data: { enabled: true } }));
    await expect(new NotificationModel().checkIfUserNotificationSettingActive()).resolves.toBe(true);
    expect(await stored()).toBe(true);
  });

  // Each row names the fault, the settings stored before and the value expected back. With nothing
  // stored the answer is false, yet the store must stay empty rather than receive that false.
  it.each<[string, FaultRule['kind'], Record<string, boolean>, boolean]>([
    ['a lost connection, nothing stored', 'reset', {}, false],
    ['a body that is not JSON, stored on', 'malformed', { 'notification-status': true }, true],
    ['enabled of another type, stored off', 'wrong-types', { 'notification-status': false }, false],
  ])(
    'after %s falls back to the stored value and leaves the store',
    async (_case, kind, settings, fallback) => {
      await seedSettings(settings);
      await signIn();
      await admin.addFault({ path: IS_ENABLED, kind });
      const model = new NotificationModel();
      let notified = 0;
      model.addListener(() => (notified += 1));
      await expect(model.checkIfUserNotificationSettingActive()).resolves.toBe(fallback);
      // A failed read still tells the listeners, and does so once.
      expect(notified).toBe(1);
      expect(await stored()).toBe(settings['notification-status']);
    },
  );

  it('without a sign-in sends nothing and the switch shows off', async () => {
    await expect(new NotificationModel().checkIfUserNotificationSettingActive()).resolves.toBe(false);
    expect(await admin.requests(IS_ENABLED)).toEqual([]);
  });

  /** The setting's reads are answered at once but handed over only at `deliver()`: an answer on a slow line. */
  function holdReadAnswers(): { deliver(): void; deliverNewestFirst(): void } {
    const held: (() => void)[] = [];
    // Taken before the spy is installed; otherwise the replacement would call itself without end.
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      // The server answers before the wait begins, so a held answer carries the setting as it was
      // then, even if it changes in the meantime.
      const answer = await realFetch(input, init);
      // Other requests, such as the change itself, pass straight through and can overtake a held
      // read.
      if (!String(input).endsWith(IS_ENABLED)) return answer;
      await new Promise<void>((resolve) => held.push(resolve));
      return answer;
    });
    return {
      // Taking the entries out of the list while resolving them leaves it empty, so reads that
      // come later wait for the next delivery.
      deliver: () => held.splice(0).forEach((resolve) => resolve()),
      deliverNewestFirst: () =>
        held
          .splice(0)
          .reverse()
          .forEach((resolve) => resolve()),
    };
  }

  // Asks again every 10 ms and has no limit of its own: if the condition never comes true, the
  // test ends by the runner's timeout. It needs real timers.
  const until = async (done: () => Promise<boolean>) => {
    while (!(await done())) await new Promise((resolve) => setTimeout(resolve, 10));
  };

  it.each([
    ['on', true],
    ['off', false],
  ])(
    'a change to %s accepted while an earlier read is still on its way stays on the switch and in the store',
    async (_case, value) => {
      await signIn();
      // The server starts with the opposite value, so the delayed answer contradicts the change:
      // in the "on" row the read brings back false.
      await admin.setNotificationSetting('using@sandbox.test', !value);
      const line = holdReadAnswers();
      try {
        const model = new NotificationModel();
        // Not awaited, because its answer is held until line.deliver().
        const read = model.checkIfUserNotificationSettingActive();
        // The read must have reached the server before the change is sent; otherwise it could
        // return the new value and prove nothing.
        await until(async () => (await admin.requests(IS_ENABLED)).length === 1);
        openLoadingDialog();
        await expect(model.toggleNotification(profileContext(), value)).resolves.toMatchObject({
          kind: 'changed',
          enabled: value,
        });
        line.deliver();
        // The read resolves to the accepted change and not to the older value in its own answer.
        await expect(read).resolves.toBe(value);
        expect(model.notificationEnabled).toBe(value);
        expect(await stored()).toBe(value);
      } finally {
        // Runs even when an expectation fails, so the holding fetch does not leak into the next
        // test.
        jest.restoreAllMocks();
      }
    },
  );

  it('of two reads, the later one decides, whichever answers last', async () => {
    await signIn();
    await admin.setNotificationSetting('using@sandbox.test', true);
    const line = holdReadAnswers();
    try {
      const model = new NotificationModel();
      const first = model.checkIfUserNotificationSettingActive();
      await until(async () => (await admin.requests(IS_ENABLED)).length === 1);
      await admin.setNotificationSetting('using@sandbox.test', false);
      const second = model.checkIfUserNotificationSettingActive();
      await until(async () => (await admin.requests(IS_ENABLED)).length === 2);
      // The first read was answered true and the second false. Handing over the second first means
      // that a model which simply kept the last arrival would end on true.
      line.deliverNewestFirst();
      await expect(second).resolves.toBe(false);
      // Even the caller of the older read gets the later read's value, although its own answer
      // said true.
      await expect(first).resolves.toBe(false);
      expect(model.notificationEnabled).toBe(false);
      expect(await stored()).toBe(false);
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('NotificationModel.checkAtStartUp', () => {
  it('reads the setting when nothing has read it yet', async () => {
    await signIn();
    await admin.setNotificationSetting('using@sandbox.test', true);
    const model = new NotificationModel();
    await expect(model.checkAtStartUp()).resolves.toBe(true);
    expect(await admin.requests(IS_ENABLED)).toHaveLength(1);
    expect(await stored()).toBe(true);
  });

  it.each([
    [
      'after a read (the sign-in’s)',
      (model: NotificationModel) => model.checkIfUserNotificationSettingActive(),
    ],
    [
      'after an accepted change (the profile’s switch)',
      async (model: NotificationModel) => {
        // The toggle expects the dialog its caller has opened and closes it.
        openLoadingDialog();
        await model.toggleNotification(profileContext(), false);
      },
    ],
  ])('asks nothing again %s, and keeps what that answer set', async (_case, before) => {
    // The clock is faked because an accepted change starts the snack bar's timer. The three
    // exceptions stay real so that promises and network traffic keep moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await signIn();
      await admin.setNotificationSetting('using@sandbox.test', true);
      const model = new NotificationModel();
      await before(model);
      // Differs by row: true after the read, false after the change. A second read would bring
      // back the value on the server, so the request count is compared as well.
      const shown = model.notificationEnabled;
      const reads = (await admin.requests(IS_ENABLED)).length;
      await expect(model.checkAtStartUp()).resolves.toBe(shown);
      expect(await admin.requests(IS_ENABLED)).toHaveLength(reads);
      expect(model.notificationEnabled).toBe(shown);
    } finally {
      // Cleared while the fake clock is still in place, as a snack bar timer left pending belongs
      // to it.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});

describe('NotificationModel.toggleNotification', () => {
  it.each([
    [true, 1, 'Push notifications have been enabled.'],
    [false, 0, 'Push notifications have been disabled.'],
  ])(
    'to %s sends is_enabled %i, closes the dialog, moves the switch and shows "%s" for 15 s',
    async (value, sent, message) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await signIn();
        const model = new NotificationModel();
        // Before switching off, the read puts the switch on, so the later false is a real move and
        // not the value the model started with.
        if (!value) await model.checkIfUserNotificationSettingActive();
        const dialog = openLoadingDialog();
        const context = profileContext();

        await expect(model.toggleNotification(context, value)).resolves.toEqual({
          kind: 'changed',
          enabled: value,
          message,
        });

        const [request] = await admin.requests(SET_STATUS);
        expect(request.method).toBe('PUT');
        expect(request.body).toEqual({ is_enabled: sent });
        expect(request.headers['content-type']).toBe('application/json');
        expect(dialog.isOpen()).toBe(false);
        expect(model.notificationEnabled).toBe(value);
        expect(await stored()).toBe(value);
        expect(context.errorSheets).toBe(0);
        expect(snackBar.current?.message).toBe(message);
        // Checks the limit from both sides: at 15 s the message is still there after 14,999 ms and
        // gone one millisecond later.
        jest.advanceTimersByTime(NOTIFICATION_SNACK_BAR_MS - 1);
        expect(snackBar.current?.message).toBe(message);
        jest.advanceTimersByTime(1);
        expect(snackBar.current).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // The 201 row shows that the status decides: success in the body does not help when the code is
  // not 200.
  it.each<[string, FaultRule]>([
    ['a 500', answering(SET_STATUS, 500, { errors: ['Internal error'] })],
    ['a 201', answering(SET_STATUS, 201, { success: true })],
    ['a lost connection', { path: SET_STATUS, kind: 'reset' }],
  ])('after %s closes the dialog, shows the error sheet and leaves the switch', async (_case, fault) => {
    await signIn();
    const model = new NotificationModel();
    // Puts the switch and the store on, so a refused change to off would show if either had moved.
    await model.checkIfUserNotificationSettingActive();
    await admin.addFault(fault);
    const dialog = openLoadingDialog();
    const context = profileContext();

    const outcome = await model.toggleNotification(context, false);

    expect(outcome.kind).toBe('failed');
    expect(dialog.isOpen()).toBe(false);
    expect(context.errorSheets).toBe(1);
    expect(model.notificationEnabled).toBe(true);
    expect(await stored()).toBe(true);
    expect(snackBar.current).toBeNull();
  });
});

describe('NotificationModel.registerDeviceToken', () => {
  it('registers the token for this platform', async () => {
    await signIn();
    // Records the bodies on the sending side, because the server's log hides the token and could
    // not show which one was sent.
    const sent = recordingFetch();
    await expect(
      new NotificationModel(new InterceptedClient(sent.fetch)).registerDeviceToken('device-a'),
    ).resolves.toEqual({ kind: 'registered' });
    expect(sent.bodies.map((body) => JSON.parse(body))).toEqual([
      { device_token: 'device-a', platform: 'android' },
    ]);
    // The sandbox's log keeps no push token.
    const [request] = await admin.requests(REGISTER);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toEqual({ device_token: '[redacted]', platform: 'android' });
    expect(request.status).toBe(200);
  });

  it('counts a token the member site already knows (500, "already existed endpoint") as registered', async () => {
    await signIn();
    const model = new NotificationModel();
    await model.registerDeviceToken('device-a');
    await expect(model.registerDeviceToken('device-a')).resolves.toEqual({ kind: 'registered' });
    // The second registration really was refused with a 500; the model turns that refusal into
    // success because of its text.
    expect((await admin.requests(REGISTER)).map((request) => request.status)).toEqual([200, 500]);
  });

  // The expected messages share one form: a fixed start, the status, then the reason. The reason
  // comes from errors, or from message when errors is null; a list is written in brackets, and an
  // answer with neither gives "null".
  it.each<[string, string, FaultRule | undefined, string]>([
    ['an empty token (422, errors null)', '', undefined, 'Error register device token. 422, Invalid token'],
    [
      'a 422 with errors null and a message',
      'device-a',
      answering(REGISTER, 422, { errors: null, message: 'Invalid token' }),
      'Error register device token. 422, Invalid token',
    ],
    [
      'a 500 without the text',
      'device-a',
      answering(REGISTER, 500, { errors: 'Internal Server Error' }),
      'Error register device token. 500, Internal Server Error',
    ],
    [
      'a 403 with a list of errors',
      'device-a',
      answering(REGISTER, 403, { errors: ['Forbidden', 'Try later'] }),
      'Error register device token. 403, [Forbidden, Try later]',
    ],
    [
      'a 200 on another code',
      'device-a',
      answering(REGISTER, 201, {}),
      'Error register device token. 201, null',
    ],
  ])('fails after %s', async (_case, token, fault, message) => {
    await signIn();
    // The first row has no fault: there the server itself refuses the empty token.
    if (fault) await admin.addFault(fault);
    const outcome = await new NotificationModel().registerDeviceToken(token);
    expect(outcome).toMatchObject({ kind: 'failed', message });
  });

  it('fails with the decoding error when a refusal is not JSON', async () => {
    await signIn();
    await admin.addFault(answering(REGISTER, 502, '<html>Bad gateway</html>'));
    const outcome = await new NotificationModel().registerDeviceToken('device-a');
    expect(outcome.kind).toBe('failed');
    // The check of kind lets the compiler see message. The decoding error takes the place of the
    // usual text, so the 502 is not expected in it.
    expect(outcome.kind === 'failed' && outcome.message).toMatch(/^FormatException/);
  });
});
