/*
 * Checks the app as something to install: what Chromium says of its installability, what the
 * server sends for the manifest, icons and nearby addresses, and whether the app opens offline.
 * The browser tests start from a sign-in page already controlled by its service worker, which the
 * offline test depends on. Each phone adds its own clean-up to a shared list that is emptied after
 * every test, before the policy violations are checked.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { en } from '../../src/l10n/locales/en';
import { journeyFixture } from '../support/fixture';
import { failOnPolicyViolations, watchPagePolicy } from '../support/pagePolicy';
import { until } from '../support/support';

jest.setTimeout(120_000);

const journey = journeyFixture();

// The phones a test opened, closed (their profiles removed) after it however it ended.
const opened: (() => Promise<void>)[] = [];
afterEach(async () => {
  // Taking the entries out with splice leaves the list empty, so no phone is closed again after a
  // later test.
  await Promise.all(opened.splice(0).map((close) => close()));
  // What the pages did as they closed counts too.
  failOnPolicyViolations();
});

/**
 * A phone-sized browser with a profile on disk: the browser offers no installation in a throwaway
 * (incognito) profile, which is what the other journeys use.
 */
async function installablePhone(): Promise<{ context: BrowserContext; page: Page }> {
  const profile = mkdtempSync(join(tmpdir(), 'orbiline-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await watchPagePolicy(context);
  // A persistent context normally starts with a page open, which is used rather than adding a
  // second one.
  const page = context.pages()[0] ?? (await context.newPage());
  // Playwright reports uncaught script errors only as events, so without this throw they would
  // pass unnoticed.
  page.on('pageerror', (error) => {
    throw error;
  });
  // The browser goes first, as it keeps files of the profile in use while it runs.
  opened.push(async () => {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  });
  return { context, page };
}

/** An installable phone on the sign-in screen, its service worker in control, and a DevTools session of its page. */
async function atSignInWithItsWorker(): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const { context, page } = await installablePhone();
  await page.goto(`${journey.sandbox.url}/login`);
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  // A page's controller is null until an active worker takes charge of it, which can come well
  // after the screen is drawn.
  await until(page, 'navigator.serviceWorker.controller !== null', 30_000);
  return { context, page, cdp: await context.newCDPSession(page) };
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The pixel size a PNG says it has. */
function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  // After the 8 signature bytes come the header chunk's length and type, 4 bytes each, so the
  // width is at byte 16 and the height at 20, both big-endian: 00 00 00 C0 reads as 192.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/**
 * Answers null when the element lacks the attribute; when no element matches, Playwright waits and
 * then rejects.
 */
function attribute(page: Page, selector: string, name: string): Promise<string | null> {
  return page.locator(selector).first().getAttribute(name);
}

it('the browser finds the app installable, with its manifest, icons and standalone tags', async () => {
  const { context, page, cdp } = await atSignInWithItsWorker();

  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  expect(installabilityErrors).toEqual([]);
  const manifest = (await cdp.send('Page.getAppManifest')) as {
    url: string;
    errors: unknown[];
    data: string;
  };
  expect(manifest.errors).toEqual([]);
  expect(new URL(manifest.url).pathname).toBe('/manifest.webmanifest');

  // DevTools gives the manifest's text but not its headers, so it is requested once more for its
  // content type.
  const answer = await context.request.get(`${journey.sandbox.url}/manifest.webmanifest`);
  expect(answer.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const served = JSON.parse(manifest.data) as {
    start_url: string;
    display: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string; purpose?: string }[];
  };
  expect(served).toMatchObject({
    start_url: '/',
    display: 'standalone',
    theme_color: '#EE3224',
    background_color: '#F5F5F5',
  });
  const icons = await Promise.all(
    served.icons.map(async (icon) => {
      // The size comes from the image itself, not from the manifest's "sizes". The path is
      // appended to the server's address, so each src has to begin with a slash.
      const bytes = await (await context.request.get(`${journey.sandbox.url}${icon.src}`)).body();
      return `${pngSize(bytes)} ${icon.purpose ?? 'any'}`;
    }),
  );
  // Sorted, so the manifest may list its icons in any order, but there must be exactly these
  // three. An icon without a purpose counts as "any", the standard's default.
  expect(icons.sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);

  expect(await attribute(page, 'meta[name="theme-color"]', 'content')).toBe('#EE3224');
  expect(await attribute(page, 'meta[name="apple-mobile-web-app-capable"]', 'content')).toBe('yes');
  expect(await attribute(page, 'meta[name="description"]', 'content')).toBe(en.App.appDescription);
  const touchIcon = await attribute(page, 'link[rel="apple-touch-icon"]', 'href');
  expect(pngSize(await (await context.request.get(`${journey.sandbox.url}${touchIcon}`)).body())).toBe(
    '180x180',
  );
});

it.each([
  ['/robots.txt', 200, 'text/plain; charset=utf-8'],
  ['/manifest.json', 404, 'text/html; charset=utf-8'],
  ['/favicon.png', 404, 'text/html; charset=utf-8'],
])('%s answers %d as %s', async (path, status, contentType) => {
  const answer = await fetch(`${journey.sandbox.url}${path}`);
  expect([answer.status, answer.headers.get('content-type')]).toEqual([status, contentType]);
  const body = await answer.text();
  // The app's own page must not be the answer here, not even with a 404 status: its root element
  // gives it away.
  expect(body).not.toContain('<div id="root">');
  if (path === '/robots.txt')
    expect(body).toBe(readFileSync(join(__dirname, '..', '..', 'public', 'robots.txt'), 'utf8'));
});

it('the installed app still opens without a connection, at the address it was left at', async () => {
  const { context, page, cdp } = await atSignInWithItsWorker();
  expect(
    ((await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: unknown[] })
      .installabilityErrors,
  ).toEqual([]);

  // From here on the server is out of the page's reach, though it still runs: both loads below
  // depend on what the worker can answer by itself.
  await context.setOffline(true);
  // The installed app starts at its start address, and the sign-in screen is there again.
  await page.goto(`${journey.sandbox.url}/`);
  await page.getByTestId('splash-screen').waitFor({ timeout: 15_000 });
  // A full page load, not a move inside the running app: an address other than the start one has
  // to open offline too.
  await page.goto(`${journey.sandbox.url}/login`);
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  expect(await page.title()).toBe('ORBILINE');
});
