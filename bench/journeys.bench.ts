// The signed-in app as a subscriber goes through it, against baselines of the same run:
// - the API requests of each screen load (a tab, the avatar, the bell; three rounds, re-renders between
//   them), counted in the sandbox's request log, against the minimum each screen needs;
// - the JS heap after 50 round trips home → bills → recharge → referral → home against the heap after
//   the first (garbage collected before each reading), as V8's whole used heap and as the JS objects
//   of a heap snapshot (compiled code and Blink's objects left out);
// - the time from the sandbox's last answer of the home load (the data usage) to the frame that shows
//   the home content, against the same time for a bare page that fetches one answer and shows a text.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startTestSandbox, TEST_PASSWORD, type TestSandbox } from '../sandbox/testing';
import { everyScreen, networkQuiet } from '../e2e/verifyScreens';
import { findChromium, median, reportRatio } from './support';

const root = join(__dirname, '..');
const ROUNDS = 3;
const ROUND_TRIPS = 50;
const PAINTS = 9;

async function signIn(page: Page, sandbox: TestSandbox): Promise<void> {
  await page.goto(`${sandbox.url}/login`);
  await page.getByTestId('login-email').fill('using@sandbox.test');
  await page.getByTestId('login-password').fill(TEST_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('main-page').waitFor({ timeout: 20_000 });
  const scrim = page.getByTestId('campaign-pop-up-scrim');
  if (
    await scrim.waitFor({ timeout: 3_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await scrim.click({ position: { x: 5, y: 5 } });
    await scrim.waitFor({ state: 'detached' });
  }
  await networkQuiet(sandbox);
}

async function benchRequests(browser: Browser, sandbox: TestSandbox): Promise<void> {
  sandbox.state.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, sandbox);
  const requested = new Map<string, number>();
  const minimum = new Map<string, number>();
  for (let round = 0; round < ROUNDS; round++) {
    for (const [screen, seen, least] of await everyScreen(page, sandbox)) {
      const name = screen.replace(/^back from .*/, 'back');
      requested.set(name, (requested.get(name) ?? 0) + seen.length);
      minimum.set(name, (minimum.get(name) ?? 0) + least.length);
    }
    await page.setViewportSize({ width: 391 + round, height: 844 });
  }
  for (const [screen, least] of minimum) {
    if (screen === 'back') continue;
    reportRatio({
      name: `requests.${screen}-load`,
      value: requested.get(screen)!,
      baseline: least,
      unit: `requests in ${ROUNDS} loads`,
      goal: 1,
    });
  }
  const all = [...requested.values()].reduce((sum, count) => sum + count, 0);
  const least = [...minimum.values()].reduce((sum, count) => sum + count, 0);
  reportRatio({ name: 'requests.journey', value: all, baseline: least, unit: 'requests', goal: 1 });
  await context.close();
}

/** What a heap snapshot holds, in bytes: everything, and the part that is JS objects. */
interface HeapParts {
  readonly total: number;
  /** Objects, closures, arrays, strings and numbers: what the app's code can keep alive. */
  readonly jsObjects: number;
  /** Compiled code (bytecode, optimised code): V8 warming up, not the app keeping things. */
  readonly code: number;
  /** Blink's own objects, among them the network records the DevTools session keeps. */
  readonly native: number;
}

const JS_OBJECT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'symbol',
  'bigint',
]);

function heapParts(snapshot: string): HeapParts {
  const parsed = JSON.parse(snapshot) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = parsed.snapshot.meta.node_fields;
  const types = parsed.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  let jsObjects = 0;
  let code = 0;
  let native = 0;
  for (let i = 0; i < parsed.nodes.length; i += fields.length) {
    const type = types[parsed.nodes[i + typeAt]];
    const size = parsed.nodes[i + sizeAt];
    total += size;
    if (JS_OBJECT_TYPES.has(type)) jsObjects += size;
    else if (type === 'code') code += size;
    else if (type === 'native') native += size;
  }
  return { total, jsObjects, code, native };
}

