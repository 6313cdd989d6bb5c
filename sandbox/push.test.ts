/*
 * Drives the push channel over HTTP from registration to delivery: a registered token opens an
 * event stream, an admin push is sent, and the stream's next message or the reported count is
 * checked. The first cases share one sandbox with default handling, while the last group starts
 * two more with small limits for caps and idle time. A token must be registered before its stream
 * is opened, since the hub answers 404 to one it never issued. Client streams opened through the
 * helpers are collected in one list and aborted after each case.
 */
import { DEV_PUSH_TOKEN_COOKIE } from './push';
import { openPushStream, startTestSandbox, testSandboxSuite, type TestSandbox } from './testing';

const { sandbox } = testSandboxSuite();
const openStreams: AbortController[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its controllers, so the next case starts with
  // none and no controller is aborted twice.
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
  // 32 random bytes in unpadded base64url make 43 characters, which satisfies the minimum of 40.
  for (const token of tokens) expect(token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
});

it('delivers an admin push to the stream of its token only', async () => {
  const [mine, theirs] = [await register(), await register()];
  const myStream = await openStream(mine);
  const theirStream = await openStream(theirs);

  const res = await sandbox.admin('POST', '/__admin/push', { token: mine, message: billMessage });
  expect(await res.json()).toEqual({ delivered: 1 });
  expect(await myStream.next()).toEqual({ ...billMessage, sentTime: sandbox.clock.now });

  // The first push went to `mine`, so finding `n: '2'` as the first message on the other stream
  // shows that the earlier one did not reach it. Without a `messageId`, the hub generates one
  // starting with `sandbox-`.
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
  // A broadcast counts all open streams of the shared sandbox, so the case asks for at least its
  // own two rather than an exact number.
  expect((await res.json()).delivered).toBeGreaterThanOrEqual(2);
  for (const stream of streams) expect(await stream.next()).toMatchObject(billMessage);
});

it('reports nothing delivered to a token without a stream', async () => {
  // Registration issues a token without opening a stream, so the hub finds an empty list for it
  // and counts 0 instead of failing.
  const res = await sandbox.admin('POST', '/__admin/push', { token: await register(), message: billMessage });
  expect(await res.json()).toEqual({ delivered: 0 });
});

// Each body breaks one check of `parsePushRequest`. The last row carries an empty but valid
// message, so its refusal can come from the token alone.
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

it('hands the token out in a cookie of the channel’s own, which a stream then carries by itself', async () => {
  const res = await sandbox.admin('POST', '/__dev/push/register');
  const { token } = (await res.json()) as { token: string };
  expect(res.headers.get('set-cookie')).toBe(
    `${DEV_PUSH_TOKEN_COOKIE}=${token}; Path=/__dev/push; Max-Age=31536000; HttpOnly; SameSite=Strict`,
  );
});

it('refuses a token in the address, where logs and histories would keep it, even an issued one', async () => {
  const { token } = (await (await sandbox.admin('POST', '/__dev/push/register')).json()) as { token: string };
  const res = await sandbox.fetch(`/__dev/push/stream?token=${token}`);
  expect(res.status).toBe(400);
  expect(await res.json()).toEqual({
    errors: ['the token goes in the cookie registration set, not the address'],
  });
  expect(sandbox.state.push.streamCount()).toBe(0);
});

describe('streams need a token that registration issued', () => {
  // Ten batches of 100 make 1,000 distinct tokens. The statuses go into a set, so a single answer
  // other than 404 would show up as a second member.
  it('refuses a made-up token with 404, however many are tried, and a broadcast reaches none', async () => {
    const statuses = new Set<number>();
    for (let batch = 0; batch < 10; batch++) {
      const answers = await Promise.all(
        Array.from({ length: 100 }, (_, i) =>
          sandbox
            .fetch('/__dev/push/stream', {
              headers: { cookie: `${DEV_PUSH_TOKEN_COOKIE}=made-up-${batch}-${i}` },
            })
            .then(async (res) => {
              // Reads the body to its end so that the request is finished before the next batch
              // starts.
              await res.arrayBuffer();
              return res.status;
            }),
        ),
      );
      for (const status of answers) statuses.add(status);
    }
    expect([...statuses]).toEqual([404]);
    expect(sandbox.state.push.streamCount()).toBe(0);
    const res = await sandbox.admin('POST', '/__admin/push', { message: billMessage });
    expect(await res.json()).toEqual({ delivered: 0 });
  }, 60_000);
});

