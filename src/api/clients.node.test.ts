/*
 * Drives both clients against the sandbox and checks headers, the meaning of statuses, deadlines,
 * silent re-sign-in and missing credentials. A typical test signs in, makes the sandbox misbehave
 * through `admin` (a fault on one path, or expired tokens), sends a request, and then counts
 * attempts and sign-ins in the request log. Those counts work because the sign-in helper empties
 * the log first. The preference store is shared between test and clients: the tests prepare it
 * before sending and read it afterwards to see what a re-sign-in changed.
 */
import { PreferenceStore } from '@/settings/PreferenceStore';
import { resetDeviceStorage, seedSettings } from '@/testing/deviceStorage';
import { TEST_PASSWORD } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';

import { call, CallSites, type CallSite } from './catalogue';
import { Endpoints } from './endpoints';
import { ConnectionError, failureOf, MissingCredentialsError } from './errors';
import { ExpiredTokenRetryPolicy } from './ExpiredTokenRetryPolicy';
import { InterceptedClient } from './InterceptedClient';
import { PlainClient } from './PlainClient';

const EMAIL = 'using@sandbox.test';
const PASSWORD = TEST_PASSWORD;
/**
 * Gives the form in which the sandbox logs and matches paths, with the prefix and without the
 * query: "/v1/payments/public_payment?id=0" becomes "/api/app/v1/payments/public_payment".
 */
const api = (path: string) => `/api/app${path.split('?')[0]}`;

const { admin, signIn } = sandboxSuite();

/**
 * `call` throws when the client is not of the call site's kind, so the client is derived from the
 * call site.
 */
function clientFor(callSite: CallSite) {
  return callSite.client === 'plain' ? new PlainClient() : new InterceptedClient();
}

// The expectations here come from the catalogue entry itself, so these cases prove that sending
// follows the entry, not that the entry has the right values.
describe('every call site', () => {
  // The cast widens the entries to CallSite, so that optional members such as `anonymous` can be
  // read on each of them.
  const entries = Object.entries(CallSites) as [string, CallSite][];

  it.each(entries)('%s sends the headers of its call site', async (_name, callSite) => {
    const store = await signInKeepingSession();
    // "tw" differs from both the fixed "en" and the "en" fallback, so a header taken from the
    // store can be told apart from either.
    await store.setString('language', 'tw');
    await call(callSite, clientFor(callSite), {
      body: callSite.method === 'GET' || callSite.method === 'DELETE' ? undefined : '{}',
    });

    const [first] = await admin.requests(api(callSite.path));
    expect(first).toBeDefined();
    expect(first.method).toBe(callSite.method);
    // Without headers of the app's own, the fetch implementation may add defaults of its own.
    if (callSite.contentType) expect(first.headers['content-type']).toBe('application/json');
    else expect(first.headers['content-type']).not.toBe('application/json');
    if (callSite.acceptLanguage) {
      expect(first.headers['accept-language']).toBe(callSite.acceptLanguage === 'en' ? 'en' : 'tw');
    } else {
      expect(first.headers['accept-language']).not.toMatch(/^(tw|en)$/);
    }
    // The session is stored in this case as well; the anonymous call site must not pick it up.
    if (callSite.anonymous) {
      expect(first.headers['access-token']).toBeUndefined();
    } else {
      // The log keeps no token: it says whether the headers named the stored, live session.
      expect(store.getString('token')).toBeDefined();
      expect(first.headers['access-token']).toBe('[redacted]');
      expect(first.headers.client).toBe('[redacted]');
      expect(first.headers.uid).toBe(EMAIL);
      expect(first.credentials).toBe('valid');
    }
  });

  it('sends "en" as the stored language when none has been chosen', async () => {
    await signInKeepingSession();
    // No language is passed in the options and none is stored, so the header comes from the `??
    // 'en'` fallback in callSiteHeaders.
    await call(CallSites.contractDetail, new PlainClient());
    const [request] = await admin.requests(api(Endpoints.contractDetail));
    expect(request.headers['accept-language']).toBe('en');
  });
});

