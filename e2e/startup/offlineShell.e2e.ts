import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { API_BASE, startWebSandbox, until } from '../support/support';

jest.setTimeout(120_000);

const journey = journeyFixture();

/**
 * Matches whole path segments after an optional two-letter prefix: `/users/dashboard` and
 * `/en/api/x` match, while `/usersettings` does not, since the name must be followed by a slash or
 * the end.
 */
const MEMBER_PATH = /^\/(?:[a-z]{2}\/)?(?:api|users|points|payments|__admin|__dev)(?:\/|$)/;

/** Waits until the offline shell's service worker controls the page (it registers once the page is quiet). */
async function controlledBy(page: Page): Promise<void> {
  // The controller stays null while a page is loaded without a worker in charge, even if one is
  // already registered.
  await until(page, 'navigator.serviceWorker.controller !== null', 30_000);
}

/** Every address the page's caches hold. */
function cachedPaths(page: Page): Promise<string[]> {
  // Keeps the path alone, so a cached `/index.html?x` is listed as `/index.html` and can be
  // compared exactly.
  return page.evaluate<string[]>(`(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  })()`);
}

it('a reload without a connection shows the app and its connection view, not the browser’s error page', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'using@sandbox.test', dismissPopUp: true });
  await controlledBy(page);
  // The worker holds the error pictures as the page loads them: the WebP copies, no PNG of them.
  const pictures = (await cachedPaths(page)).filter((path) => path.startsWith('/assets/assets/images/'));
  expect(pictures).toEqual(
    expect.arrayContaining([expect.stringMatching(/\/internet_error\.[0-9a-f]{32}@2x\.webp$/)]),
  );
  expect(pictures.filter((path) => path.endsWith('.png'))).toEqual([]);
  await page.goto(`${journey.sandbox.url}/billing`);
  await page.getByTestId('main-page').waitFor({ timeout: 15_000 });

  await context.setOffline(true);
  await page.reload();
  await page.getByTestId('internet-connection-error').waitFor({ timeout: 20_000 });
  expect(new URL(page.url()).pathname).toBe('/billing');
  // The shell's faces and pictures came from its cache: the error view has its picture.
  await until(
    page,
    `[...document.querySelectorAll('[data-testid="internet-connection-error"] img')].some(
      (image) => image.complete && image.naturalWidth > 0)`,
    15_000,
  );

  // Back online, Reload goes to the member site again.
  await context.setOffline(false);
  const before = (await journey.sandbox.adminApi.requests()).length;
  await page.getByText('Reload').first().click();
  await page.getByTestId('internet-connection-error').waitFor({ state: 'detached', timeout: 20_000 });
  // The view goes as the load starts, which may be before its first request reaches the sandbox.
  const logged = () => journey.sandbox.adminApi.requests().then((requests) => requests.length);
  for (const deadline = Date.now() + 15_000; (await logged()) <= before && Date.now() < deadline; )
    await new Promise((resolve) => setTimeout(resolve, 100));
  expect(await logged()).toBeGreaterThan(before);
  await context.close();
});

it('never answers a member-site request or page from the service worker’s cache', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'using@sandbox.test', dismissPopUp: true });
  await controlledBy(page);

  // Every answer of a reload under the worker still reaches the member site.
  const usage = `${API_BASE}/packages/data_usage`;
  const logged = async () => (await journey.sandbox.adminApi.requests(usage)).length;
  const before = await logged();
  await page.reload();
  await page.getByTestId('home-data-amount').waitFor({ timeout: 15_000 });
  await until(page, 'navigator.serviceWorker.controller !== null');
  expect(await logged()).toBe(before + 1);
  // A member page opened under the worker's scope, as the web views open them.
  await page.evaluate(
    `fetch('/users/dashboard', { credentials: 'include' }).then((answer) => answer.status)`,
  );

  const cached = await cachedPaths(page);
  expect(cached).toContain('/offline-shell.html');
  expect(cached).not.toContain('/index.html');
  expect(cached.some((path) => path.startsWith('/_expo/static/js/web/'))).toBe(true);
  // Offline text is still drawn in the app's face.
  expect(cached.some((path) => /^\/fonts\/app\/inter-latin\.[0-9a-f]{16}\.woff2$/.test(path))).toBe(true);
  expect(cached.filter((path) => MEMBER_PATH.test(path))).toEqual([]);

  await context.setOffline(true);
  const offline = await page.evaluate<string[]>(`Promise.all(
    ['${usage}', '${API_BASE}/users/basic_info', '/users/dashboard', '/users/payments'].map((path) =>
      fetch(path).then((answer) => 'answered ' + answer.status, () => 'failed')))`);
  expect(offline).toEqual(['failed', 'failed', 'failed', 'failed']);
  // A member page is never stood in for by the app's page either.
  await expect(page.goto(`${journey.sandbox.url}/users/dashboard`)).rejects.toThrow(
    /ERR_INTERNET_DISCONNECTED/,
  );
  await context.close();
});

