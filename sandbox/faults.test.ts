/*
 * Checks fault injection from the outside: addFault posts a rule to the admin API, a request then
 * goes out as a client would send it, and the answer or the dropped connection is compared with
 * the rule. The helpers meet on one address, as addFault targets the path of `basicInfo` unless
 * the rule names another, and both rely on the `headers` renewed by a sign-in before each test.
 * Later groups cover matching, removal and refusal of rules, then member pages, where only a reset
 * takes effect. The last group calls withWrongTypes directly.
 */
import { withWrongTypes } from './faults';
import { API_BASE, testSandboxSuite } from './testing';

const { sandbox } = testSandboxSuite();
let headers: Record<string, string>;

beforeEach(async () => {
  headers = await sandbox.signIn('using@sandbox.test');
});

const basicInfoPath = `${API_BASE}/users/basic_info`;
const basicInfo = () => sandbox.fetch(basicInfoPath, { headers });

/**
 * The rule is spread after the default path, so a `path` of its own wins. The status check makes a
 * refused rule fail here and not later as a puzzling answer; the id is what a removal by id needs.
 */
async function addFault(rule: Record<string, unknown>): Promise<string> {
  const res = await sandbox.admin('POST', '/__admin/faults', { path: basicInfoPath, ...rule });
  expect(res.status).toBe(200);
  return ((await res.json()) as { id: string }).id;
}

describe('fault kinds', () => {
  it.each<[string, Record<string, unknown>, (res: Response) => Promise<void>]>([
    [
      'status',
      { kind: 'status', status: 503, body: '{"errors":["Under maintenance"]}' },
      async (res) => {
        expect(res.status).toBe(503);
        expect(await res.text()).toBe('{"errors":["Under maintenance"]}');
      },
    ],
    [
      'status with a JSON object as its body',
      { kind: 'status', status: 422, body: { errors: ['Email is invalid'] } },
      async (res) => {
        expect(res.status).toBe(422);
        // parseFaultRule stores a body that is no string as its JSON text, so the client parses
        // the same object back.
        expect(await res.json()).toEqual({ errors: ['Email is invalid'] });
      },
    ],
    [
      'status with a JSON list as its body',
      { kind: 'status', status: 200, body: [1, 'two'] },
      async (res) => {
        expect(await res.text()).toBe('[1,"two"]');
      },
    ],
    [
      'status without a body',
      { kind: 'status', status: 204 },
      async (res) => {
        // A 204 carries no body in HTTP, so only its status can be checked.
        expect(res.status).toBe(204);
      },
    ],
    [
      'status 500',
      { kind: 'status', status: 500 },
      async (res) => {
        expect(res.status).toBe(500);
        expect(await res.text()).toBe('{}');
      },
    ],
    [
      'malformed',
      { kind: 'malformed' },
      async (res) => {
        expect(res.status).toBe(200);
        // The status stays 200, so a client notices this fault only when it parses the body, which
        // starts with `<`.
        await expect(res.json()).rejects.toThrow(/not valid JSON/);
      },
    ],
    [
      'empty',
      { kind: 'empty' },
      async (res) => {
        expect(res.status).toBe(200);
        expect(await res.text()).toBe('');
      },
    ],
    [
      'wrong-types',
      { kind: 'wrong-types' },
      async (res) => {
        expect(res.status).toBe(200);
        const { data } = await res.json();
        // A text that is no number becomes its length, so 'using' arrives as 5.
        expect(typeof data.status).toBe('number');
        expect(typeof data.name).toBe('number');
        expect(typeof data.tel_number).toBe('number');
        expect(typeof data.product).toBe('number');
        // Numbers turn the other way: a point balance of 1250 arrives as the text '1250'.
        expect(data.point).toBe('1250');
      },
    ],
    [
      'delay',
      { kind: 'delay', delayMs: 50 },
      async (res) => {
        expect(res.status).toBe(200);
        expect((await res.json()).data.status).toBe('using');
      },
    ],
  ])('%s: the client sees the fault', async (_kind, rule, check) => {
    await addFault(rule);
    await check(await basicInfo());
  });

  it('reset: the connection is dropped without an answer and logged without a status', async () => {
    await addFault({ kind: 'reset' });
    await expect(basicInfo()).rejects.toThrow();
    const log = await (await sandbox.admin('GET', `/__admin/requests?path=${basicInfoPath}`)).json();
    // The list must hold exactly one entry, so a second attempt by the client after the drop would
    // show up here.
    expect(log).toEqual([expect.objectContaining({ path: basicInfoPath, status: null, fault: 'reset' })]);
  });

  it('delay: a later request on another path is answered first', async () => {
    await addFault({ kind: 'delay', delayMs: 300 });
    const order: string[] = [];
    // Started first but not awaited, so both requests are under way together. If the 300 ms wait
    // held up the whole server, 'delayed' would come first.
    const delayed = basicInfo().then(() => order.push('delayed'));
    await sandbox.fetch(`${API_BASE}/users/user_obj`, { headers }).then(() => order.push('other'));
    await delayed;
    expect(order).toEqual(['other', 'delayed']);
  });
});