/** Signs in at the sandbox and stores the credentials, then empties the request log. */
const signInKeepingSession = () => signIn(EMAIL);

describe('success and failure', () => {
  // Other 2xx statuses resolve like any answer but have `isOk` false, so a caller that tests
  // `isOk` takes its failure path on a 201 or 204.
  it.each([201, 204])('a %d answer is not a success', async (status) => {
    await signInKeepingSession();
    await admin.addFault({ path: api(Endpoints.userObj), kind: 'status', status, body: '' });
    const response = await new InterceptedClient().send({
      method: 'GET',
      path: Endpoints.userObj,
      headers: {},
    });
    expect(response.status).toBe(status);
    expect(response.isOk).toBe(false);
  });

  it('a reset connection raises the connection error and signs in nobody', async () => {
    await signInKeepingSession();
    await admin.addFault({ path: api(Endpoints.userObj), kind: 'reset' });
    const client = new InterceptedClient();
    // A broken connection rejects instead of resolving with a response, and since it is not a 401
    // it must not start a re-sign-in.
    await expect(client.send({ method: 'GET', path: Endpoints.userObj, headers: {} })).rejects.toThrow(
      ConnectionError,
    );
    expect(await admin.requests(api(Endpoints.signIn))).toHaveLength(0);
    expect(client.retryCount).toBe(0);
  });

  // Both clients must treat a timeout alike, so the same body runs for each; `as const` keeps
  // every row a tuple, which lets the parameters keep their types.
  it.each([
    ['plain', () => new PlainClient(), CallSites.basicInfo],
    ['intercepted', () => new InterceptedClient(), CallSites.userObj],
  ] as const)(
    'a server that never answers fails the %s client at the deadline as a lost connection',
    async (_kind, makeClient, callSite) => {
      await signInKeepingSession();
      // The spread keeps the other configuration values, and the finally block removes the short
      // deadline again so that it cannot cut off requests in later tests.
      globalThis.__ORBILINE_CONFIG__ = { ...globalThis.__ORBILINE_CONFIG__, requestDeadlineMs: 300 };
      try {
        await admin.addFault({ path: api(callSite.path), kind: 'delay', delayMs: 20_000 });
        const started = Date.now();
        // Turning the rejection into a value allows several checks on it; a response that arrived
        // after all would fail the instanceof check.
        const failure = await call(callSite, makeClient()).catch((error: unknown) => error);

        expect(failure).toBeInstanceOf(ConnectionError);
        expect(failureOf(failure)).toEqual({ kind: 'connection', text: 'Connection reset by peer' });
        // The deadline is 300 ms and the delay 20 seconds, so staying under 10 seconds shows that
        // the client gave up by itself, with ample room for a slow machine.
        expect(Date.now() - started).toBeLessThan(10_000);
        // A timeout is not retried: the request may have reached the server, and the log must show
        // it exactly once.
        expect(await admin.requests(api(callSite.path))).toHaveLength(1);
        expect(await admin.requests(api(Endpoints.signIn))).toHaveLength(0);
      } finally {
        delete globalThis.__ORBILINE_CONFIG__?.requestDeadlineMs;
      }
    },
  );

  it('a slow answer within the deadline is read as usual', async () => {
    await signInKeepingSession();
    globalThis.__ORBILINE_CONFIG__ = { ...globalThis.__ORBILINE_CONFIG__, requestDeadlineMs: 5_000 };
    try {
      // The 200 ms delay is far below the 5,000 ms deadline, so the deadline must not affect this
      // answer.
      await admin.addFault({ path: api(Endpoints.basicInfo), kind: 'delay', delayMs: 200 });
      const response = await call(CallSites.basicInfo, new PlainClient());
      expect(response.status).toBe(200);
    } finally {
      delete globalThis.__ORBILINE_CONFIG__?.requestDeadlineMs;
    }
  });

  it('decodes a body that is not JSON into a format failure, not a crash', async () => {
    await signInKeepingSession();
    await admin.addFault({ path: api(Endpoints.basicInfo), kind: 'malformed' });
    const response = await call(CallSites.basicInfo, new PlainClient());
    expect(response.status).toBe(200);
    // The body is parsed only when `json()` is called, which is why the send above still resolves
    // with 200. The arrow function lets toThrow catch the error and look for the text in its
    // message.
    expect(() => response.json()).toThrow('FormatException');
  });
});

