/*
 * Checks the sandbox's sign-in, token rules, signed-in reads, sign-out and scenarios by sending
 * requests and comparing the answers. Most tests sign in first and pass the returned headers on to
 * the member endpoints, while the admin endpoints change the lifetime, the scenario or the issued
 * tokens in between. Time moves only where a test advances the sandbox clock, so expiry is tested
 * to the millisecond without waiting. The expected values come from demoAccounts or are written
 * out, so changing the demo data can break tests here.
 */
import { demoAccounts } from './accounts';
import { API_BASE, TEST_PASSWORD, testSandboxSuite } from './testing';

/**
 * One sandbox handle serves the whole file. Tests that change the scenario or the lifetime do not
 * all put it back, so they count on the suite helper to give each test a fresh state.
 */
const { sandbox } = testSandboxSuite();

const signInRequired = { errors: ['You need to sign in or sign up before continuing.'] };

/**
 * Takes the body as raw text, not an object, so that the tests can also send broken JSON and an
 * empty body.
 */
function postSignIn(body: string) {
  return sandbox.fetch(`${API_BASE}/auth/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
}

describe('sign-in', () => {
  it.each(demoAccounts.map((account) => [account.email, account] as const))(
    'signs %s in with a fresh token pair',
    async (email, account) => {
      const res = await postSignIn(JSON.stringify({ email, password: TEST_PASSWORD }));
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
      const { data } = await res.json();
      // The whole object is compared, so a member added to the sign-in answer, such as a password,
      // would fail here. Token and client are random and can only be checked by shape: 64 and 32
      // lowercase hex digits.
      expect(data).toEqual({
        id: account.id,
        uid: email,
        email,
        name: account.name,
        address: account.address,
        payment_method: account.paymentMethod,
        token: {
          token: expect.stringMatching(/^[0-9a-f]{64}$/),
          client: expect.stringMatching(/^[0-9a-f]{32}$/),
        },
      });
    },
  );

  // The five cases share one answer, so a caller cannot tell an unknown address from a wrong
  // password. The missing and the numeric password are well-formed JSON and count as failed
  // logins, not as a 400.
  it.each([
    ['a wrong password', { email: 'using@sandbox.test', password: 'wrong' }],
    ['the password in another case', { email: 'using@sandbox.test', password: TEST_PASSWORD.toUpperCase() }],
    ['an unknown e-mail', { email: 'nobody@sandbox.test', password: TEST_PASSWORD }],
    ['no password', { email: 'using@sandbox.test' }],
    ['a password that is not a text', { email: 'using@sandbox.test', password: 12345 }],
  ])('refuses %s with 401', async (_case, body) => {
    const res = await postSignIn(JSON.stringify(body));
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({
      success: false,
      errors: ['Invalid login credentials. Please try again.'],
    });
  });

  // The address is trimmed and matched without regard to case, tabs included, and the answer
  // carries the stored spelling, not the typed one. The password gets no such treatment, as the
  // refusals above show.
  it.each([
    ['in another case', 'USING@Sandbox.Test'],
    ['with blanks around it', '  using@sandbox.test\t'],
    ['both', ' Using@SANDBOX.test '],
  ])('finds an address typed %s', async (_case, email) => {
    const res = await postSignIn(JSON.stringify({ email, password: TEST_PASSWORD }));
    expect(res.status).toBe(200);
    const { data } = await res.json();
    expect([data.uid, data.email]).toEqual(['using@sandbox.test', 'using@sandbox.test']);
  });

  // The special addresses must be recognised after the same clean-up, or a stray capital would
  // turn them into unknown accounts. Their bodies differ from the usual refusal: `errors` is a
  // single text for the locked account and is absent for the unconfirmed one. %j prints the
  // address in quotes, which keeps the blanks visible in the test name.
  it.each([
    ['Locked@Sandbox.test ', 401, { success: false, errors: 'Your account is locked.' }],
    [' UNCONFIRMED@sandbox.test', 403, { success: false }],
  ])('refuses %j as it refuses the address in its usual form', async (email, status, body) => {
    const res = await postSignIn(JSON.stringify({ email, password: TEST_PASSWORD }));
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(body);
  });

  // A broken object, form data, a JSON array and an empty body. The array parses well, so this
  // also checks that the body has to be an object.
  it.each(['{"email":', 'email=using@sandbox.test', '["using@sandbox.test"]', ''])(
    'answers the body %j with 400',
    async (body) => {
      const res = await postSignIn(body);
      expect(res.status).toBe(400);
      expect(await res.json()).toEqual({ errors: ['Invalid request body'] });
    },
  );

  it('issues a new pair at each sign-in and keeps the earlier pairs valid', async () => {
    const first = await sandbox.signIn('using@sandbox.test');
    const second = await sandbox.signIn('using@sandbox.test');
    expect(second['access-token']).not.toBe(first['access-token']);
    expect(second.client).not.toBe(first.client);
    // Both pairs are used after the second sign-in, which shows that it did not replace the first
    // one.
    for (const headers of [first, second]) {
      expect((await sandbox.fetch(`${API_BASE}/users/basic_info`, { headers })).status).toBe(200);
    }
  });
});

describe('signed-in reads', () => {
  // The two statuses differ for only two accounts: a rejected one still reads 'checking' in the
  // basic information, and a stopped one reads 'unpaid' there but 'stop' in the user object. A
  // client that reads only the basic information would miss both states.
  it.each([
    ['applying@sandbox.test', 'applying', 'applying', ''],
    ['checking@sandbox.test', 'checking', 'checking', ''],
    ['rejected@sandbox.test', 'checking', 'rejected', ''],
    ['unpaid@sandbox.test', 'unpaid', 'unpaid', ''],
    ['stopped@sandbox.test', 'unpaid', 'stop', ''],
    ['using@sandbox.test', 'using', 'using', ''],
    ['quit@sandbox.test', 'quit', 'quit', ''],
    ['affiliate@sandbox.test', 'using', 'using', 'AFF-2025'],
  ])('%s: basic status %s, user object %s, invite code %j', async (email, basic, userObj, inviteCode) => {
    const headers = await sandbox.signIn(email);
    // The `!` holds as long as each address in the table is also in demoAccounts.
    const account = demoAccounts.find((candidate) => candidate.email === email)!;
    const basicInfo = await (await sandbox.fetch(`${API_BASE}/users/basic_info`, { headers })).json();
    expect(basicInfo).toEqual({
      data: {
        status: basic,
        name: account.name,
        tel_number: account.telNumber,
        product: account.product,
        point: account.point,
      },
    });
    const userObj_ = await (await sandbox.fetch(`${API_BASE}/users/user_obj`, { headers })).json();
    expect(userObj_).toEqual({
      data: { status: userObj, from_invite_code: inviteCode, payment_method: account.paymentMethod },
    });
    const { data: usage } = await (
      await sandbox.fetch(`${API_BASE}/packages/data_usage`, { headers })
    ).json();
    // Sorting makes the comparison independent of member order; a missing or an extra member
    // fails.
    expect(Object.keys(usage).sort()).toEqual([
      'data_limit',
      'data_remain',
      'data_usage',
      'status',
      'status_message',
    ]);
    // Number.isInteger is false for null and for text, so this also makes sure that the figures
    // are there before the subtraction below.
    for (const bytes of [usage.data_usage, usage.data_limit, usage.data_remain]) {
      expect(Number.isInteger(bytes)).toBe(true);
    }
    expect(usage.data_remain).toBe(usage.data_limit - usage.data_usage);
  });

  it('gives the line in service its allowance in bytes', async () => {
    const headers = await sandbox.signIn('using@sandbox.test');
    const { data } = await (await sandbox.fetch(`${API_BASE}/packages/data_usage`, { headers })).json();
    // The allowance uses decimal gigabytes, so 20 GB is 20 times 1,000,000,000 bytes and not a
    // multiple of 1024.
    expect(data).toMatchObject({ status: 'using', data_limit: 20_000_000_000 });
    expect(data.data_usage).toBeGreaterThan(0);
  });

  // Each row builds its headers from two valid sign-ins, mostly by dropping or swapping a single
  // one. The last two rows use values that are valid in another session, so they pass only if
  // token, client and uid are checked as belonging together.
  it.each<[string, (valid: Record<string, string>, other: Record<string, string>) => Record<string, string>]>(
    [
      ['no headers', () => ({})],
      ['no uid', ({ uid: _uid, ...rest }) => rest],
      ['no client', ({ client: _client, ...rest }) => rest],
      ['an unknown token', (valid) => ({ ...valid, 'access-token': 'f'.repeat(64) })],
      ["another sign-in's client", (valid, other) => ({ ...valid, client: other.client })],
      ["another account's uid", (valid, other) => ({ ...valid, uid: other.uid })],
    ],
  )('answers a request with %s with 401', async (_case, headersOf) => {
    const valid = await sandbox.signIn('using@sandbox.test');
    const other = await sandbox.signIn('quit@sandbox.test');
    for (const path of ['/users/basic_info', '/packages/data_usage', '/users/user_obj']) {
      const res = await sandbox.fetch(`${API_BASE}${path}`, { headers: headersOf(valid, other) });
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual(signInRequired);
    }
  });

  // The headers are valid, so the 404 comes from the route and not from a failed sign-in. A known
  // path with the wrong method is answered like an unknown path, not with 405.
  it.each([
    ['GET', `${API_BASE}/users/nothing_here`],
    ['POST', `${API_BASE}/users/basic_info`],
    ['GET', '/api/app/v2/users/basic_info'],
    ['GET', '/api'],
  ])('answers %s %s with 404', async (method, path) => {
    const headers = await sandbox.signIn('using@sandbox.test');
    const res = await sandbox.fetch(path, { method, headers });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ errors: ['Not found'] });
  });
});

describe('token expiry', () => {
  // Gives just the status of a signed-in read, the quickest way to see whether a token still
  // works.
  const basicInfo = (headers: Record<string, string>) =>
    sandbox.fetch(`${API_BASE}/users/basic_info`, { headers }).then((res) => res.status);

  // The lifetime is set before the sign-in whose token is tested. At an age of 59,999 ms the token
  // still works and at exactly 60,000 ms it does not, so a token is valid only while its age is
  // below the lifetime.
  it('expires a token once its lifetime has passed, and a new sign-in works again', async () => {
    await sandbox.admin('POST', '/__admin/token-lifetime', { ms: 60_000 });
    const headers = await sandbox.signIn('using@sandbox.test');
    sandbox.clock.now += 59_999;
    expect(await basicInfo(headers)).toBe(200);
    sandbox.clock.now += 1;
    expect(await basicInfo(headers)).toBe(401);
    expect(await basicInfo(await sandbox.signIn('using@sandbox.test'))).toBe(200);
  });

  // The count of 2 also needs a state without live tokens from earlier tests. The sign-in at the
  // end shows that the call ends the tokens issued so far and does not block later ones.
  it('expires every issued token on expire-tokens but not the ones issued after', async () => {
    const before = [await sandbox.signIn('using@sandbox.test'), await sandbox.signIn('unpaid@sandbox.test')];
    const res = await sandbox.admin('POST', '/__admin/expire-tokens');
    expect(await res.json()).toEqual({ expired: 2 });
    for (const headers of before) expect(await basicInfo(headers)).toBe(401);
    expect(await basicInfo(await sandbox.signIn('using@sandbox.test'))).toBe(200);
  });

  it('goes back to the configured lifetime on reset', async () => {
    // With a lifetime of 0 a token has expired at age 0, so it is refused even though the clock
    // has not moved since the sign-in.
    await sandbox.admin('POST', '/__admin/token-lifetime', { ms: 0 });
    expect(await basicInfo(await sandbox.signIn('using@sandbox.test'))).toBe(401);
    await sandbox.admin('POST', '/__admin/reset');
    expect(await (await sandbox.admin('GET', '/__admin/token-lifetime')).json()).toEqual({ ms: 3_600_000 });
    expect(await basicInfo(await sandbox.signIn('using@sandbox.test'))).toBe(200);
  });
});

describe('sign-out', () => {
  const signOut = (headers: Record<string, string>) =>
    sandbox.fetch(`${API_BASE}/auth/sign_out`, {
      method: 'DELETE',
      headers: { ...headers, 'Content-Type': 'application/json' },
    });

  // Two sign-ins to one account stand for two devices; signing out on one must leave the other
  // signed in.
  it('revokes only the token it is sent with', async () => {
    const phone = await sandbox.signIn('using@sandbox.test');
    const tablet = await sandbox.signIn('using@sandbox.test');
    const res = await signOut(phone);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ success: true });
    expect((await sandbox.fetch(`${API_BASE}/users/basic_info`, { headers: phone })).status).toBe(401);
    expect((await sandbox.fetch(`${API_BASE}/users/basic_info`, { headers: tablet })).status).toBe(200);
  });

  // The rows hold functions because the table is built while the tests are being collected. The
  // sign-ins must wait until the test itself runs against its sandbox.
  it.each<[string, () => Promise<Record<string, string>>]>([
    ['no headers', async () => ({})],
    [
      'a revoked token',
      async () => {
        const headers = await sandbox.signIn('using@sandbox.test');
        await signOut(headers);
        return headers;
      },
    ],
    [
      'an expired token',
      async () => {
        const headers = await sandbox.signIn('using@sandbox.test');
        await sandbox.admin('POST', '/__admin/expire-tokens');
        return headers;
      },
    ],
  ])('answers %s with 404', async (_case, headersOf) => {
    // A sign-out without a valid session gets 404 with its own message, unlike the reads, which
    // answer 401.
    const res = await signOut(await headersOf());
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ errors: ['User was not found or was not logged in.'] });
  });
});

describe('scenarios and accounts', () => {
  it('answers nulls and leaves members out as the scenario says, until reset', async () => {
    expect((await sandbox.admin('POST', '/__admin/scenario', { name: 'sparse-profile' })).status).toBe(200);
    const headers = await sandbox.signIn('using@sandbox.test');
    const { data } = await (await sandbox.fetch(`${API_BASE}/users/basic_info`, { headers })).json();
    // `status` and `point` have to be absent here, not null: JSON cannot carry undefined, so a
    // null member would show up and fail the comparison.
    expect(data).toEqual({ name: null, tel_number: null, product: 'ORBILINE 20GB Plan' });
    const usage = await (await sandbox.fetch(`${API_BASE}/packages/data_usage`, { headers })).json();
    expect(usage.data).not.toHaveProperty('data_limit');

    await sandbox.admin('POST', '/__admin/reset');
    // Signs in again after the reset instead of reusing the earlier headers, so the check does not
    // depend on whether a reset keeps tokens.
    const reset = await (
      await sandbox.fetch(`${API_BASE}/users/basic_info`, {
        headers: await sandbox.signIn('using@sandbox.test'),
      })
    ).json();
    expect(reset.data).toMatchObject({ status: 'using', name: 'Nguyen Thi Lan', point: 1250 });
  });

  // Signs in through postSignIn because the answer itself is needed: the uid and the address are
  // compared separately, and the headers are then built from it by hand.
  it('distinct-uid answers a uid that is not the address, accepts it at sign-in and in the headers', async () => {
    await sandbox.admin('POST', '/__admin/scenario', { name: 'distinct-uid' });
    const res = await postSignIn(JSON.stringify({ email: 'using@sandbox.test', password: TEST_PASSWORD }));
    const { data } = await res.json();
    expect([data.uid, data.email]).toEqual(['member-1006', 'using@sandbox.test']);
    const headers = { 'access-token': data.token.token, client: data.token.client, uid: data.uid };
    expect((await sandbox.fetch(`${API_BASE}/users/basic_info`, { headers })).status).toBe(200);
    const withAddress = { ...headers, uid: 'using@sandbox.test' };
    // The address is no substitute in the headers once the account has its own uid, although at
    // sign-in it still works alongside the uid.
    expect((await sandbox.fetch(`${API_BASE}/users/basic_info`, { headers: withAddress })).status).toBe(401);
    // The app signs in again silently with its stored uid as the address.
    const again = await postSignIn(JSON.stringify({ email: 'member-1006', password: TEST_PASSWORD }));
    expect(again.status).toBe(200);
  });

  it('refuses an unknown scenario with 404', async () => {
    const res = await sandbox.admin('POST', '/__admin/scenario', { name: 'no-such-scenario' });
    expect(res.status).toBe(404);
    // A refused switch must leave the current scenario as it was.
    expect((await (await sandbox.admin('GET', '/__admin/scenario')).json()).current).toBe('default');
  });

  it('lists the demo accounts with their states and no password', async () => {
    const res = await sandbox.admin('GET', '/__admin/accounts');
    // Read as text first, so that the password is searched for in the whole answer and not only in
    // the expected members; the body can be read only once, hence the JSON.parse below.
    const text = await res.text();
    expect(text).not.toContain(TEST_PASSWORD);
    expect(JSON.parse(text)).toEqual(
      demoAccounts.map((account) => ({
        email: account.email,
        state: account.state,
        status: account.status,
        userObjStatus: account.userObjStatus,
      })),
    );
  });
});
