/*
 * Runs a test sandbox and checks where it sends browsers, which host names it answers, how it
 * meets malformed requests and when it cuts off slow ones. Requests that an ordinary HTTP client
 * would tidy up or refuse are written out as text and sent over a plain socket, and the status is
 * read from the bytes that come back once the connection closes. One sandbox is shared by the
 * tests and is reset and signed in to again before each of them, while the timeout group also
 * starts its own with a short limit. Tables of cases are built before the sandbox exists, so
 * anything in them that depends on it is a function or a marker resolved inside the test.
 */
import { connect } from 'node:net';

import { landingPath } from './billingPages';
import { DEV_PUSH_TOKEN_COOKIE } from './push';
import { API_BASE, memberPageVisitor, startTestSandbox, TEST_PASSWORD, type TestSandbox } from './testing';

// Requests an attacker would send: a sign-in that tries to send the browser elsewhere, the admin API
// reached through another host name, and malformed requests of every kind. None may answer 500.

let sandbox: TestSandbox;
/**
 * Replaced before each test, so code that runs while the tests are being collected must not read
 * it directly.
 */
let auth: Record<string, string>;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.stop());
// The reset comes before the sign-in, so the credentials belong to the state the test then runs
// against.
beforeEach(async () => {
  await sandbox.admin('POST', '/__admin/reset');
  auth = await sandbox.signIn('using@sandbox.test');
});

/** Sends the bytes as they are (no client checks the path or headers) and reads the answer. */
function rawExchange(
  text: string | Buffer,
  options: { timeoutMs?: number } = {},
): Promise<{ status: number; head: string; closed: boolean }> {
  // Only the port is taken from the sandbox's address. The socket goes to the loopback address
  // whatever Host the text names, which is how the host-name tests bring a foreign name to this
  // server.
  const { port } = new URL(sandbox.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1');
    let received = '';
    // The promise otherwise settles on close alone, so a connection the server keeps open would
    // hang the test. The close that follows destroy() calls resolve after the rejection, which has
    // no effect.
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`no answer in ${options.timeoutMs ?? 5000} ms: ${received.slice(0, 80)}`));
    }, options.timeoutMs ?? 5000);
    // latin1 maps each byte to one character, so a multi-byte character split between two chunks
    // cannot upset the text.
    socket.on('data', (chunk) => {
      received += chunk.toString('latin1');
    });
    // The whole answer is in once the connection closes. A connection that closes without a status
    // line gives status 0, which no caller accepts, so a dropped request fails its test instead of
    // passing unseen.
    socket.on('close', () => {
      clearTimeout(timer);
      const head = received.split('\r\n\r\n')[0];
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0), head, closed: true });
    });
    // Node throws an 'error' event that has no listener, which would bring down the test run.
    // Nothing needs doing here, because a close follows the error and settles the promise.
    socket.on('error', () => undefined);
    socket.write(text);
  });
}

/**
 * Neither the target nor the header values are checked or escaped, so broken ones reach the
 * server. `Connection: close` is needed because the readers wait for the server to close the
 * socket.
 */
function request(method: string, target: string, headers: Record<string, string> = {}, body = ''): string {
  const { host } = new URL(sandbox.url);
  const lines = [`${method} ${target} HTTP/1.1`, `Host: ${host}`, 'Connection: close'];
  for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
  // Counted in bytes, because the socket writes the string as UTF-8: 'ÿ{' is 2 characters but 3
  // bytes. With a count of characters the server would take the body as ended too early.
  if (body !== '') lines.push(`Content-Length: ${Buffer.byteLength(body)}`);
  return `${lines.join('\r\n')}\r\n\r\n${body}`;
}