describe('fault matching', () => {
  it('hits only as many requests as `times` says', async () => {
    await addFault({ kind: 'status', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await basicInfo()).status);
    expect(statuses).toEqual([500, 500, 200]);
    // A rule that has used up its `times` leaves the list, so nothing is left to clear.
    expect(await (await sandbox.admin('GET', '/__admin/faults')).json()).toEqual([]);
  });

  // Each row overrides part of a status 500 rule and gives the status a GET of `basicInfo` then
  // gets: 500 when the rule matches, 200 when it doesn't. The lower-case 'get' matches because
  // parseFaultRule stores the method in upper case.
  it.each([
    ['another method', { method: 'POST' }, 200],
    ['the same method in lower case', { method: 'get' }, 500],
    ['another path', { path: `${API_BASE}/users/user_obj` }, 200],
    ['any method', {}, 500],
  ])('a fault for %s', async (_case, rule, expected) => {
    await addFault({ kind: 'status', status: 500, ...rule });
    expect((await basicInfo()).status).toBe(expected);
  });

  it('matches the path without its query', async () => {
    await addFault({ kind: 'status', status: 502 });
    expect((await sandbox.fetch(`${basicInfoPath}?lang=ja`, { headers })).status).toBe(502);
  });

  it.each([
    ['DELETE /__admin/faults', () => sandbox.admin('DELETE', '/__admin/faults')],
    ['reset', () => sandbox.admin('POST', '/__admin/reset')],
  ])('%s clears the faults', async (_case, clear) => {
    await addFault({ kind: 'status', status: 500 });
    await addFault({ kind: 'malformed', path: `${API_BASE}/users/user_obj` });
    await clear();
    // Signing in again gives valid headers whatever the clearing did to the session, so a failure
    // below points at a fault that stayed.
    headers = await sandbox.signIn('using@sandbox.test');
    expect((await basicInfo()).status).toBe(200);
    expect((await sandbox.fetch(`${API_BASE}/users/user_obj`, { headers })).status).toBe(200);
  });

  it('removes one fault by id', async () => {
    const first = await addFault({ kind: 'status', status: 500 });
    await addFault({ kind: 'status', status: 503 });
    expect((await sandbox.admin('DELETE', `/__admin/faults?id=${first}`)).status).toBe(200);
    // The 503 proves both halves: the first rule is gone, and the second one survived the removal.
    expect((await basicInfo()).status).toBe(503);
  });

  // Each rule breaks one check of parseFaultRule: an unknown kind, a missing status, 42 below the
  // lowest status of 200, a negative delay, a `times` under 1, and a path without its leading
  // slash.
  it.each([
    { kind: 'explode' },
    { kind: 'status' },
    { kind: 'status', status: 42 },
    { kind: 'delay', delayMs: -1 },
    { kind: 'reset', times: 0 },
    { kind: 'reset', path: 'relative/path' },
  ])('refuses the fault %j with 400', async (rule) => {
    const res = await sandbox.admin('POST', '/__admin/faults', { path: basicInfoPath, ...rule });
    expect(res.status).toBe(400);
    expect((await basicInfo()).status).toBe(200);
  });
});

describe('faults on member pages', () => {
  const dashboard = '/en/users/dashboard';
  const faultList = async () => (await sandbox.admin('GET', '/__admin/faults')).json();

  it("a reset drops the page's connection for `times` requests, the page loads after that", async () => {
    await addFault({ kind: 'reset', path: dashboard, times: 2 });
    await expect(sandbox.fetch(dashboard)).rejects.toThrow();
    await expect(sandbox.fetch(dashboard)).rejects.toThrow();
    const page = await sandbox.fetch(dashboard);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<h1>My Page</h1>');
    expect(await faultList()).toEqual([]);
  });

  it('a page without a fault loads while another page is reset', async () => {
    await addFault({ kind: 'reset', path: '/en/users/init' });
    await expect(sandbox.fetch('/en/users/init')).rejects.toThrow();
    // The fault names the path as sent: the same page without its language prefix is another path.
    const pages = await Promise.all([dashboard, '/users/init'].map((path) => sandbox.fetch(path)));
    expect(pages.map((page) => page.status)).toEqual([200, 200]);
  });

  it.each(['status', 'malformed', 'empty', 'delay', 'wrong-types'])(
    'a %s fault leaves the page alone and is not used up',
    async (kind) => {
      // One rule serves every kind: parseFaultRule demands `status` for the status kind alone and
      // accepts the spare fields on the others. With `times` at 1, a single hit would use the rule
      // up, so finding it listed with 0 hits shows it was never applied.
      await addFault({ kind, path: dashboard, status: 500, delayMs: 5_000, times: 1 });
      const page = await sandbox.fetch(dashboard);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('<h1>My Page</h1>');
      expect(await faultList()).toEqual([expect.objectContaining({ kind, hits: 0 })]);
    },
  );

  it("the request log stays the API's", async () => {
    // Emptied first, so that nothing requested earlier, the sign-in included, can end up in the
    // list compared below.
    await sandbox.admin('DELETE', '/__admin/requests');
    await addFault({ kind: 'reset', path: dashboard });
    await expect(sandbox.fetch(dashboard)).rejects.toThrow();
    expect(await (await sandbox.admin('GET', '/__admin/requests')).json()).toEqual([]);
  });
});

describe('withWrongTypes', () => {
  it('changes the type of every scalar in data, nested ones included, and leaves the rest', () => {
    // Traced through mistype: 12 becomes '12', 'abc' its length 3, '42' the number 42 and false
    // the text 'false', while null stays null. Lists and objects keep their shape, and `success`
    // keeps its type because it lies outside `data`.
    expect(
      withWrongTypes({
        success: true,
        data: { n: 12, s: 'abc', numeric: '42', b: false, none: null, list: [1, 'x'], nested: { t: true } },
      }),
    ).toEqual({
      success: true,
      data: { n: '12', s: 3, numeric: 42, b: 'false', none: null, list: ['1', 1], nested: { t: 'true' } },
    });
  });
});
