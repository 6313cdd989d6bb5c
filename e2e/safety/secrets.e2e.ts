import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { journeyFixture } from '../support/fixture';
import { dismissCampaignPopUp, TEST_PASSWORD } from '../support/support';
import { everyScreen, networkQuiet } from '../support/verifyScreens';

jest.setTimeout(120_000);

const sandboxLines: string[] = [];

// The sandbox's own request lines, as its console would show them, from its start to its close.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    sandboxLines.push(parts.map(String).join(' '));
  });
});
const journey = journeyFixture({ quiet: false });
afterAll(() => jest.restoreAllMocks());

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** Every object store of every IndexedDB database of the page, as text. */
const indexedDbText = `(async () => {
  const dump = [];
  for (const { name } of await indexedDB.databases()) {
    const db = await new Promise((done, fail) => { const open = indexedDB.open(name); open.onsuccess = () => done(open.result); open.onerror = fail; });
    for (const store of db.objectStoreNames) {
      const all = await new Promise((done) => { const read = db.transaction(store).objectStore(store).getAll(); read.onsuccess = () => done(read.result); });
      dump.push(name, store, JSON.stringify(all));
    }
    db.close();
  }
  return dump.join('\\n');
})()`;

it('no password, token, client or push token in the console, the sandbox output, its log or web storage', async () => {
  const { sandbox } = journey;
  const { context, page } = await journey.phone();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const secrets = new Map<string, string>([[TEST_PASSWORD, 'password']]);
  page.on('response', (response) => {
    const url = response.url();
    if (!url.endsWith('/auth/sign_in') && !url.includes('/__dev/push/register')) return;
    void response
      .json()
      .then((body: { token?: string; data?: { token?: { token?: string; client?: string } } }) => {
        const found = [
          [body.token, 'push token'],
          [body.data?.token?.token, 'access token'],
          [body.data?.token?.client, 'client'],
        ] as const;
        for (const [value, kind] of found)
          if (typeof value === 'string' && value !== '') secrets.set(value, kind);
      })
      .catch(() => undefined);
  });

  await page.goto(`${sandbox.url}/login`);
  await page.getByTestId('login-email').fill('using@sandbox.test');
  await page.getByTestId('login-password').fill(TEST_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('main-page').waitFor({ timeout: 15_000 });
  await dismissCampaignPopUp(page);
  await networkQuiet(sandbox);
  await everyScreen(page, sandbox);
  // Tokens expire in the middle of the journey: the silent re-sign-in keeps every screen loading.
  await sandbox.adminApi.expireTokens();
  for (const [screen] of await everyScreen(page, sandbox))
    expect([screen, await page.getByTestId(/error/).count()]).toEqual([screen, 0]);

  // The credentials page masks the access token and the push token.
  await page.goto(`${sandbox.url}/notification-test-credentials`);
  await page.getByTestId('test-notif-page').waitFor({ timeout: 15_000 });
  await networkQuiet(sandbox);
  const credentialsText = await page.getByTestId('test-notif-page').innerText();

  const storage = await page.evaluate<string>(
    'JSON.stringify(Object.entries(localStorage)) + JSON.stringify(Object.entries(sessionStorage))',
  );
  const indexedDb = await page.evaluate<string>(indexedDbText);
  const log = JSON.stringify(await sandbox.adminApi.requests());
  await context.close();

  // A password, an access token and a client id, at least one push token.
  expect(new Set(secrets.values())).toEqual(new Set(['password', 'access token', 'client', 'push token']));
  expect(sandboxLines.length).toBeGreaterThan(10);
  const places: [place: string, text: string, kinds?: readonly string[]][] = [
    ['the browser console', consoleLines.join('\n')],
    ['the sandbox output', sandboxLines.join('\n')],
    ['the request log', log],
    ['web storage', storage],
    ['IndexedDB', indexedDb],
    // It lists the client and the push token for diagnosis; the access token only masked.
    ['the credentials page', credentialsText, ['access token']],
  ];
  // The place and the start of the secret say what leaked without printing it whole.
  for (const [place, text, kinds] of places)
    for (const [secret, kind] of secrets)
      if (!kinds || kinds.includes(kind))
        expect([place, kind, text.includes(secret)]).toEqual([place, kind, false]);
});

it('the web build holds no password', () => {
  const dist = journey.sandbox.distDir!;
  const holding = filesUnder(dist).filter((file) => readFileSync(file).includes(TEST_PASSWORD));
  expect(holding).toEqual([]);
});
