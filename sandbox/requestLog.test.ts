/*
 * Sends requests to a sandbox and reads its request log back through the admin API, then checks
 * the lines another sandbox prints on the console. The log tests share the suite's sandbox and
 * compare whole lists, with seq starting at 1, so they need an empty log when they begin. The
 * console test starts a sandbox of its own with printing turned on.
 */
import { API_BASE, startTestSandbox, TEST_PASSWORD, testSandboxSuite } from './testing';

const { sandbox } = testSandboxSuite();

async function requestLog(): Promise<Record<string, unknown>[]> {
  return (await sandbox.admin('GET', '/__admin/requests')).json();
}

describe('request log', () => {
  it('keeps the headers, query, body, status and account of each API request in order', async () => {
    const headers = await sandbox.signIn('using@sandbox.test');
    await sandbox.fetch(`${API_BASE}/users/basic_info?from=home`, {
      headers: { ...headers, 'Accept-Language': 'tw', 'Content-Type': 'application/json' },
    });
    // The body is not JSON in spite of its header, so it is refused with 400 and logged as text.
    await sandbox.fetch(`${API_BASE}/auth/sign_in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: 'email=x',
    });

    const log = await requestLog();
    // signIn is itself an API request and takes seq 1, ahead of the two sent here.
    expect(log).toEqual([
      expect.objectContaining({
        seq: 1,
        method: 'POST',
        path: `${API_BASE}/auth/sign_in`,
        query: {},
        body: { email: 'using@sandbox.test', password: '[redacted]' },
        status: 200,
        account: 'using@sandbox.test',
      }),
      expect.objectContaining({
        seq: 2,
        method: 'GET',
        path: `${API_BASE}/users/basic_info`,
        query: { from: 'home' },
        headers: expect.objectContaining({
          'access-token': '[redacted]',
          client: '[redacted]',
          uid: 'using@sandbox.test',
          'accept-language': 'tw',
          'content-type': 'application/json',
        }),
        body: null,
        status: 200,
        account: 'using@sandbox.test',
      }),
      expect.objectContaining({ seq: 3, body: 'email=x', status: 400 }),
    ]);
    // Entries are stamped with the sandbox's clock, not the machine's.
    expect(log[0].time).toBe(new Date(sandbox.clock.now).toISOString());
    expect(log[2]).not.toHaveProperty('account');
  });

  it('leaves out admin, push, page and web app requests', async () => {
    await sandbox.admin('GET', '/__admin/accounts');
    await sandbox.admin('POST', '/__dev/push/register');
    await sandbox.fetch('/users/dashboard');
    await sandbox.fetch('/home');
    await sandbox.fetch(`${API_BASE}/users/user_obj`);
    // The last request shows that logging works at all; without it, an empty list would also pass
    // if nothing were ever logged.
    expect((await requestLog()).map((entry) => [entry.path, entry.status])).toEqual([
      [`${API_BASE}/users/user_obj`, 401],
    ]);
  });

  it('is emptied by DELETE and by reset', async () => {
    await sandbox.fetch(`${API_BASE}/users/user_obj`);
    await sandbox.fetch(`${API_BASE}/users/user_obj`);
    expect(await (await sandbox.admin('DELETE', '/__admin/requests')).json()).toEqual({ cleared: 2 });
    expect(await requestLog()).toEqual([]);
    // Gives the reset something to clear, as the DELETE has just emptied the log.
    await sandbox.fetch(`${API_BASE}/users/user_obj`);
    await sandbox.admin('POST', '/__admin/reset');
    expect(await requestLog()).toEqual([]);
  });
});

describe('console output', () => {
  it('prints one line per API request and never a password or token', async () => {
    const lines: string[] = [];
    // The spy is in place before the start, so a line logged while starting would make the exact
    // list below fail.
    const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.join(' '));
    });
    const loud = await startTestSandbox({ quiet: false });
    try {
      const headers = await loud.signIn('using@sandbox.test');
      await loud.fetch(`${API_BASE}/users/basic_info?token=abc`, { headers });
      await loud.fetch(`${API_BASE}/auth/sign_out`, { method: 'DELETE', headers });
      const { token } = await (await loud.admin('POST', '/__dev/push/register')).json();
      await loud.admin('POST', '/__admin/push', { token, message: { data: { token } } });
      await loud.fetch('/home');

      // The path is printed without its query, so token=abc is missing from the second line; the
      // push and web app requests print nothing.
      expect(lines).toEqual([
        `POST ${API_BASE}/auth/sign_in 200`,
        `GET ${API_BASE}/users/basic_info 200`,
        `DELETE ${API_BASE}/auth/sign_out 200`,
      ]);
      const printed = lines.join('\n');
      for (const secret of [TEST_PASSWORD, headers['access-token'], headers.client, token]) {
        expect(printed).not.toContain(secret);
      }
    } finally {
      // Restored before stop(), so console.log comes back even when stopping fails.
      spy.mockRestore();
      await loud.stop();
    }
  });
});
