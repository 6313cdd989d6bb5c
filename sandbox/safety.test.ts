/*
 * Drives a running sandbox over HTTP and checks what it promises to keep: a request log without
 * secrets and of bounded size, a refusal of oversized bodies, an admin API closed to foreign
 * pages, and security headers on its answers. The log tests send requests first and then read the
 * log back through the admin API. They index entries from zero and expect exact sequence numbers,
 * so each needs a log that starts empty and no extra request before its own. The header tests only
 * fetch pages and take the policy strings apart.
 */
import { request } from 'node:http';

import { maxLoggedBodyBytes, redactText } from './redaction';
import { maxLoggedRequests } from './state';
import { API_BASE, TEST_PASSWORD as testPassword, testSandboxSuite } from './testing';

const { sandbox } = testSandboxSuite();

/**
 * Returned as raw text so that a secret can be searched for in whatever field it might have
 * landed.
 */
const requestLogText = async () => (await sandbox.admin('GET', '/__admin/requests')).text();

/** A raw request, to see what fetch hides: the Connection header, a refused upload. */
function rawRequest(
  method: string,
  path: string,
  headers: Record<string, string | number>,
  body?: Buffer,
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  const { hostname, port } = new URL(sandbox.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    // A promise settles once: an error that comes after the whole answer was read changes nothing,
    // while one before it fails the test.
    req.on('error', reject);
    req.end(body);
  });
}

describe('the request log keeps no secret', () => {
  it('holds neither the password, the token, the client nor a push token after a session', async () => {
    const headers = await sandbox.signIn('using@sandbox.test');
    // This has to stay the first request after the sign-in, because `entries[1]` below is expected
    // to be this one.
    await sandbox.fetch(`${API_BASE}/users/basic_info?token=abc`, { headers });
    await sandbox.fetch(`${API_BASE}/notifications/register_device_token`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'push-token-123', fcm_token: 'push-token-123' }),
    });
    await sandbox.fetch(`${API_BASE}/users/change_password`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        current_password: testPassword,
        password: 'n3w-Secret',
        password_confirmation: 'n3w-Secret',
      }),
    });
    // A form body takes the `redactText` path, unlike the JSON bodies above, which `redactJson`
    // walks member by member.
    await sandbox.fetch(`${API_BASE}/packages/recharge`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `plan_id=1&password=${encodeURIComponent(testPassword)}`,
    });
    // Broken JSON is kept as text, with its secrets replaced all the same.
    await sandbox.fetch(`${API_BASE}/auth/sign_in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `{"email":"using@sandbox.test","password":"${testPassword}"`,
    });

    const log = await requestLogText();
    for (const secret of [
      testPassword,
      headers['access-token'],
      headers.client,
      'push-token-123',
      'n3w-Secret',
    ]) {
      expect(log).not.toContain(secret);
    }
    // The checks above would also pass on an empty log; this one proves that bodies or headers
    // were recorded and replaced.
    expect(log).toContain('"[redacted]"');
    // Still a witness: who signed in, and whether each request carried a live session.
    const entries = JSON.parse(log) as { path: string; account?: string; credentials?: string }[];
    expect(entries[0]).toMatchObject({ path: `${API_BASE}/auth/sign_in`, account: 'using@sandbox.test' });
    expect(entries[1]).toMatchObject({ credentials: 'valid', account: 'using@sandbox.test' });
  });

  // In the fourth row the value has no closing quote, so the quoted form of the pattern fails and
  // its fallback takes everything up to the next comma, bracket or space. The result gains a
  // closing quote. Form values read `%5Bredacted%5D` because the mark is URL-encoded to keep the
  // body a valid form.
  it.each([
    ['password=abc&plan=1', 'password=%5Bredacted%5D&plan=1'],
    ['plan=1&access_token=abc', 'plan=1&access_token=%5Bredacted%5D'],
    ['{"client": "abc", "uid": "u"', '{"client": "[redacted]", "uid": "u"'],
    ['{"password":"cut-in-th', '{"password":"[redacted]"'],
    ['plain words, no fields', 'plain words, no fields'],
  ])('replaces the secret fields of a body that is not JSON: %s', (text, kept) => {
    expect(redactText(text)).toBe(kept);
  });
});

describe('the request log holds its size', () => {
  it(`keeps the last ${maxLoggedRequests} of 5,000 requests`, async () => {
    for (let sent = 0; sent < 5000; sent += 100) {
      // Fifty rounds of 100 requests, each round awaited before the next, so no more than 100 are
      // open at once. Reading the body to its end lets the connection be used again.
      await Promise.all(
        Array.from({ length: 100 }, () =>
          sandbox.fetch(`${API_BASE}/users/user_obj`).then((res) => res.arrayBuffer()),
        ),
      );
    }
    const log = JSON.parse(await requestLogText()) as { seq: number }[];
    expect(log).toHaveLength(maxLoggedRequests);
    expect(log[log.length - 1].seq).toBe(5000);
    // The oldest entries are the ones dropped: with a limit of 1,000, say, the log would run from
    // 4001 to 5000.
    expect(log[0].seq).toBe(5000 - maxLoggedRequests + 1);
  }, 60_000);

  it('keeps a large body as its first 4 KB', async () => {
    const big = JSON.stringify({ email: 'using@sandbox.test', note: 'x'.repeat(100_000) });
    await sandbox.fetch(`${API_BASE}/auth/sign_in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: big,
    });
    const [entry] = JSON.parse(await requestLogText()) as { body: unknown; bodyCutFrom: number }[];
    expect(typeof entry.body).toBe('string');
    // The exact size holds because the body is plain ASCII. `cutText` drops a character split by
    // the cut, so multi-byte text could come out a little shorter.
    expect(Buffer.byteLength(entry.body as string)).toBe(maxLoggedBodyBytes);
    // The recorded size is that of the body as sent, here 100,040 bytes, not of the text kept.
    expect(entry.bodyCutFrom).toBe(Buffer.byteLength(big));
  });
});

