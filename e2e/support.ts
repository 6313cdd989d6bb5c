import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox/server';

export const DEMO_PASSWORD = process.env.SANDBOX_PASSWORD ?? 'orbiline-demo';

export type Journey = { sandbox: Sandbox; browser: Browser; close(): Promise<void> };

/** A sandbox serving the exported web build, and a headless Chromium to drive it. */
export async function startJourney(): Promise<Journey> {
  const sandbox = await startSandbox({
    port: 0,
    publicPort: 0,
    quiet: true,
    password: DEMO_PASSWORD,
    distDir: process.env.E2E_DIST_DIR ?? join(__dirname, '..', 'dist'),
  });
  if (!process.env.CHROMIUM_PATH)
    throw new Error('Run the journeys with `npm run test:e2e`, which finds Chromium');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    sandbox,
    browser,
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

/** A fresh browser profile with a phone-sized window. */
export async function newPhone(journey: Journey): Promise<{ context: BrowserContext; page: Page }> {
  const context = await journey.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    throw error;
  });
  return { context, page };
}

type SignIn = { token: string; client: string; uid: string; password: string };

/** Signs in at the sandbox from the test, as the app would, and returns what the app stores. */
export async function signInAtSandbox(sandbox: Sandbox, email: string): Promise<SignIn> {
  const response = await fetch(`${sandbox.url}/api/app/v1/auth/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const body = (await response.json()) as { data: { uid: string; token: { token: string; client: string } } };
  return {
    token: body.data.token.token,
    client: body.data.token.client,
    uid: body.data.uid,
    password: DEMO_PASSWORD,
  };
}

/**
 * Leaves a sign-in in the page's storage exactly as the app keeps it: plain settings in localStorage,
 * secrets sealed with AES-GCM in IndexedDB.
 */
export async function storeSignIn(page: Page, signIn: SignIn): Promise<void> {
  // A text, not a function: the test's own transpiler must not rewrite code that runs in the page.
  await page.evaluate(`(async (signIn) => {
    const plain = { uid: signIn.uid, emails: signIn.uid, name: 'Demo', address: '' };
    for (const [key, value] of Object.entries(plain)) {
      localStorage.setItem('orbiline.' + key, JSON.stringify(value));
    }
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('orbiline-secure', 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore('keys');
        request.result.createObjectStore('secrets');
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const sealed = [];
    for (const name of ['token', 'client', 'password']) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
        key,
        new TextEncoder().encode(signIn[name]),
      );
      sealed.push([name, { iv, data }]);
    }
    await new Promise((resolve, reject) => {
      const transaction = db.transaction(['keys', 'secrets'], 'readwrite');
      transaction.objectStore('keys').put(key, 'sealing-key');
      for (const [name, record] of sealed) transaction.objectStore('secrets').put(record, name);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  })(${JSON.stringify(signIn)})`);
}

/** Everything the page keeps in web storage, to check that no secret lies there in clear. */
export function webStorageText(page: Page): Promise<string> {
  return page.evaluate<string>(
    'JSON.stringify(Object.entries(localStorage)) + JSON.stringify(Object.entries(sessionStorage))',
  );
}
