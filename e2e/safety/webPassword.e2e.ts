import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { watchPagePolicy } from '../support/pagePolicy';
import { API_BASE, signInThroughPage, startWebSandbox, TEST_PASSWORD } from '../support/support';
import type { TestSandbox } from '../../sandbox/testing';

jest.setTimeout(120_000);

// On the web the password lives only as long as the page that signed in: once the tab is closed,
// nothing in the browser profile (web storage, IndexedDB, cookies, caches, or the profile's files on
// disk) holds it or anything made from it. The token and client stay, sealed, so a reload still opens
// the home screen; once the token has expired the subscriber signs in again.

let sandbox: TestSandbox;
let profileDir: string;

beforeAll(async () => {
  sandbox = await startWebSandbox();
  profileDir = mkdtempSync(join(tmpdir(), 'orbiline-profile-'));
});

afterAll(async () => {
  await sandbox.close();
  rmSync(profileDir, { recursive: true, force: true });
});

/** A browser on the one profile folder, as a subscriber's own browser is between two visits. */
async function openBrowser(): Promise<{ context: BrowserContext; page: Page }> {
  if (!process.env.CHROMIUM_PATH) throw new Error('Run the journeys with `npm run test:e2e`');
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  await watchPagePolicy(context);
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (error) => {
    throw error;
  });
  return { context, page };
}

/** The password as written, and the forms a script could store it in. */
function passwordForms(password: string): Record<string, Buffer> {
  const utf8 = Buffer.from(password, 'utf8');
  return {
    text: utf8,
    'UTF-16': Buffer.from(password, 'utf16le'),
    base64: Buffer.from(utf8.toString('base64')),
    base64url: Buffer.from(utf8.toString('base64url')),
    hex: Buffer.from(utf8.toString('hex')),
    'URL-encoded': Buffer.from(encodeURIComponent(password)),
    reversed: Buffer.from([...password].reverse().join('')),
  };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return entry.isFile() && statSync(path).size < 64 * 1024 * 1024 ? [path] : [];
  });
}

/** Everything the origin's scripts can reach, as text: web storage, cookies, caches, IndexedDB. */
const originStorageScript = `(async () => {
  const text = (value) => {
    if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
    if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
    if (value && typeof value === 'object') {
      return Object.entries(value).map(([key, member]) => key + '=' + text(member)).join(',');
    }
    return String(value);
  };
  const parts = [
    JSON.stringify(Object.entries(localStorage)),
    JSON.stringify(Object.entries(sessionStorage)),
    document.cookie,
  ];
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      parts.push(request.url, await (await cache.match(request)).text());
    }
  }
  const names = {};
  for (const info of await indexedDB.databases()) {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open(info.name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    for (const storeName of db.objectStoreNames) {
      const store = db.transaction(storeName).objectStore(storeName);
      const [keys, values] = await Promise.all(
        [store.getAllKeys(), store.getAll()].map(
          (request) => new Promise((resolve) => (request.onsuccess = () => resolve(request.result))),
        ),
      );
      names[info.name + '/' + storeName] = keys.map(String);
      parts.push(...keys.map(String), ...values.map(text));
    }
    db.close();
  }
  return { text: parts.join('\\n'), names };
})()`;

it('no form of the password survives closing the tab; after the token expires, the subscriber signs in again', async () => {
  await sandbox.adminApi.reset();
  const first = await openBrowser();
  await signInThroughPage(first.page, sandbox.url, 'using@sandbox.test');
  await first.page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  // While the page lives, an expired token is renewed with the password it keeps in memory.
  await sandbox.adminApi.expireTokens();
  await sandbox.adminApi.clearRequests();
  await first.page.getByTestId('home-bell').click();
  await first.page.getByTestId('notifications-page').waitFor({ timeout: 15_000 });
  expect((await sandbox.adminApi.requests(`${API_BASE}/auth/sign_in`)).length).toBeGreaterThanOrEqual(1);
  // A reload keeps the renewed token (sealed), so the home screen opens again.
  await first.page.waitForTimeout(500);
  await first.page.goto(sandbox.url + '/home');
  await first.page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await first.context.close();

  const forms = passwordForms(TEST_PASSWORD);
  const onDisk: string[] = [];
  for (const file of filesUnder(profileDir)) {
    const bytes = readFileSync(file);
    for (const [form, needle] of Object.entries(forms)) {
      if (bytes.includes(needle)) onDisk.push(`${form} in ${file.slice(profileDir.length)}`);
    }
  }
  expect(onDisk).toEqual([]);

  const second = await openBrowser();
  const { page } = second;
  // The token outlived the tab (sealed), so the home screen opens while it is valid.
  await page.goto(sandbox.url + '/');
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  const stored = (await page.evaluate(originStorageScript)) as {
    text: string;
    names: Record<string, string[]>;
  };
  for (const [form, needle] of Object.entries(forms)) {
    expect([form, stored.text.includes(needle.toString('latin1'))]).toEqual([form, false]);
    expect([form, stored.text.includes(needle.toString('utf8'))]).toEqual([form, false]);
  }
  expect(stored.names['orbiline-secure/secrets']).not.toContain('password');
  expect(stored.names['orbiline-secure/secrets']).toContain('token');

  // Now the token expires: with no password to renew it, the app lands on the sign-in screen.
  await sandbox.adminApi.expireTokens();
  await page.reload();
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe('/login');
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('login-screen').isVisible()).resolves.toBe(true);
  for (const errorView of [
    'request-error-sheet',
    'home-error',
    'general-error',
    'error-screen',
    'login-error',
  ]) {
    await expect(page.getByTestId(errorView).count()).resolves.toBe(0);
  }
  // Signed out for good: the next start routes as for a signed-out subscriber (this profile never saw
  // the onboarding, so there first), not to a failing home screen.
  await page.goto(sandbox.url + '/');
  await page.waitForURL((url) => ['/login', '/onboarding'].includes(url.pathname), { timeout: 15_000 });
  // And the subscriber signs in again as usual.
  await signInThroughPage(page, sandbox.url, 'using@sandbox.test');
  await second.context.close();
});
