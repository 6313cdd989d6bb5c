// The web build on a throttled line (256 kbps down, 128 kbps up, 300 ms latency, emulated by
// Chromium): bytes on the line and time from opening /home, signed in as a subscriber with a line in
// use, to the greeting with the data amount, on a first visit (empty caches) and on the next one.
// Against the bare Expo web app, exported and served by the same server code in the same run: its
// bytes and time to its first paint. Bytes are counted on the server's sockets (both directions,
// headers included), so what the service worker fetches is counted too.
import { execFileSync } from 'node:child_process';
import { subscribe } from 'node:diagnostics_channel';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { startTestSandbox, TEST_PASSWORD, type TestSandbox } from '../sandbox/testing';
import { serveWebBuild, writeBareApp } from './bareApp';
import { findChromium, median, reportRatio } from './support';

const root = join(__dirname, '..');
/**
 * Zero or a value that is no number runs no rounds, and `median` then throws on the empty lists.
 */
const VISITS = Number(process.env.BENCH_VISITS ?? 3);
/**
 * Throughputs are in bytes per second, the unit DevTools takes: 32,000 × 8 / 1000 = 256 kbps down.
 * Latency is in milliseconds.
 */
const LINE = { downloadThroughput: 32_000, uploadThroughput: 16_000, latency: 300 };
/**
 * Limits for the medians, inclusive. A miss is printed as NOT met and does not change the exit
 * code.
 */
const GOALS = { firstMs: 15_000, firstBytes: 600 * 1024, repeatMs: 3_000, repeatBytes: 120 * 1024 };

/** Bytes read and written on the sockets of the servers listening on the given ports. */
class LineCounter {
  /**
   * Sockets still open. Their counters keep growing, so `total` reads them afresh on each call.
   */
  private readonly sockets = new Set<Socket>();
  /**
   * Final byte sums of sockets that have closed, by local port.
   */
  private readonly closed = new Map<number, number>();
  constructor() {
    // Node publishes on this channel for each connection a `net` server accepts in this same
    // process, so servers must run in-process, and connections accepted before the subscription
    // would be missed.
    subscribe('net.server.socket', (message) => {
      const { socket } = message as { socket: Socket };
      this.sockets.add(socket);
      // Read while the socket is open: once it has closed, Node no longer reports its local port.
      const port = socket.localPort ?? 0;
      socket.once('close', () => {
        // The sum moves to `closed` in the same callback that drops the socket, so `total` can
        // neither miss these bytes nor count them twice.
        this.closed.set(port, (this.closed.get(port) ?? 0) + socket.bytesRead + socket.bytesWritten);
        this.sockets.delete(socket);
      });
    });
  }

  /**
   * Cumulative since the process started, never reset; a visit's bytes are the difference of two
   * readings. With a closed socket of 4,000 bytes and an open one at 1,500 on the port, this gives
   * 5,500.
   */
  total(port: number): number {
    let bytes = this.closed.get(port) ?? 0;
    for (const socket of this.sockets)
      if (socket.localPort === port) bytes += socket.bytesRead + socket.bytesWritten;
    return bytes;
  }
}

/**
 * Created while the module loads, so it is subscribed before `main` starts a server.
 */
const counter = new LineCounter();

/**
 * Blocks until the command ends and throws on a non-zero exit status. Its standard output is
 * dropped; its errors show in the terminal.
 */
function run(command: string, args: string[], cwd: string): void {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

/**
 * Needs an address with an explicit port: for a scheme's default port `URL.port` is empty, which
 * would become 0.
 */
const portOf = (url: string) => Number(new URL(url).port);

/** With BENCH_VERBOSE=1, each response as it crossed the line: encoded size and address. */
function listResponses(session: CDPSession, label: string): void {
  // The finishing event carries the size but no address, so the address is kept from the response
  // event under the shared request id.
  const urls = new Map<string, string>();
  session.on('Network.responseReceived', (event) => {
    const source = event.response.fromServiceWorker
      ? ' (service worker)'
      : event.response.fromDiskCache
        ? ' (cache)'
        : '';
    urls.set(event.requestId, `${event.response.status} ${event.response.url}${source}`);
  });
  session.on('Network.loadingFinished', (event) =>
    console.log(
      `  ${label} ${String(Math.round(event.encodedDataLength)).padStart(8)} ${urls.get(event.requestId) ?? event.requestId}`,
    ),
  );
}

/**
 * Must run before the page navigates, or the first requests would cross an unthrottled line. The
 * listeners go on before `Network.enable`, which starts the events they print.
 */
async function throttled(page: Page, label?: string): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  if (label && process.env.BENCH_VERBOSE) listResponses(session, label);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', { offline: false, ...LINE });
  return session;
}

interface Visit {
  readonly ms: number;
  readonly bytes: number;
}