describe('silent re-sign-in', () => {
  it('an expired token costs one re-sign-in and the request succeeds with the store updated', async () => {
    const store = await signInKeepingSession();
    // The old values have to be read before the call, because the re-sign-in overwrites them in
    // the same store.
    const oldToken = store.getString('token');
    const oldClient = store.getString('client');
    await admin.expireTokens();

    const client = new InterceptedClient();
    const response = await call(CallSites.userObj, client);

    expect(response.status).toBe(200);
    expect(client.retryCount).toBe(0);
    // The log keeps the order of arrival: the first attempt is refused with 401, and its single
    // repetition succeeds.
    expect((await admin.requests(api(Endpoints.userObj))).map((r) => r.status)).toEqual([401, 200]);
    const signIns = await admin.requests(api(Endpoints.signIn));
    expect(signIns).toHaveLength(1);
    // The stored password went with it: the sign-in was answered for the account.
    expect(signIns[0]).toMatchObject({
      body: { email: EMAIL, password: '[redacted]' },
      status: 200,
      account: EMAIL,
    });
    expect(store.getString('token')).not.toBe(oldToken);
    expect(store.getString('client')).not.toBe(oldClient);
    expect(store.getString('password')).toBe(PASSWORD);
    expect(store.getString('payment_method')).toEqual(expect.any(String));
    expect(store.getString('emails')).toBe(EMAIL);
    // The retried attempt carried the credentials stored by the re-sign-in.
    const [first, retried] = await admin.requests(api(Endpoints.userObj));
    expect([first.credentials, retried.credentials]).toEqual(['expired', 'valid']);
  });

  // Only a 401 leads to a re-sign-in; other error statuses are returned after one attempt, even
  // with a usable password stored.
  it.each([403, 500])('a %d answer is handed over at once, without re-sign-in', async (status) => {
    await signInKeepingSession();
    await admin.addFault({ path: api(Endpoints.userObj), kind: 'status', status, body: '{"errors":"no"}' });
    const response = await call(CallSites.userObj, new InterceptedClient());
    expect(response.status).toBe(status);
    expect(await admin.requests(api(Endpoints.userObj))).toHaveLength(1);
    expect(await admin.requests(api(Endpoints.signIn))).toHaveLength(0);
  });

  it('a server that keeps answering 401 gets ten re-sign-ins, then the 401 reaches the caller', async () => {
    await signInKeepingSession();
    // The fault covers only the userObj path, so each sign-in still succeeds and the client runs
    // into its retry limit rather than stopping at a refused sign-in.
    await admin.addFault({ path: api(Endpoints.userObj), kind: 'status', status: 401, body: '{}' });
    const client = new InterceptedClient();
    const response = await call(CallSites.userObj, client);
    expect(response.status).toBe(401);
    // Eleven requests are the first attempt plus one after each of the ten sign-ins; the eleventh
    // 401 is the one handed to the caller.
    expect(await admin.requests(api(Endpoints.userObj))).toHaveLength(11);
    expect(await admin.requests(api(Endpoints.signIn))).toHaveLength(10);
    expect(client.retryCount).toBe(0);
  });

  it.each([
    ['no stored password', { password: undefined }],
    ['a stored password the server refuses', { password: 'not-the-password' }],
  ])('with %s, the first 401 reaches the caller and the store is untouched', async (_case, change) => {
    const store = await signInKeepingSession();
    if (change.password === undefined) {
      // Token and client must be saved before the storage is reset. They are then seeded again
      // without a password, leaving a session that cannot be renewed.
      const token = store.getString('token') as string;
      const clientId = store.getString('client') as string;
      resetDeviceStorage();
      await seedSettings({ token, client: clientId, uid: EMAIL });
    } else {
      await store.setString('password', change.password);
    }
    await admin.expireTokens();
    // The store is fetched anew because `store` was obtained before one of the cases reset the
    // device storage.
    const before = (await PreferenceStore.getInstance()).getString('token');

    const response = await call(CallSites.userObj, new InterceptedClient());

    expect(response.status).toBe(401);
    // Without a new token a repetition would be pointless, so the request goes out once and its
    // 401 resolves as an ordinary response.
    expect(await admin.requests(api(Endpoints.userObj))).toHaveLength(1);
    expect((await PreferenceStore.getInstance()).getString('token')).toBe(before);
  });

  it('replaces an access-token header set by the caller', async () => {
    const store = await signInKeepingSession();
    // Header names ignore case, so the caller's "Access-Token" and the client's "access-token" are
    // one header. If both were kept, fetch would join them into a single value that names no
    // session; unrelated headers must pass through.
    await new InterceptedClient().send({
      method: 'GET',
      path: Endpoints.userObj,
      headers: { 'Access-Token': 'forged', 'X-Kept': 'yes' },
    });
    const [request] = await admin.requests(api(Endpoints.userObj));
    expect(store.getString('token')).not.toBe('forged');
    expect(request.credentials).toBe('valid');
    expect(request.headers['x-kept']).toBe('yes');
    expect(request.status).toBe(200);
  });

  it('an intercepted request signs in again while a plain one gets its 401 as an ordinary answer', async () => {
    await signInKeepingSession();
    await admin.expireTokens();
    const client = new InterceptedClient();
    const [a, b] = await Promise.all([
      call(CallSites.userObj, client),
      call(CallSites.basicInfo, new PlainClient()),
    ]);
    expect(a.status).toBe(200);
    // The plain client never re-signs in: its 401 is an ordinary answer.
    expect(b.status).toBe(401);
    // The single sign-in belongs to the intercepted request; the plain one causes none.
    expect(await admin.requests(api(Endpoints.signIn))).toHaveLength(1);
  });

  it('addAccess writes the eight keys', async () => {
    const store = await PreferenceStore.getInstance();
    // The arguments are all strings, so the compiler cannot notice two being swapped; distinct
    // letters tie each position to its key. The call is not awaited, so the values must be
    // readable as soon as it returns.
    ExpiredTokenRetryPolicy.addAccess(store, 't', 'c', 'u', 'e', 'n', 'a', 'p', 'm');
    expect(
      ['token', 'client', 'uid', 'emails', 'name', 'address', 'password', 'payment_method'].map((key) =>
        store.getString(key as never),
      ),
    ).toEqual(['t', 'c', 'u', 'e', 'n', 'a', 'p', 'm']);
  });
});

describe('missing credentials', () => {
  it.each(['token', 'client', 'uid'] as const)('without a stored %s nothing is sent', async (missing) => {
    const values = { token: 't', client: 'c', uid: EMAIL, password: PASSWORD };
    // TypeScript lets `delete` work only on optional members, hence the cast to Partial.
    delete (values as Partial<typeof values>)[missing];
    await seedSettings(values);

    // A password is stored in each case, yet the client must reject instead of using it to sign
    // in: re-sign-in answers a 401, not an incomplete store.
    await expect(call(CallSites.userObj, new InterceptedClient())).rejects.toThrow(MissingCredentialsError);
    await expect(call(CallSites.basicInfo, new PlainClient())).rejects.toThrow(MissingCredentialsError);
    // Without a path argument the log is checked as a whole, so this also rules out a sign-in
    // request.
    expect(await admin.requests()).toHaveLength(0);
  });
});
