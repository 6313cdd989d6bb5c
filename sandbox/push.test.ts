import { openPushStream, testSandboxSuite } from './testing';

const { sandbox } = testSandboxSuite();
const openStreams: AbortController[] = [];

afterEach(() => {
  for (const controller of openStreams.splice(0)) controller.abort();
});

async function openStream(token: string) {
  const controller = new AbortController();
  openStreams.push(controller);
  const stream = await openPushStream(sandbox, token, controller.signal);
  expect(stream.headers.get('content-type')).toBe('text/event-stream; charset=utf-8');
  return stream;
}

async function register(): Promise<string> {
  const res = await sandbox.admin('POST', '/__dev/push/register');
  expect(res.status).toBe(200);
  return ((await res.json()) as { token: string }).token;
}

const billMessage = {
  messageId: 'msg-1',
  data: { type: 'billing', billing_id: '42' },
  notification: { title: 'New bill', body: 'Your June bill is ready.' },
};

it('hands out a new push token at each registration', async () => {
  const tokens = [await register(), await register()];
  expect(tokens[0]).not.toBe(tokens[1]);
  for (const token of tokens) expect(token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
});

it('delivers an admin push to the stream of its token only', async () => {
  const [mine, theirs] = [await register(), await register()];
  const myStream = await openStream(mine);
  const theirStream = await openStream(theirs);

  const res = await sandbox.admin('POST', '/__admin/push', { token: mine, message: billMessage });
  expect(await res.json()).toEqual({ delivered: 1 });
  expect(await myStream.next()).toEqual({ ...billMessage, sentTime: sandbox.clock.now });

  await sandbox.admin('POST', '/__admin/push', { token: theirs, message: { data: { n: '2' } } });
  expect(await theirStream.next()).toEqual({
    messageId: expect.stringMatching(/^sandbox-/),
    data: { n: '2' },
    sentTime: sandbox.clock.now,
  });
});

it('delivers to every stream when no token is given', async () => {
  const streams = [await openStream(await register()), await openStream(await register())];
  const res = await sandbox.admin('POST', '/__admin/push', { message: billMessage });
  expect((await res.json()).delivered).toBeGreaterThanOrEqual(2);
  for (const stream of streams) expect(await stream.next()).toMatchObject(billMessage);
});

it('reports nothing delivered to a token without a stream', async () => {
  const res = await sandbox.admin('POST', '/__admin/push', { token: await register(), message: billMessage });
  expect(await res.json()).toEqual({ delivered: 0 });
});

it.each([
  ['no message', {}],
  ['data values that are not texts', { message: { data: { billing_id: 42 } } }],
  ['a notification title that is not a text', { message: { notification: { title: 1 } } }],
  ['a token that is not a text', { token: 7, message: {} }],
])('refuses a push with %s', async (_case, body) => {
  const res = await sandbox.admin('POST', '/__admin/push', body);
  expect(res.status).toBe(400);
});

it('refuses a stream without a token', async () => {
  expect((await sandbox.fetch('/__dev/push/stream')).status).toBe(400);
});
