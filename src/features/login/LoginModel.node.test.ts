/*
 * Runs `LoginModel` against the sandbox member site and checks the outcome returned, what ends up
 * in `PreferenceStore` and what was sent. Answers the sandbox does not give by itself are set up
 * through `admin` as faults on the sign-in path before the attempt. The same `admin` gives the
 * request log, while `recordingFetch` captures the raw bodies that the log redacts. The last table
 * tests `retryAfterMinutes` directly, without any request.
 */
import { PreferenceStore } from '@/settings/PreferenceStore';
import type { TextKey } from '@/settings/keys';
import { fakeKeyValueStore, fakeSecureCredentialStore } from '@/testing/deviceStorage';
import { PlainClient } from '@/api';
import { API_BASE, recordingFetch, TEST_PASSWORD, type FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';

import { INCORRECT_CREDENTIALS_TEXT, LoginModel, retryAfterMinutes } from './LoginModel';

const PASSWORD = TEST_PASSWORD;
/**
 * Used both to place faults and to filter the request log, so it has to stay the address that the
 * model's sign-in call really uses.
 */
const SIGN_IN = `${API_BASE}/auth/sign_in`;

const { admin } = sandboxSuite();

const attempt = (model: LoginModel, email: string, password: string) => model.performLogin(email, password);
/**
 * Compared with `toEqual`, so an extra defined field on the success outcome would fail these
 * tests.
 */
const SIGNED_IN = { kind: 'signedIn' };

describe('a successful sign-in', () => {
  it('stores the answer and the typed password, in order, and persists them', async () => {
    const store = await PreferenceStore.getInstance();
    // The spy has no replacement body, so the real `setString` still runs and the reload below has
    // something to read.
    const writes = jest.spyOn(store, 'setString');
    const sent = recordingFetch();
    const model = new LoginModel(new PlainClient(sent.fetch));

    await expect(model.performLogin('using@sandbox.test', PASSWORD)).resolves.toEqual(SIGNED_IN);

    // Mirrors the order of the `setString` calls in `performLogin`; adding or moving a write there
    // means changing this list.
    expect(writes.mock.calls.map(([key]) => key)).toEqual([
      'token',
      'client',
      'uid',
      'emails',
      'name',
      'address',
      'password',
    ]);
    // A fresh start reads exactly what was written.
    PreferenceStore.resetInstance();
    const reloaded = await PreferenceStore.getInstance();
    expect(sent.bodies.map((body) => JSON.parse(body))).toEqual([
      { email: 'using@sandbox.test', password: PASSWORD },
    ]);
    // The sandbox keeps no password: its log has the sign-in, answered for the account.
    const [request] = await admin.requests(SIGN_IN);
    expect(request).toMatchObject({
      body: { email: 'using@sandbox.test', password: '[redacted]' },
      status: 200,
      account: 'using@sandbox.test',
    });
    expect(reloaded.getString('uid')).toBe('using@sandbox.test');
    expect(reloaded.getString('emails')).toBe('using@sandbox.test');
    expect(reloaded.getString('name')).not.toBe('');
    expect(reloaded.getString('token')).toMatch(/^[0-9a-f]{64}$/);
    expect(reloaded.getString('client')).toMatch(/^[0-9a-f]{32}$/);
    expect(reloaded.getString('password')).toBe(PASSWORD);
    // Secrets live in the protected store only.
    expect([...fakeSecureCredentialStore.entries.keys()].sort()).toEqual(['client', 'password', 'token']);
    // Serialises the whole plain store, so the password would be noticed under whatever key it was
    // written.
    expect(JSON.stringify([...fakeKeyValueStore.entries])).not.toContain(PASSWORD);
  });

  it('does not wait for the writes to persist: the values are readable at once', async () => {
    // A promise that does not settle. If `performLogin` awaited a single write, the test would
    // hang until Jest's timeout.
    const never = new Promise<void>(() => undefined);
    // The replaced `setItem` methods store nothing, so the values read below can only come from
    // the copy `PreferenceStore` holds in memory.
    const plain = jest.spyOn(fakeKeyValueStore, 'setItem').mockReturnValue(never);
    const secure = jest.spyOn(fakeSecureCredentialStore, 'setItem').mockReturnValue(never);
    try {
      await expect(new LoginModel().performLogin('using@sandbox.test', PASSWORD)).resolves.toEqual(SIGNED_IN);
      const store = await PreferenceStore.getInstance();
      expect(store.getString('uid')).toBe('using@sandbox.test');
      expect(store.getString('password')).toBe(PASSWORD);
      // The seven writes split by store: token, client and password go to the protected one, and
      // uid, emails, name and address to the plain one.
      expect(secure).toHaveBeenCalledTimes(3);
      expect(plain).toHaveBeenCalledTimes(4);
    } finally {
      plain.mockRestore();
      secure.mockRestore();
    }
  });

  it('stores a null name and address as empty texts', async () => {
    await admin.scenario('sparse-profile');
    await expect(new LoginModel().performLogin('using@sandbox.test', PASSWORD)).resolves.toEqual(SIGNED_IN);
    const store = await PreferenceStore.getInstance();
    const stored = (['name', 'address'] as TextKey[]).map((key) => store.getString(key));
    // An empty text differs from a key that was not written, which reads as `undefined` in the
    // failure tests below.
    expect(stored).toEqual(['', '']);
  });

  it('sends the address and password exactly as typed', async () => {
    const sent = recordingFetch();
    // The outcome is left unchecked on purpose of the case: only the body matters, with its
    // capital letter and the spaces around both values.
    await attempt(new LoginModel(new PlainClient(sent.fetch)), ' Using@sandbox.test ', ` ${PASSWORD}`);
    expect(sent.bodies.map((body) => JSON.parse(body))).toEqual([
      { email: ' Using@sandbox.test ', password: ` ${PASSWORD}` },
    ]);
  });
});

describe('a refused or failed sign-in', () => {
  // `fault` is undefined where the sandbox's own answer is wanted. `expected.status` selects the
  // outcome kind: present means `refused`, absent means `failed`. `errors` is what the model
  // should keep afterwards.
  type Case = [
    what: string,
    email: string,
    fault: Omit<FaultRule, 'path'> | undefined,
    expected: { status?: number; errors?: string; errorLine: string },
  ];
  // The form of `errors` decides the kind. The same wrong-credentials message is `failed` when it
  // comes as a list and `refused` when it comes as a text, yet both lead to the same error line.
  const cases: Case[] = [
    ['a wrong password (a list)', 'using@sandbox.test', undefined, { errorLine: INCORRECT_CREDENTIALS_TEXT }],
    [
      'the wrong-credentials text',
      'using@sandbox.test',
      { kind: 'status', status: 401, body: '{"errors":"Invalid login credentials. Please try again."}' },
      { status: 401, errors: INCORRECT_CREDENTIALS_TEXT, errorLine: INCORRECT_CREDENTIALS_TEXT },
    ],
    [
      'a locked account (a text)',
      'locked@sandbox.test',
      undefined,
      { status: 401, errors: 'Your account is locked.', errorLine: 'Your account is locked.' },
    ],
    [
      'a refusal without errors',
      'unconfirmed@sandbox.test',
      undefined,
      { status: 403, errorLine: 'Unexpected error! error code: 403' },
    ],
    [
      'a list of several texts',
      'using@sandbox.test',
      { kind: 'status', status: 422, body: '{"errors":["Email is invalid","Password is too short"]}' },
      { errorLine: 'Email is invalid, Password is too short' },
    ],
    ['a reset connection', 'using@sandbox.test', { kind: 'reset' }, { errorLine: 'No Internet Connection' }],
  ];

  it.each(cases)('%s', async (_what, email, fault, expected) => {
    if (fault) await admin.addFault({ ...fault, path: SIGN_IN });
    const model = new LoginModel();

    const outcome = await attempt(model, email, 'not-the-password');

    // For a failure, `message` can differ from the line shown: a list keeps its brackets in
    // `message` and loses them in `errorLine`.
    expect(outcome).toEqual(
      expected.status
        ? { kind: 'refused', status: expected.status, errorLine: expected.errorLine }
        : { kind: 'failed', message: expect.any(String), errorLine: expected.errorLine },
    );
    // Undefined for the `failed` cases too, because only the refusal branch assigns the kept text.
    expect(model.errors).toBe(expected.errors);
    const store = await PreferenceStore.getInstance();
    expect(store.getString('token')).toBeUndefined();
  });

  it.each([
    ['a body that is not JSON', { kind: 'malformed' }],
    ['an empty body', { kind: 'empty' }],
    ['a 200 without the token', { kind: 'status', status: 200, body: '{"data":{"uid":"u","email":"e"}}' }],
    ['a 500 page in HTML', { kind: 'status', status: 500, body: '<html>Internal Server Error</html>' }],
  ] as [string, Omit<FaultRule, 'path'>][])('%s fails with its own text', async (_what, fault) => {
    // The password used is the right one, so the failure can come only from the altered answer.
    await admin.addFault({ ...fault, path: SIGN_IN });
    const outcome = await attempt(new LoginModel(), 'using@sandbox.test', PASSWORD);
    // Besides giving a clear failure, this narrows the union so that `message` can be read below.
    if (outcome.kind !== 'failed') throw new Error(`expected a failure, got ${outcome.kind}`);
    expect(outcome.message).toMatch(/FormatException|Expected|Missing/);
    // Equal because these messages are neither a lost connection nor the wrong-credentials text
    // and hold no brackets to strip.
    expect(outcome.errorLine).toBe(outcome.message);
    const store = await PreferenceStore.getInstance();
    // Matters most for the 200 without a token: `readSignInAnswer` has to throw before the first
    // write, or half a sign-in would be stored.
    expect(store.getString('password')).toBeUndefined();
  });

  it('keeps the last refusal text through a later success', async () => {
    // One model serves all three attempts, since the text under test lives in the instance.
    const model = new LoginModel();
    await attempt(model, 'locked@sandbox.test', PASSWORD);
    await expect(model.performLogin('using@sandbox.test', PASSWORD)).resolves.toEqual(SIGNED_IN);
    expect(model.errors).toBe('Your account is locked.');
    await attempt(model, 'unconfirmed@sandbox.test', PASSWORD);
    // A refusal without `errors` overwrites the kept text with `undefined`, whereas the success
    // before it left the text alone.
    expect(model.errors).toBeUndefined();
  });
});

it('writes neither the typed password nor the returned token to the console', async () => {
  const lines: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const spies = methods.map((name) =>
    jest.spyOn(console, name).mockImplementation((...args: unknown[]) => {
      // Objects are serialised as well, so a secret logged inside one would still be found.
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    }),
  );
  try {
    const model = new LoginModel();
    // One refused and one accepted attempt, so both paths through the logging are captured.
    await attempt(model, 'using@sandbox.test', 'typed-wrong-secret');
    await model.performLogin('using@sandbox.test', PASSWORD);
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
  const store = await PreferenceStore.getInstance();
  const token = store.getString('token');
  // Makes sure there is a real token to search for before the loop relies on it.
  expect(token).toBeDefined();
  // The sign-in does log its outcome, so the capture saw its lines.
  expect(lines).toEqual(expect.arrayContaining(['Sign-in answered 401', 'Sign-in answered 200']));
  const logged = lines.join('\n');
  for (const secret of ['typed-wrong-secret', PASSWORD, token!, store.getString('client')!]) {
    expect(logged).not.toContain(secret);
  }
});

describe('a sign-in refused for too many attempts', () => {
  it('gives the minutes of the lock, sends the sign-in once and stores nothing', async () => {
    // Each attempt uses a new model, which shows that the count is kept by the sandbox and not by
    // `LoginModel`.
    for (let i = 0; i < 10; i++) await attempt(new LoginModel(), 'using@sandbox.test', 'not-the-password');
    // Drops the ten attempts from the log, so the count of one below covers only the eleventh.
    await admin.clearRequests();
    const model = new LoginModel();

    const outcome = await attempt(model, 'using@sandbox.test', PASSWORD);

    // The right password is turned down as well while the lock lasts.
    expect(outcome).toEqual({ kind: 'throttled', retryAfterMinutes: 15 });
    expect(await admin.requests(SIGN_IN)).toHaveLength(1);
    // The 429 branch returns before the body is read, so no refusal text is kept.
    expect(model.errors).toBeUndefined();
    expect((await PreferenceStore.getInstance()).getString('token')).toBeUndefined();
  });

  it('is told apart from other refusals also without Retry-After', async () => {
    // The body holds an `errors` list, which would otherwise make this a `failed` outcome; the
    // status is checked first.
    await admin.addFault({ path: SIGN_IN, kind: 'status', status: 429, body: '{"errors":["Slow down"]}' });
    expect(await attempt(new LoginModel(), 'using@sandbox.test', PASSWORD)).toEqual({
      kind: 'throttled',
      retryAfterMinutes: undefined,
    });
  });

  it.each([
    ['900', 15],
    ['61', 2],
    ['60', 1],
    ['1', 1],
    ['0', 1],
    [' 120 ', 2],
    ['Tue, 05 Jan 2027 03:05:00 GMT', 5],
    ['soon', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads Retry-After %j as %j minutes', (value, minutes) => {
    // A fixed `now` makes the date row repeatable: it lies 300 seconds ahead, and 300 / 60 = 5.
    // Seconds round up, so 61 gives 2, and 0 is raised to the minimum of 1. Text that is neither
    // digits nor a date parses to NaN and gives `undefined`.
    expect(retryAfterMinutes(value, Date.parse('Tue, 05 Jan 2027 03:00:00 GMT'))).toBe(minutes);
  });
});