describe('an oversized body', () => {
  it('gets 413 and the connection closes after the answer', async () => {
    const body = Buffer.alloc(2 * 1024 * 1024, 'a');
    const answer = await rawRequest(
      'POST',
      `${API_BASE}/auth/sign_in`,
      { 'Content-Type': 'application/json', 'Content-Length': body.length },
      body,
    );
    expect(answer.status).toBe(413);
    // Closing matters because the rest of a refused upload may still be on its way, and on a kept
    // connection it would have to be read before the next request.
    expect(answer.headers.connection).toBe('close');
    // The sandbox goes on answering.
    expect((await sandbox.fetch(`${API_BASE}/users/user_obj`)).status).toBe(401);
  });
});

describe('the admin API', () => {
  it.each([
    ['text/plain', { 'Content-Type': 'text/plain' }],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['no type', {}],
    ['JSON from another origin', { 'Content-Type': 'application/json', Origin: 'http://evil.example' }],
    ['JSON from the public site', { 'Content-Type': 'application/json', Origin: 'PUBLIC' }],
  ])('refuses %s with 403 and changes nothing', async (_case, headers: Record<string, string>) => {
    // The table is built while tests are collected, so the public address is filled in here, when
    // the test runs.
    const withOrigin = headers.Origin === 'PUBLIC' ? { ...headers, Origin: sandbox.publicUrl } : headers;
    const res = await sandbox.fetch('/__admin/faults', {
      method: 'POST',
      headers: withOrigin,
      body: JSON.stringify({ path: `${API_BASE}/users/user_obj`, kind: 'reset' }),
    });
    expect(res.status).toBe(403);
    // The status alone would not show that the fault was left out; the list read back does.
    expect(await (await sandbox.admin('GET', '/__admin/faults')).json()).toEqual([]);
  });

  // The `charset` parameter is there on purpose: the type check must accept parameters after
  // `application/json`.
  it('answers JSON from the member site itself, and from a client without Origin', async () => {
    const res = await sandbox.fetch('/__admin/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Origin: sandbox.url },
      body: JSON.stringify({ path: `${API_BASE}/users/user_obj`, kind: 'reset' }),
    });
    expect(res.status).toBe(200);
    expect((await sandbox.admin('GET', '/__admin/accounts')).status).toBe(200);
  });

  // Node timers hold at most 2^31 - 1 ms; a longer delay is turned into 1 ms, so it would fire
  // almost at once instead of late. 1e300 is finite and a whole number, so only an upper bound
  // stops it.
  it.each([
    [2 ** 31 - 1, 200],
    [2 ** 31, 400],
    [1e300, 400],
  ])('takes a delay of %d ms with %d', async (delayMs, status) => {
    const res = await sandbox.admin('POST', '/__admin/faults', { path: '/x', kind: 'delay', delayMs });
    expect(res.status).toBe(status);
  });
});