describe('the channel holds a bounded number of streams, for a bounded time', () => {
  let limited: TestSandbox;
  let quick: TestSandbox;
  const idleMs = 800;

  beforeAll(async () => {
    // The caps on one sandbox, the idle time on another: a slow machine must not close a stream that
    // a caps case still counts.
    limited = await startTestSandbox({ pushLimits: { streamsPerToken: 2, streams: 3, tokens: 3 } });
    // The hub fills limits left out from its defaults, so this sandbox keeps the large caps and
    // the other one keeps the ten-minute idle time.
    quick = await startTestSandbox({ pushLimits: { idleMs } });
  });
  afterAll(async () => {
    await limited.stop();
    await quick.stop();
  });
  afterEach(() => {
    // Ends the streams but keeps the issued tokens, so the token cases must register enough new
    // ones to push out those left by earlier cases.
    limited.state.push.closeAll();
    quick.state.push.closeAll();
  });

  const registerAt = async (at: TestSandbox = limited) =>
    ((await (await at.admin('POST', '/__dev/push/register')).json()) as { token: string }).token;

  // Returns the status unchecked, unlike `openStream`, because some cases expect a refusal.
  async function streamAt(token: string, at: TestSandbox = limited) {
    const controller = new AbortController();
    openStreams.push(controller);
    const res = await at.fetch('/__dev/push/stream', {
      signal: controller.signal,
      headers: { cookie: `${DEV_PUSH_TOKEN_COOKIE}=${token}` },
    });
    return { status: res.status, res };
  }

  /** Resolves with true once the stream's body ends (the sandbox closed it). */
  const ended = async (res: Response) => {
    try {
      await res.text();
    } catch {
      // Aborted by the test: not ended by the sandbox.
    }
    return true;
  };

  it('lets a newer stream of a token replace its oldest one', async () => {
    const token = await registerAt();
    const first = await streamAt(token);
    await streamAt(token);
    // With two streams held and a limit of 2, this third one closes the oldest before joining the
    // list, so the count returns to 2.
    await streamAt(token);
    expect(await ended(first.res)).toBe(true);
    expect(limited.state.push.streamCount(token)).toBe(2);
  });

  it('refuses a stream past the total with 503', async () => {
    const [a, b] = [await registerAt(), await registerAt()];
    await streamAt(a);
    await streamAt(a);
    await streamAt(b);
    // `b` holds one stream, below its own limit of 2, so nothing is replaced and the total of 3
    // decides.
    expect((await streamAt(b)).status).toBe(503);
    expect(limited.state.push.streamCount()).toBe(3);
  });

  it('forgets the oldest token past the number kept', async () => {
    const oldest = await registerAt();
    await registerAt();
    await registerAt();
    // The fourth registration raises the set to 4, past the cap of 3, and the first token inserted
    // is dropped.
    await registerAt();
    expect(limited.state.push.isIssued(oldest)).toBe(false);
    expect((await streamAt(oldest)).status).toBe(404);
  });

  it('keeps exactly its number of tokens: all of them at the cap, the newest ones past it', async () => {
    const atCap = [await registerAt(), await registerAt(), await registerAt()];
    expect(atCap.map((token) => limited.state.push.isIssued(token))).toEqual([true, true, true]);
    const newest = await registerAt();
    // At three tokens 3 > 3 is false and nothing is forgotten; the fourth evicts just the first.
    const kept = [...atCap, newest].map((token) => limited.state.push.isIssued(token));
    expect(kept).toEqual([false, true, true, true]);
    expect((await streamAt(atCap[1])).status).toBe(200);
  });

  it('closes a stream that delivered nothing for the idle time, and keeps one that delivers', async () => {
    const [quiet, busy] = [await registerAt(quick), await registerAt(quick)];
    const quietStream = await streamAt(quiet, quick);
    await streamAt(busy, quick);
    const started = Date.now();
    // Each delivery restarts the stream's idle timer. A push every 100 ms against a limit of 800
    // ms leaves room for several late ones.
    const keepBusy = setInterval(() => {
      void quick.admin('POST', '/__admin/push', { token: busy, message: { data: { n: '1' } } });
    }, idleMs / 8);
    try {
      expect(await ended(quietStream.res)).toBe(true);
      // The quiet stream's timer began before `started` was taken, so the measured time may fall
      // slightly short of 800 ms; 50 ms are allowed for that.
      expect(Date.now() - started).toBeGreaterThanOrEqual(idleMs - 50);
      expect(quick.state.push.streamCount(busy)).toBe(1);
    } finally {
      // Runs even when an expectation fails, so that no pushes continue into the sandbox's
      // shutdown.
      clearInterval(keepBusy);
    }
  });
});