describe('the member-site sign-in sends the browser to this site only', () => {
  // The visitor's cookie and form token come first, since the sign-in handler answers 403 to a
  // form whose token does not match its session, before it looks at the password. The redirect is
  // left unfollowed so that its Location can be read.
  async function signInPost(password: string, next: string): Promise<Response> {
    const { cookie, formToken } = await memberPageVisitor(sandbox.url);
    return sandbox.fetch('/users/sign_in', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie },
      body: new URLSearchParams({ form_token: formToken, email: 'stopped@sandbox.test', password, next }),
      redirect: 'manual',
    });
  }

  // Comparing the resolved address and not the header's text is what catches a Location beginning
  // with two slashes: it looks like a path but resolves to another host.
  async function landing(next: string): Promise<{ status: number; landsOn: string }> {
    const res = await signInPost(TEST_PASSWORD, next);
    // Resolved as the browser resolves the Location header (the same URL parser).
    return { status: res.status, landsOn: new URL(res.headers.get('location') ?? '', sandbox.url).href };
  }

  // A function, because the table below is built before the sandbox has an address. For the same
  // reason the rows carry the word 'home', which the test swaps for this address.
  const home = () => `${sandbox.url}/users/dashboard`;
  // The rows reach different checks in `landingPath`. Control characters and backslashes are
  // refused before parsing, and another origin after it. A dot segment before two slashes keeps
  // this origin, yet its resolved path begins with two slashes, so the last check refuses it; %2e
  // counts as a dot there. %2F is not decoded to a slash, so the escaped-slash row is kept as an
  // ordinary path.
  it.each([
    ['a tab after the slash', '/\t/evil.example/landed', 'home'],
    ['a line break after the slash', '/\n/x', 'home'],
    ['a carriage return', '/\r/evil.example', 'home'],
    ['a NUL', '/users/payments\0', 'home'],
    ['two slashes', '//evil.example/landed', 'home'],
    ['three slashes', '///evil.example/landed', 'home'],
    ['a backslash', '/\\evil.example/landed', 'home'],
    ['two backslashes', '\\\\evil.example/landed', 'home'],
    ['an absolute address', 'https://evil.example/landed', 'home'],
    ['a scheme-relative https', 'https:evil.example', 'home'],
    ['a script address', 'javascript:alert(1)', 'home'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'home'],
    ['an empty field', '', 'home'],
    ['a leading space before two slashes', ' //evil.example', 'home'],
    ['a dot segment before two slashes', '/.//evil.example/', 'home'],
    ['a parent segment before two slashes', '/..//evil.example/', 'home'],
    ['an escaped dot before two slashes', '/%2e//evil.example/', 'home'],
    ['an escaped parent before two slashes', '/%2e%2e//evil.example/', 'home'],
    ['a path climbing back to two slashes', '/users/..//evil.example/x', 'home'],
    ['a dot segment before a slash and a backslash', '/./\\evil.example/', 'home'],
    ['a backslash inside a path of this site', '/users\\payments', 'home'],
    ['an escaped slash', '/%2F%2Fevil.example', '/%2F%2Fevil.example'],
    ['a path of this site with a query', '/users/payments?id=5&x=1', '/users/payments?id=5&x=1'],
    ['a fragment, which is dropped', '/users/payments#evil', '/users/payments'],
    ['a relative path', 'users/payments', '/users/payments'],
    ['dot segments', '/users/../../evil.example', '/evil.example'],
    ['a path in Japanese', '/ポイント', '/%E3%83%9D%E3%82%A4%E3%83%B3%E3%83%88'],
  ])('%s lands on this site (%j)', async (_case, next, expected) => {
    const answer = await landing(next);
    // An expected path is joined to the sandbox's address as it stands, so it must be written in
    // its resolved form, with percent escapes and without a fragment.
    expect(answer).toEqual({ status: 303, landsOn: expected === 'home' ? home() : sandbox.url + expected });
  });

  // The sign-in handler works out the landing before it checks the password, so the form for the
  // next try carries the replaced path and not the text that was posted.
  it('keeps the same landing in the form shown after a wrong password', async () => {
    const res = await signInPost('wrong', '/\t/evil');
    expect(res.status).toBe(401);
    expect(await res.text()).toContain('name="next" value="/users/dashboard"');
  });

  // Calls the function directly with a made-up origin, so the result does not depend on the port
  // the sandbox got.
  it('reads an address of its own origin as its path', () => {
    expect(landingPath('http://member.test/users/payments?a=1', 'http://member.test')).toBe(
      '/users/payments?a=1',
    );
    // This address begins with the origin's text but has a longer host name. It is refused because
    // whole origins are compared, where a prefix test would let it through.
    expect(landingPath('http://member.test.evil.example/', 'http://member.test')).toBe('/users/dashboard');
  });
});