describe('security headers', () => {
  it.each(['/', '/home', '/users/dashboard', '/nothing.js'])(
    '%s carries the page policy',
    async (pagePath) => {
      const res = await sandbox.fetch(pagePath);
      const policy = res.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("default-src 'self'");
      expect(policy).toContain("frame-ancestors 'self'");
      // `[^;]*` stays within one directive, so the sources listed under `frame-src` cannot trip
      // this check.
      expect(policy).not.toMatch(/frame-ancestors [^;]*(\*|http:)/);
      // The dots are escaped to match literally. `expressible` leaves out IPv6 origins, so this
      // needs a public address without brackets.
      expect(policy).toMatch(new RegExp(`frame-src 'self' [^;]*${sandbox.publicUrl.replace(/[.]/g, '\\.')}`));
      expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    },
  );

  it.each(['/', '/home', '/users/dashboard', '/users/payments', '/nothing.js'])(
    '%s may neither evaluate text as script nor compile WebAssembly',
    async (pagePath) => {
      const policy = (await sandbox.fetch(pagePath)).headers.get('content-security-policy') ?? '';
      // Nothing but `'self'` and hashes may stand here. The hashes are optional, since
      // `allowInlineScripts` adds them only to pages with inline scripts.
      expect(policy).toMatch(/(^|; )script-src 'self'( 'sha256-[^']+')*(;|$)/);
      // Searched in the whole policy, this also catches `'wasm-unsafe-eval'`, which contains the
      // same text.
      expect(policy).not.toMatch(/unsafe-eval/);
    },
  );

  it.each([
    '/',
    '/home',
    '/users/dashboard',
    '/users/payments',
    '/api/app/v1/users/basic_info',
    '/nothing.js',
  ])('%s keeps its opener out and denies what the app never uses', async (pagePath) => {
    const res = await sandbox.fetch(pagePath);
    expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    // Turns `camera=(), payment=(self)` into a map from feature to allow list, where `()` means no
    // origin at all.
    const policy = new Map(
      (res.headers.get('permissions-policy') ?? '')
        .split(/,\s*/)
        .map((rule) => rule.split('=') as [string, string]),
    );
    // The name is compared along with the value so that a failure tells which feature it was.
    for (const denied of ['camera', 'microphone', 'geolocation', 'usb', 'display-capture', 'serial'])
      expect([denied, policy.get(denied)]).toEqual([denied, '()']);
    // The member pages' payment methods and the copy buttons keep working.
    expect(policy.get('payment')).toBe('(self)');
    expect(policy.get('clipboard-write')).toBe('(self)');
  });

  it('keeps the opener out of the public pages too', async () => {
    const res = await fetch(`${sandbox.publicUrl}/pages/contact`);
    expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(res.headers.get('permissions-policy')).toContain('camera=()');
  });

  it('lets the config script the sandbox writes into the app page run, by its hash', async () => {
    const res = await sandbox.fetch('/home');
    const html = await res.text();
    // The browser hashes the exact text between the tags, spaces included, so the capture must not
    // trim anything. The pattern expects a tag without attributes and a script on one line.
    const script = /<script>(window\.__ORBILINE_CONFIG__=.*?)<\/script>/.exec(html)?.[1] ?? '';
    const hash = (await import('node:crypto')).createHash('sha256').update(script).digest('base64');
    expect(res.headers.get('content-security-policy')).toContain(`'sha256-${hash}'`);
  });

  it('lets the member site, and only it, show public pages in a frame', async () => {
    const res = await fetch(`${sandbox.publicUrl}/pages/contact`);
    const policy = res.headers.get('content-security-policy') ?? '';
    // The counterpart of the `frame-src` check above: a frame loads only if the outer page's
    // `frame-src` and the inner page's `frame-ancestors` both allow it.
    expect(policy).toMatch(new RegExp(`frame-ancestors 'self' [^;]*${sandbox.url.replace(/[.]/g, '\\.')}`));
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