async function benchHeap(browser: Browser, sandbox: TestSandbox): Promise<void> {
  sandbox.state.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, sandbox);
  const cdp = await context.newCDPSession(page);
  const collect = async () => {
    for (let i = 0; i < 5; i++) await cdp.send('HeapProfiler.collectGarbage');
  };
  const heap = async () => {
    await collect();
    return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  };
  const snapshot = async (): Promise<HeapParts> => {
    await collect();
    const chunks: string[] = [];
    const keep = ({ chunk }: { chunk: string }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
    return heapParts(chunks.join(''));
  };
  const roundTrip = async () => {
    for (const [tab, screen] of [
      ['billing', 'billing-page'],
      ['recharge', 'recharge-page'],
      ['referral', 'referral-page'],
      ['home', 'home-page'],
    ]) {
      await page.getByTestId(`bottom-bar-${tab}`).click();
      await page.getByTestId(screen).waitFor({ timeout: 15_000 });
      await networkQuiet(sandbox, 100);
    }
  };
  await roundTrip();
  const first = await heap();
  const firstParts = await snapshot();
  let half = 0;
  for (let i = 1; i < ROUND_TRIPS; i++) {
    await roundTrip();
    if (i + 1 === ROUND_TRIPS / 2) half = await heap();
  }
  const last = await heap();
  const lastParts = await snapshot();
  // The whole used heap, as V8 counts it: includes compiled code, which grows while V8 warms up.
  reportRatio({
    name: 'heap.after-50-round-trips',
    value: last / 1024,
    baseline: first / 1024,
    unit: 'KB used JS heap (all of V8, compiled code included), after 50 vs after 1',
    goal: 1.05,
  });
  // Whether it still grows in the second half (a leak) or has levelled off (caches warming up).
  reportRatio({
    name: 'heap.after-50-vs-25-round-trips',
    value: last / 1024,
    baseline: half / 1024,
    unit: 'KB used JS heap, after 50 vs after 25',
  });
  // What the app can retain: JS objects, closures, arrays and strings of the heap snapshot (code
  // and Blink's native objects left out), after 50 against after 1.
  reportRatio({
    name: 'heap.js-objects-after-50-round-trips',
    value: lastParts.jsObjects / 1024,
    baseline: firstParts.jsObjects / 1024,
    unit: 'KB of JS objects in the heap snapshot, after 50 vs after 1',
    goal: 1.05,
  });
  const kb = (bytes: number) => Math.round(bytes / 1024);
  console.log(
    `  heap snapshot growth over 49 round trips: ${kb(lastParts.total - firstParts.total)} KB in all, ` +
      `${kb(lastParts.code - firstParts.code)} KB compiled code, ` +
      `${kb(lastParts.native - firstParts.native)} KB Blink native objects, ` +
      `${kb(lastParts.jsObjects - firstParts.jsObjects)} KB JS objects`,
  );
  await context.close();
}

/** In the page: waits for `selector`, then answers the frame that shows it minus the end of `answer`. */
function paintAfterAnswer(page: Page, selector: string, answer: string): Promise<number> {
  // A text, so the bundler's helpers do not travel into the page.
  return page.evaluate<number>(`new Promise((done) => {
    function look(frame) {
      const answers = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(${JSON.stringify(answer)}));
      if (document.querySelector(${JSON.stringify(selector)}) && answers.length > 0)
        done(frame - Math.max(...answers.map((entry) => entry.responseEnd)));
      else requestAnimationFrame(look);
    }
    requestAnimationFrame(look);
  })`);
}

async function benchPaint(browser: Browser, sandbox: TestSandbox): Promise<void> {
  sandbox.state.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, sandbox);
  const bare = await context.newPage();
  // A page of the same origin without the app: one fetch, one text.
  await bare.goto(`${sandbox.url}/api/app/v1/bare-page`);
  const app: number[] = [];
  const base: number[] = [];
  for (let i = 0; i < PAINTS; i++) {
    // A page in the background gets no animation frames.
    await page.bringToFront();
    await page.getByTestId('bottom-bar-billing').click();
    await page.getByTestId('billing-page').waitFor();
    await networkQuiet(sandbox, 200);
    await page.evaluate(() => performance.clearResourceTimings());
    await page.getByTestId('bottom-bar-home').click();
    app.push(await paintAfterAnswer(page, '[data-testid="home-data-amount"]', '/packages/data_usage'));
    await networkQuiet(sandbox, 200);

    await bare.bringToFront();
    await bare.evaluate(`
      performance.clearResourceTimings();
      document.body.replaceChildren();
      void fetch('/api/app/v1/users/basic_info')
        .then((response) => response.text())
        .then((text) => {
          const shown = document.createElement('p');
          shown.id = 'shown';
          shown.textContent = text.slice(0, 40);
          document.body.append(shown);
        });
    `);
    base.push(await paintAfterAnswer(bare, '#shown', '/users/basic_info'));
  }
  reportRatio({
    name: 'paint.home-after-last-answer',
    value: median(app),
    baseline: median(base),
    unit: 'ms from the last answer to the painted frame, home vs bare page',
  });
  await context.close();
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'orbiline-bench-journeys-'));
  let browser: Browser | undefined;
  let sandbox: TestSandbox | undefined;
  // BENCH_DIST_DIR: a web build exported already (while working on this benchmark).
  const distDir = process.env.BENCH_DIST_DIR ?? join(work, 'dist');
  try {
    if (!process.env.BENCH_DIST_DIR)
      execFileSync(
        join(root, 'node_modules', '.bin', 'expo'),
        ['export', '--platform', 'web', '--output-dir', join(work, 'dist')],
        {
          cwd: root,
          stdio: ['ignore', 'ignore', 'inherit'],
          env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
        },
      );
    sandbox = await startTestSandbox({
      webBuild: false,
      manualClock: false,
      distDir,
      password: TEST_PASSWORD,
    });
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu'],
    });
    await benchRequests(browser, sandbox);
    await benchHeap(browser, sandbox);
    await benchPaint(browser, sandbox);
  } finally {
    await browser?.close();
    await sandbox?.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