describe('the admin API and the push channel answer their own host names only', () => {
  it.each([
    ['a rebinding host name', 'GET', '/__admin/accounts', (p: string) => `rebind.evil.example:${p}`],
    ['the right name on another port', 'GET', '/__admin/accounts', () => '127.0.0.1:1'],
    ['a user part before the host', 'GET', '/__admin/accounts', (p: string) => `evil@127.0.0.1:${p}`],
    ['no host at all', 'GET', '/__admin/accounts', () => ''],
    ['a push registration', 'POST', '/__dev/push/register', (p: string) => `rebind.evil.example:${p}`],
    ['a push stream', 'GET', '/__dev/push/stream', (p: string) => `rebind.evil.example:${p}`],
    ['an admin change', 'POST', '/__admin/reset', (p: string) => `rebind.evil.example:${p}`],
  ])('refuses %s with 403', async (_case, method, target, hostOf) => {
    const sandboxPort = new URL(sandbox.url).port;
    const host = hostOf(sandboxPort);
    const lines = [`${method} ${target} HTTP/1.1`, 'Connection: close', 'Content-Type: application/json'];
    // The Host line goes in right after the request line. An empty host leaves the line out
    // altogether, which is a different request from one with an empty Host value.
    if (host !== '') lines.splice(1, 0, `Host: ${host}`);
    const answer = await rawExchange(`${lines.join('\r\n')}\r\n\r\n`);
    // Node answers a request without Host with 400 itself; either way nothing is served.
    expect(host === '' ? [400, 403] : [403]).toContain(answer.status);
  });

  // The counterpart of the refusals above: the same accounts request under an accepted name gets
  // 200, so the 403 answers there come from the host and not from the path or the content type.
  it.each(['127.0.0.1', 'localhost'])('answers the loopback name %s', async (name) => {
    const { port: sandboxPort } = new URL(sandbox.url);
    const answer = await rawExchange(
      `GET /__admin/accounts HTTP/1.1\r\nHost: ${name}:${sandboxPort}\r\nContent-Type: application/json\r\nConnection: close\r\n\r\n`,
    );
    expect(answer.status).toBe(200);
  });
});