/** Opens /home on the throttled line and waits for the greeting with the data amount. */
async function visitHome(context: BrowserContext, sandbox: TestSandbox, label: string): Promise<Visit> {
  const page = await context.newPage();
  await throttled(page, label);
  const port = portOf(sandbox.url);
  // Taken after the tab is open and before it navigates, so earlier traffic on this port, such as
  // the sign-in's, drops out of the difference.
  const before = counter.total(port);
  const started = Date.now();
  // Returns as soon as the navigation commits, leaving the two waits below to decide when the
  // clock stops. The long timeouts replace Playwright's default of 30 s, which a slow line could
  // exceed.
  await page.goto(`${sandbox.url}/home`, { waitUntil: 'commit', timeout: 120_000 });
  await page.getByTestId('home-greeting').waitFor({ timeout: 120_000 });
  await page.getByTestId('home-data-amount').waitFor({ timeout: 120_000 });
  // Fixed before the wait for the service worker, so what is fetched after the data amount appears
  // counts towards neither time nor bytes.
  const visit = { ms: Date.now() - started, bytes: counter.total(port) - before };
  // The offline shell installs once the page is idle; the next visit is the one it serves.
  await page.evaluate('navigator.serviceWorker.ready.then(() => true)');
  // Closes the tab but not the context, whose caches and service worker the repeat visit needs.
  await page.close();
  return visit;
}

/**
 * Runs unthrottled and outside the measurements. It leaves the context signed in but with empty
 * caches, which is what makes the following visit a first one.
 */
