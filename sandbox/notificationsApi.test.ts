import { alreadyRegisteredMessage } from './notificationsApi';
import { API_BASE, openPushStream, testSandboxSuite } from './testing';

const { sandbox } = testSandboxSuite();
const openStreams: AbortController[] = [];

afterEach(() => {
  for (const controller of openStreams.splice(0)) controller.abort();
});

const base = `${API_BASE}/notifications`;

async function api(
  auth: Record<string, string>,
  method: string,
  path: string,
  body?: unknown,
  language?: string,
): Promise<{ status: number; body: unknown }> {
  const res = await sandbox.fetch(`${base}${path}`, {
    method,
    headers: {
      ...auth,
      'Content-Type': 'application/json',
      ...(language ? { 'Accept-Language': language } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

async function listen(token: string) {
  const controller = new AbortController();
  openStreams.push(controller);
  return openPushStream(sandbox, token, controller.signal);
}

const notify = async (body: unknown) => {
  const res = await sandbox.admin('POST', '/__admin/notify', body);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

const bill = {
  data: { payment_id: '6105', type: 'billing' },
  notification: { title: 'Bill', body: 'Ready' },
};

describe('the notification setting', () => {
  it('is on by default, changes with is_enabled 0 and 1, and is kept per account', async () => {
    const using = await sandbox.signIn('using@sandbox.test');
    const quit = await sandbox.signIn('quit@sandbox.test');
    expect((await api(using, 'GET', '/is_notification_enabled')).body).toEqual({ data: { enabled: true } });
    expect((await api(quit, 'GET', '/is_notification_enabled')).body).toEqual({ data: { enabled: false } });

    expect((await api(using, 'PUT', '/set_notification_status', { is_enabled: 0 })).status).toBe(200);
    expect((await api(using, 'GET', '/is_notification_enabled')).body).toEqual({ data: { enabled: false } });
    expect((await api(quit, 'GET', '/is_notification_enabled')).body).toEqual({ data: { enabled: false } });
  });

  it.each([[true], ['1'], [2], [undefined]])('refuses is_enabled %p with 422', async (value) => {
    const using = await sandbox.signIn('using@sandbox.test');
    expect((await api(using, 'PUT', '/set_notification_status', { is_enabled: value })).status).toBe(422);
  });

  it('needs a sign-in', async () => {
    expect((await api({}, 'GET', '/is_notification_enabled')).status).toBe(401);
  });
});

describe('device registration', () => {
  it('answers 500 "already existed endpoint" for a known token, and the device follows the last sign-in', async () => {
    const using = await sandbox.signIn('using@sandbox.test');
    const stopped = await sandbox.signIn('stopped@sandbox.test');
    expect(
      await api(using, 'POST', '/register_device_token', { device_token: 'dev-1', platform: 'web' }),
    ).toEqual({
      status: 200,
      body: { success: true },
    });
    const again = await api(stopped, 'POST', '/register_device_token', {
      device_token: 'dev-1',
      platform: 'web',
    });
    expect(again).toEqual({ status: 500, body: { success: false, errors: alreadyRegisteredMessage } });
    expect(alreadyRegisteredMessage).toContain('already existed endpoint');

    expect((await notify({ email: 'using@sandbox.test', message: bill })).body).toMatchObject({ devices: 0 });
    expect((await notify({ email: 'stopped@sandbox.test', message: bill })).body).toMatchObject({
      devices: 1,
    });
  });

  it.each([[''], ['  '], [undefined], [42]])(
    'refuses the token %p with 422, errors null and a message',
    async (token) => {
      const using = await sandbox.signIn('using@sandbox.test');
      expect(
        await api(using, 'POST', '/register_device_token', { device_token: token, platform: 'web' }),
      ).toEqual({
        status: 422,
        body: { success: false, errors: null, message: 'Invalid token' },
      });
    },
  );
});

describe('the history', () => {
  it.each([
    ['en', 'New bill issued', 'Scheduled maintenance'],
    ['ja', '新しい請求書が発行されました', 'メンテナンスのお知らせ'],
    ['ko', 'New bill issued', 'Scheduled maintenance'],
  ])(
    'in %s lists entries with and without a payment id, newest first',
    async (language, billTitle, infoTitle) => {
      const using = await sandbox.signIn('using@sandbox.test');
      const { status, body } = await api(using, 'GET', '/history', undefined, language);
      expect(status).toBe(200);
      const entries = (body as { data: { notifications: Record<string, unknown>[] } }).data.notifications;
      expect(entries.slice(0, 2)).toEqual([
        {
          payment_id: 6105,
          title: billTitle,
          body: expect.any(String),
          created_at: '2026-12-10T08:30:00.000Z',
          type: 'billing',
        },
        {
          payment_id: null,
          title: infoTitle,
          body: expect.any(String),
          created_at: '2026-12-01T01:00:00.000Z',
          type: 'information',
        },
      ]);
    },
  );

  it('is an empty list for an account without notifications', async () => {
    const applying = await sandbox.signIn('applying@sandbox.test');
    expect((await api(applying, 'GET', '/history')).body).toEqual({ data: { notifications: [] } });
  });
});

describe('POST /__admin/notify', () => {
  async function registeredDevice(email: string): Promise<string> {
    const auth = await sandbox.signIn(email);
    const res = await sandbox.admin('POST', '/__dev/push/register');
    const { token } = (await res.json()) as { token: string };
    await api(auth, 'POST', '/register_device_token', { device_token: token, platform: 'web' });
    return token;
  }

  it("delivers to the account's devices and records a notification in the history", async () => {
    const token = await registeredDevice('using@sandbox.test');
    const stream = await listen(token);

    expect((await notify({ email: 'using@sandbox.test', message: bill })).body).toEqual({
      delivered: 1,
      devices: 1,
      enabled: true,
      recorded: true,
    });
    expect(await stream.next()).toMatchObject(bill);

    const auth = await sandbox.signIn('using@sandbox.test');
    const history = (await api(auth, 'GET', '/history')).body as { data: { notifications: unknown[] } };
    expect(history.data.notifications[0]).toEqual({
      payment_id: 6105,
      title: 'Bill',
      body: 'Ready',
      created_at: new Date(sandbox.clock.now).toISOString(),
      type: 'billing',
    });
  });

  it('delivers a data-only message without recording it', async () => {
    const token = await registeredDevice('using@sandbox.test');
    const stream = await listen(token);
    const answer = await notify({ email: 'using@sandbox.test', message: { data: { type: 'badge' } } });
    expect(answer.body).toMatchObject({ delivered: 1, recorded: false });
    expect(await stream.next()).toMatchObject({ data: { type: 'badge' } });
  });

  it('sends nothing while the subscriber turned notifications off, unless told to ignore the setting', async () => {
    const token = await registeredDevice('using@sandbox.test');
    const stream = await listen(token);
    await sandbox.admin('POST', '/__admin/notification-setting', {
      email: 'using@sandbox.test',
      enabled: false,
    });

    expect((await notify({ email: 'using@sandbox.test', message: bill })).body).toMatchObject({
      delivered: 0,
      enabled: false,
      recorded: false,
    });
    const forced = await notify({ email: 'using@sandbox.test', message: bill, ignoreSetting: true });
    expect(forced.body).toMatchObject({ delivered: 1, recorded: true });
    expect(await stream.next()).toMatchObject(bill);
  });

  it.each([
    [{ message: bill }, 400],
    [{ email: 'nobody@sandbox.test', message: bill }, 404],
    [{ email: 'using@sandbox.test', message: { data: { id: 5 } } }, 400],
    [{ email: 'using@sandbox.test', message: bill, ignoreSetting: 'yes' }, 400],
  ])('refuses %j with %i', async (body, status) => {
    expect((await notify(body)).status).toBe(status);
  });
});