describe('no request shape answers 500', () => {
  const json = { 'Content-Type': 'application/json' };
  // A function, because `cases` is built before the first sign-in; it is called inside the test,
  // once `auth` holds that test's credentials.
  const signedIn = () => ({ 'access-token': auth['access-token'], client: auth.client, uid: auth.uid });
  // Well-formed JSON of 400,000 characters nested 200,000 deep, so code that walks the parsed
  // value by recursion risks overflowing the stack.
  const deep = '['.repeat(200_000) + ']'.repeat(200_000);

  // [case, method, target, headers, body, statuses accepted]
  const cases: [string, string, string, () => Record<string, string>, string, number[]][] = [
    ['a broken escape in a QR picture', 'GET', '/users/invite_qr/%E0%A4%A.png', () => ({}), '', [404]],
    ['a lone percent in a page', 'GET', '/users/invite_qr/%.png', () => ({}), '', [404]],
    ['a broken escape in the web app', 'GET', '/%E0%A4%A', () => ({}), '', [200, 404]],
    ['a broken escape in a static file', 'GET', '/_expo/%ZZ.js', () => ({}), '', [200, 404]],
    ['a broken escape in the API', 'GET', `${API_BASE}/users/%E0%A4%A`, signedIn, '', [404]],
    ['a broken escape in the admin API', 'GET', '/__admin/%E0', () => json, '', [404]],
    ['a broken escape in the push channel', 'GET', '/__dev/push/%E0', () => ({}), '', [404]],
    ['an escaped NUL', 'GET', '/users/%00', () => ({}), '', [404]],
    ['a climb out of the build', 'GET', '/..%2f..%2f..%2fetc%2fpasswd', () => ({}), '', [200, 404]],
    ['an absolute-form target', 'GET', 'http://evil.example/users/dashboard', () => ({}), '', [200, 404]],
    ['an unparsable absolute target', 'GET', 'http://[/x', () => ({}), '', [400]],
    ['an asterisk target', 'OPTIONS', '*', () => ({}), '', [200, 400, 404]],
    [
      'a broken escape in a query',
      'GET',
      `${API_BASE}/payments/public_payment?id=%E0%A4%A`,
      signedIn,
      '',
      [200, 404, 422],
    ],
    [
      'a broken escape in a push stream query',
      'GET',
      '/__dev/push/stream?token=%E0%A4%A',
      () => ({}),
      '',
      [400],
    ],
    ['a broken escape in an admin query', 'GET', '/__admin/requests?path=%', () => json, '', [200]],
    ['a broken escape in a fault id', 'DELETE', '/__admin/faults?id=%E0', () => json, '', [404]],
    ['a very long query', 'GET', `/users/dashboard?${'a=1&'.repeat(2000)}`, () => ({}), '', [200]],
    ['an unknown method on a page', 'PATCH', '/users/dashboard', () => ({}), '', [404]],
    ['an unknown method on the API', 'PROPFIND', `${API_BASE}/users/basic_info`, signedIn, '', [404]],
    [
      'garbage language',
      'GET',
      `${API_BASE}/users/contract_detail`,
      () => ({ ...signedIn(), 'Accept-Language': '\u00ff;q=x,,' }),
      '',
      [200, 404],
    ],
    [
      'a broken cookie',
      'GET',
      '/users/payments',
      () => ({ Cookie: 'orbiline_member=%E0; =; ;;' }),
      '',
      [200],
    ],
    [
      'a credential of the wrong shape',
      'GET',
      `${API_BASE}/users/basic_info`,
      () => ({ 'access-token': '%', client: '', uid: '\u00ff' }),
      '',
      [401],
    ],
    [
      'a content type with odd parameters',
      'POST',
      `${API_BASE}/auth/sign_in`,
      () => ({ 'Content-Type': 'application/json; charset=ebcdic; ;' }),
      '{}',
      [400, 401],
    ],
    ['a sign-in body that is not JSON', 'POST', `${API_BASE}/auth/sign_in`, () => json, '{"email":', [400]],
    ['a sign-in body of JSON null', 'POST', `${API_BASE}/auth/sign_in`, () => json, 'null', [400]],
    ['a sign-in body that is a list', 'POST', `${API_BASE}/auth/sign_in`, () => json, '[1,2]', [400]],
    [
      'sign-in fields of the wrong types',
      'POST',
      `${API_BASE}/auth/sign_in`,
      () => json,
      '{"email":1,"password":{}}',
      [401],
    ],
    ['a deeply nested sign-in body', 'POST', `${API_BASE}/auth/sign_in`, () => json, deep, [400, 401]],
    [
      'a deeply nested object body',
      'POST',
      `${API_BASE}/users/change_password`,
      () => ({ ...signedIn(), ...json }),
      '{"a":'.repeat(100_000) + '1' + '}'.repeat(100_000),
      [400],
    ],
    [
      'a recharge of a strange plan',
      'POST',
      `${API_BASE}/packages/recharge`,
      () => ({ ...signedIn(), ...json }),
      '{"plan_id":{"toString":1}}',
      [400, 404, 415, 422],
    ],
    [
      'a notification status of the wrong type',
      'PUT',
      `${API_BASE}/notifications/set_notification_status`,
      () => ({ ...signedIn(), ...json }),
      '{"is_enabled":"1e999"}',
      [422],
    ],
    [
      'a device token that is a list',
      'POST',
      `${API_BASE}/notifications/register_device_token`,
      () => ({ ...signedIn(), ...json }),
      '{"device_token":["a"]}',
      [400, 422],
    ],
    [
      'a body of invalid UTF-8',
      'POST',
      `${API_BASE}/auth/sign_in`,
      () => json,
      '\u00ff\u00fe{"email"',
      [400],
    ],
    [
      'a payment form with broken escapes',
      'POST',
      '/users/payments/pay',
      () => ({ 'Content-Type': 'application/x-www-form-urlencoded' }),
      'token=%E0%A4%A&bill=%',
      [401, 404],
    ],
    [
      'a sign-in form with broken escapes',
      'POST',
      '/users/sign_in',
      () => ({ 'Content-Type': 'application/x-www-form-urlencoded' }),
      'email=%&password=%E0&next=%',
      [401, 403],
    ],
    [
      'a payment method form of broken escapes',
      'POST',
      '/users/change_payment_method',
      () => ({ 'Content-Type': 'application/x-www-form-urlencoded' }),
      'payment_method=%',
      [401],
    ],
    ['an admin body that is not JSON', 'POST', '/__admin/faults', () => json, '{', [400]],
    [
      'an admin fault of the wrong types',
      'POST',
      '/__admin/faults',
      () => json,
      '{"path":1,"kind":[]}',
      [400],
    ],
    [
      'an admin push with a prototype name',
      'POST',
      '/__admin/push',
      () => json,
      '{"message":{"data":{"__proto__":"x"}}}',
      [200, 400],
    ],
    [
      'an admin scenario named after a built-in',
      'POST',
      '/__admin/scenario',
      () => json,
      '{"name":"constructor"}',
      [404],
    ],
    ['a deeply nested admin body', 'POST', '/__admin/notify', () => json, deep, [400]],
    ['a push registration with a body', 'POST', '/__dev/push/register', () => json, '{"x":', [200]],
    ['a public page with a broken escape', 'GET', 'PUBLIC /pages/%E0%A4%A', () => ({}), '', [404]],
  ];

  // 'PUBLIC ' is a marker of this table and not part of the request: it picks the public server's
  // port and is cut off before sending. The accepted lists contain neither 500 nor 0, so a
  // connection dropped without an answer fails as well.
  it.each(cases)('%s', async (_case, method, target, headersOf, body, accepted) => {
    const onPublic = target.startsWith('PUBLIC ');
    const path = onPublic ? target.slice('PUBLIC '.length) : target;
    const text = request(method, path, headersOf(), body);
    const answer = onPublic ? await rawPublicExchange(text) : await rawExchange(text);
    expect(accepted).toContain(answer.status);
  });

  // Like `rawExchange`, but to the port of the public address. It too settles on close, so the
  // text must ask for the connection to be closed, as `request` does.
  function rawPublicExchange(text: string) {
    const { port } = new URL(sandbox.publicUrl);
    return new Promise<{ status: number }>((resolve) => {
      const socket = connect(Number(port), '127.0.0.1');
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString('latin1')));
      socket.on('close', () => resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(received)?.[1] ?? 0) }));
      socket.write(text);
    });
  }

  // Relies on running after the table, in file order. The sandbox was started once for all the
  // tests, so a 200 to a signed-in call shows that it outlived those requests.
  it('still answers after all of them', async () => {
    expect((await sandbox.fetch(`${API_BASE}/users/basic_info`, { headers: auth })).status).toBe(200);
  });
});