async function signIn(context: BrowserContext, sandbox: TestSandbox): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${sandbox.url}/login`);
  await page.getByTestId('login-email').fill('using@sandbox.test');
  await page.getByTestId('login-password').fill(TEST_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('main-page').waitFor({ timeout: 20_000 });
  const scrim = page.getByTestId('campaign-pop-up-scrim');
  // The pop-up may not come: a timeout becomes `false` here instead of failing the run.
  if (
    await scrim.waitFor({ timeout: 3_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await scrim.click({ position: { x: 5, y: 5 } });
    await scrim.waitFor({ state: 'detached' });
  }
  // What the page fetched is forgotten, the offline shell with it; the sign-in it stored stays.
  await page.evaluate(`navigator.serviceWorker.ready
    .then(() => navigator.serviceWorker.getRegistrations())
    .then((all) => Promise.all(all.map((registration) => registration.unregister())))
    .then(() => caches.keys())
    .then((names) => Promise.all(names.map((name) => caches.delete(name))))`);
  const session = await context.newCDPSession(page);
  // Names just these two storage types, because clearing everything for the origin would remove
  // the stored sign-in as well.
  await session.send('Storage.clearDataForOrigin', {
    origin: sandbox.url,
    storageTypes: 'service_workers,cache_storage',
  });
  await page.close();
  await session.send('Network.clearBrowserCache').catch(() => undefined);
  // A JSON document of the same origin can ask for the registrations without starting the app,
  // which might register its worker again.
  const check = await context.newPage();
  await check.goto(`${sandbox.url}/metadata.json`);
  const left = await check.evaluate('navigator.serviceWorker.getRegistrations().then((all) => all.length)');
  if (left !== 0) throw new Error('the offline shell of the sign-in is still registered');
  // Comes after the check so that the file just loaded leaves the cache too. A failure here ends
  // the run, since a warm cache would falsify the first visit.
  await (await context.newCDPSession(check)).send('Network.clearBrowserCache');
  await check.close();
}

/** The bare app on a fresh profile: bytes and time until its first contentful paint. */
async function visitBare(context: BrowserContext, url: string): Promise<Visit> {
  const page = await context.newPage();
  await throttled(page, 'bare');
  const before = counter.total(portOf(url));
  await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
  await page.getByText('Open up App.js').waitFor({ timeout: 120_000 });
  // Read once the text is on the page, before asking for the paint time, so later traffic stays
  // out.
  const bytes = counter.total(portOf(url)) - before;
  // `buffered` also delivers a paint that happened before the observer existed. Its `startTime`
  // counts from the start of the navigation, whereas `visitHome` measures wall-clock time from
  // outside the page.
  const paintMs = await page.evaluate<number>(
    `new Promise((resolve) => new PerformanceObserver((list) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (entry) resolve(entry.startTime);
    }).observe({ type: 'paint', buffered: true }))`,
  );
  await page.close();
  return { ms: paintMs, bytes };
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'orbiline-bench-slow-'));
  const appDist = join(work, 'app-dist');
  const bareDir = join(work, 'bare');
  const bareDist = join(work, 'bare-dist');
  const bareCompressedDist = join(work, 'bare-compressed-dist');
  let sandbox: TestSandbox | undefined;
  const servers: Server[] = [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    writeBareApp(bareDir);
    run('node', [join(root, 'scripts', 'exportWeb.mjs'), appDist], root);
    run(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', bareDist],
      bareDir,
    );
    // As Expo exports it, and with the compressed copies the app's export writes.
    run('cp', ['-r', bareDist, bareCompressedDist], root);
    // Works on the copy, so `bareDist` stays as exported and the two baselines differ in the
    // compressed files alone.
    run('node', [join(root, 'scripts', 'precompress.mjs'), bareCompressedDist], root);

    // Started after the exports, which block this process's event loop while they run.
    sandbox = await startTestSandbox({
      webBuild: false,
      manualClock: false,
      distDir: appDist,
      password: TEST_PASSWORD,
    });
    const bare = await serveWebBuild(bareDist);
    const bareCompressed = await serveWebBuild(bareCompressedDist);
    servers.push(bare.server, bareCompressed.server);
    const phone = {
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
    };

    const first: Visit[] = [];
    const repeat: Visit[] = [];
    const bareVisits: Visit[] = [];
    const bareCompressedVisits: Visit[] = [];
    // Every round measures both baselines and the app, so a drift of the machine spreads over all
    // of them.
    for (let i = 0; i < VISITS; i++) {
      for (const [target, visits] of [
        [bare, bareVisits],
        [bareCompressed, bareCompressedVisits],
      ] as const) {
        const bareContext = await browser.newContext(phone);
        visits.push(await visitBare(bareContext, target.url));
        await bareContext.close();
      }

      // One context serves both visits: `signIn` empties its caches, the first visit fills them
      // and the repeat visit uses them. The order matters.
      const context = await browser.newContext(phone);
      await signIn(context, sandbox);
      first.push(await visitHome(context, sandbox, 'first'));
      repeat.push(await visitHome(context, sandbox, 'repeat'));
      await context.close();
    }

    // KB of 1,024 bytes with one decimal: 1,536 / 102.4 = 15, and 15 / 10 = 1.5.
    const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;
    // Bytes and time get their medians separately, so the two figures may come from different
    // visits.
    const firstBytes = median(first.map((v) => v.bytes));
    const firstMs = median(first.map((v) => v.ms));
    const repeatBytes = median(repeat.map((v) => v.bytes));
    const repeatMs = median(repeat.map((v) => v.ms));
    const bareBytes = median(bareVisits.map((v) => v.bytes));
    const bareMs = median(bareVisits.map((v) => v.ms));
    const bareCompressedBytes = median(bareCompressedVisits.map((v) => v.bytes));
    const bareCompressedMs = median(bareCompressedVisits.map((v) => v.ms));
    const line = `${(LINE.downloadThroughput * 8) / 1000} kbps down, ${(LINE.uploadThroughput * 8) / 1000} kbps up, ${LINE.latency} ms`;
    const met = (value: number, goal: number) => (value <= goal ? 'met' : 'NOT met');
    console.log(`line: ${line}; medians of ${VISITS} visits`);
    console.log(
      `slow-line.first-visit ${(firstMs / 1000).toFixed(1)} s (goal ≤ ${GOALS.firstMs / 1000} s: ${met(firstMs, GOALS.firstMs)}), ` +
        `${kb(firstBytes)} KB on the line (goal ≤ ${kb(GOALS.firstBytes)} KB: ${met(firstBytes, GOALS.firstBytes)})`,
    );
    console.log(
      `slow-line.repeat-visit ${(repeatMs / 1000).toFixed(1)} s (goal ≤ ${GOALS.repeatMs / 1000} s: ${met(repeatMs, GOALS.repeatMs)}), ` +
        `${kb(repeatBytes)} KB on the line (goal ≤ ${kb(GOALS.repeatBytes)} KB: ${met(repeatBytes, GOALS.repeatBytes)})`,
    );
    console.log(
      `slow-line.bare-app first paint ${(bareMs / 1000).toFixed(1)} s, ${kb(bareBytes)} KB on the line as Expo exports it; ` +
        `${(bareCompressedMs / 1000).toFixed(1)} s, ${kb(bareCompressedBytes)} KB with compressed copies`,
    );
    reportRatio({
      name: 'slow-line.first-visit-bytes',
      value: kb(firstBytes),
      baseline: kb(bareBytes),
      unit: 'KB on the line: the greeting with data against the bare app’s first paint, as Expo exports it',
      goal: 2.5,
    });
    reportRatio({
      name: 'slow-line.first-visit-bytes-vs-compressed-bare',
      value: kb(firstBytes),
      baseline: kb(bareCompressedBytes),
      unit: 'KB on the line: the same against the bare app with compressed copies',
      goal: 2.5,
    });
    // Seconds with one decimal: 12,340 ms becomes 12.3. Without a goal, `reportRatio` prints no
    // verdict.
    reportRatio({
      name: 'slow-line.first-visit-time',
      value: Math.round(firstMs / 100) / 10,
      baseline: Math.round(bareMs / 100) / 10,
      unit: 's to the greeting with data against the bare app’s first paint',
    });
    reportRatio({
      name: 'slow-line.repeat-vs-first-visit-bytes',
      value: kb(repeatBytes),
      baseline: kb(firstBytes),
      unit: 'KB on the line, repeat visit against first',
    });
  } finally {
    // The browser goes first, because closing a server does not cut connections still in use. The
    // folder goes last, since the servers deliver files from it.
    await browser.close();
    for (const server of servers) server.close();
    await sandbox?.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

// The non-zero status is how `run.mjs` learns that this benchmark failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