/** Every address with its query in the page's caches: the precache keys carry the file's revision. */
function cachedAddresses(page: Page): Promise<string[]> {
  // Unlike `cachedPaths`, keeps the query, which is what tells the old page's entry from the new
  // one's.
  return page.evaluate<string[]>(`(async () => {
    const addresses = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        addresses.push(url.pathname + url.search);
      }
    }
    return addresses;
  })()`);
}

it('a new build replaces the old one in the cache on the next visit', async () => {
  const distDir = mkdtempSync(join(tmpdir(), 'orbiline-shell-'));
  cpSync(process.env.E2E_DIST_DIR ?? join(__dirname, '..', '..', 'dist'), distDir, { recursive: true });
  const sandbox = await startWebSandbox({ distDir });
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${sandbox.url}/login`);
    await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
    await controlledBy(page);
    const oldPage = (await cachedAddresses(page)).find((address) =>
      address.startsWith('/offline-shell.html?'),
    );
    expect(oldPage).toBeDefined();
    const scripts = join(distDir, '_expo', 'static', 'js', 'web');
    const dropped = readdirSync(scripts).find((file) => /^traditionalChinese-.*\.js$/.test(file));
    expect((await cachedAddresses(page)).some((address) => address.endsWith(`/${dropped}`))).toBe(true);

    // The next build: another page, and a script it no longer has.
    for (const suffix of ['', '.br', '.gz']) rmSync(join(scripts, `${dropped}${suffix}`), { force: true });
    const indexFile = join(distDir, 'index.html');
    writeFileSync(
      indexFile,
      readFileSync(indexFile, 'utf8').replace('</body>', '<!-- next build --></body>'),
    );
    execFileSync('node', [join(__dirname, '..', '..', 'scripts', 'finishWebExport.mjs'), distDir]);

    await page.goto(`${sandbox.url}/login`);
    await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
    await until(
      page,
      `(async () => {
        const addresses = [];
        for (const name of await caches.keys())
          for (const request of await (await caches.open(name)).keys()) addresses.push(request.url);
        return addresses.some((url) => url.includes('/offline-shell.html?')) &&
          !addresses.some((url) => url.endsWith(${JSON.stringify(oldPage)}));
      })()`,
      30_000,
    );
    const cached = await cachedAddresses(page);
    expect(cached.some((address) => address.endsWith(`/${dropped}`))).toBe(false);
    expect(cached.filter((address) => address.startsWith('/offline-shell.html?'))).toHaveLength(1);
    await page.reload();
    expect(await page.content()).toContain('<!-- next build -->');
  } finally {
    await context.close();
    await sandbox.stop();
    rmSync(distDir, { recursive: true, force: true });
  }
});

it('answers no online navigation from its copy, and lets member pages and its own copy’s address go by', async () => {
  const distDir = mkdtempSync(join(tmpdir(), 'orbiline-shell-'));
  cpSync(process.env.E2E_DIST_DIR ?? join(__dirname, '..', '..', 'dist'), distDir, { recursive: true });
  const sandbox = await startWebSandbox({ distDir });
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${sandbox.url}/login`);
    await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
    await controlledBy(page);
    expect((await cachedAddresses(page)).some((address) => address.startsWith('/offline-shell.html?'))).toBe(
      true,
    );

    // The server's page changes after the install; the worker is the same.
    const indexFile = join(distDir, 'index.html');
    writeFileSync(
      indexFile,
      readFileSync(indexFile, 'utf8').replace('</body>', '<!-- served today --></body>'),
    );
    for (const address of ['/index.html?from=mail', '/index.html', '/login', '/?utm=x']) {
      const answer = await page.goto(`${sandbox.url}${address}`);
      expect([address, answer?.status(), await page.content()]).toEqual([
        address,
        200,
        expect.stringContaining('<!-- served today -->'),
      ]);
    }

    // Member-site pages and the copy's own address go to the network without the worker.
    for (const address of [
      '/payments',
      '/users/dashboard',
      '/ja/users/payments',
      '/points',
      '/api/app/v1/users/basic_info',
      '/offline-shell.html',
    ]) {
      const answer = await page.goto(`${sandbox.url}${address}`);
      expect([address, answer?.fromServiceWorker()]).toEqual([address, false]);
      expect(await page.content()).not.toContain('<!-- served today -->');
    }
    expect((await page.goto(`${sandbox.url}/offline-shell.html`))?.status()).toBe(404);
  } finally {
    await context.close();
    await sandbox.stop();
    rmSync(distDir, { recursive: true, force: true });
  }
});