describe('a request that does not arrive whole in time', () => {
  // Short, so that the tests run quickly. The waits below that must outlast it are multiples of
  // it: three times the limit is 1200 ms.
  const limitMs = 400;
  let slow: TestSandbox;

  beforeAll(async () => {
    // A sandbox of its own keeps the short limit away from the other groups. The reset before each
    // test goes to the shared sandbox and not to this one, so a fault added here stays in place
    // for the tests that follow.
    slow = await startTestSandbox({ requestTimeoutMs: limitMs });
  });
  afterAll(() => slow.stop());

  /** Sends the head, then one byte of the body every `everyMs`, until the sandbox answers or closes. */
  function trickle(
    head: string,
    everyMs: number,
  ): Promise<{ status: number; closed: boolean; sent: number }> {
    const { port } = new URL(slow.url);
    return new Promise((resolve) => {
      const socket = connect(Number(port), '127.0.0.1');
      let received = '';
      let sent = 0;
      // Node queues what is written before the connection is up, so there is no need to wait for
      // it, and the head goes out ahead of the first dripped byte.
      socket.write(head);
      const drip = setInterval(() => {
        // The cap equals the 10,000 bytes the heads below announce. `sent` counts bytes handed to
        // the socket, which may be more than the server has read.
        if (sent < 10_000 && socket.writable) {
          socket.write('a');
          sent += 1;
        }
      }, everyMs);
      socket.on('data', (chunk) => (received += chunk.toString('latin1')));
      // The server may close while bytes are still being written, and the write error that can
      // follow is expected here; the close handler still reports what was received.
      socket.on('error', () => undefined);
      socket.on('close', () => {
        // Without this the timer would go on firing after the test and keep the process busy.
        clearInterval(drip);
        resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(received)?.[1] ?? 0), closed: true, sent });
      });
    });
  }

  // In the chunked row the head's own blank line is already inside the headers text, and 2710 is a
  // chunk size in hexadecimal, 10,000 in decimal. The line breaks the test appends then end the
  // size line and supply the first two bytes of the chunk, so the body stays unfinished.
  it.each([
    [
      'an API body',
      `POST ${API_BASE}/auth/sign_in`,
      'Content-Type: application/json\r\nContent-Length: 10000',
    ],
    ['an admin body', 'POST /__admin/faults', 'Content-Type: application/json\r\nContent-Length: 10000'],
    [
      'a page form',
      'POST /users/sign_in',
      'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 10000',
    ],
    ['a chunked body', `POST ${API_BASE}/auth/sign_in`, 'Transfer-Encoding: chunked\r\n\r\n2710'],
  ])('%s sent a byte at a time is answered 408 and closed', async (_case, line, headers) => {
    const { host } = new URL(slow.url);
    // One byte every 40 ms makes about 10 bytes within the 400 ms limit, while the whole body
    // would take some 400 seconds. The bound of 1000 bytes below leaves ample room for a slow
    // machine.
    const answer = await trickle(`${line} HTTP/1.1\r\nHost: ${host}\r\n${headers}\r\n\r\n`, 40);
    expect(answer).toMatchObject({ status: 408, closed: true });
    // Cut off near the limit, far short of the whole body.
    expect(answer.sent).toBeLessThan(1000);
  });

  it('answers a slow head alone with 408 too', async () => {
    const { host } = new URL(slow.url);
    // The head stops in the middle of a header with no line break, so each dripped byte lengthens
    // the value of X-Slow and the head never ends.
    const answer = await trickle(`GET /users/dashboard HTTP/1.1\r\nHost: ${host}\r\nX-Slow: `, 40);
    expect(answer.status).toBe(408);
  });

  it('leaves a request that arrived whole alone, however long its answer takes', async () => {
    // The request has no body and arrives at once, but its answer is held for 1200 ms, three times
    // the limit. The 401 is the ordinary answer to a call without credentials, so it shows that
    // the delayed request ran to its end and was not cut off with 408.
    await slow.adminApi.addFault({ path: `${API_BASE}/users/user_obj`, kind: 'delay', delayMs: limitMs * 3 });
    expect((await slow.fetch(`${API_BASE}/users/user_obj`)).status).toBe(401);
  });

  it('leaves a push stream open past the limit', async () => {
    // The token from the registration names the stream twice: as the cookie that opens it, and as
    // the address of the push sent later.
    const { token } = (await (await slow.admin('POST', '/__dev/push/register')).json()) as { token: string };
    const controller = new AbortController();
    const res = await slow.fetch('/__dev/push/stream', {
      signal: controller.signal,
      headers: { cookie: `${DEV_PUSH_TOKEN_COOKIE}=${token}` },
    });
    expect(res.status).toBe(200);
    // The push is sent after three times the limit has passed, so a delivery count of 1 shows that
    // the stream is still connected. The 200 alone would not, since it arrives when the stream
    // opens.
    await new Promise((resolve) => setTimeout(resolve, limitMs * 3));
    const sent = await slow.admin('POST', '/__admin/push', { token, message: { data: { n: '1' } } });
    expect(await sent.json()).toEqual({ delivered: 1 });
    // The stream does not end by itself, so the test closes it from this side and leaves no
    // connection open behind it.
    controller.abort();
  });
});
