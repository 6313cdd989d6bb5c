// The billing feature against baselines measured in the same run:
// - reading and mapping a payments index of 10,000 bills against JSON.parse of the same body;
// - the billing tab's first render with 2,000 bills against 20 (the list is virtualised);
// - the requests of billing-tab loads (English, then Japanese; re-renders and tab switches included)
//   against the minimum of one index request in English and two in another language.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import Module from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { DemoBill } from '../sandbox/bills';
import { API_BASE, startTestSandbox, TEST_PASSWORD, type TestSandbox } from '../sandbox/testing';
import { findChromium, median, reportRatio } from './support';

const root = join(__dirname, '..');

// The app's code outside React Native: `@/platform/<name>` is its in-memory fake, as in the Node tests.
type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleWithResolve._resolveFilename;
moduleWithResolve._resolveFilename = function (request: string, ...rest: unknown[]) {
  const platform = /^@\/platform\/(\w+)$/.exec(request);
  if (platform) return resolve.call(this, join(root, 'src/platform', `${platform[1]}.fake`), ...rest);
  if (request.startsWith('@/')) return resolve.call(this, join(root, 'src', request.slice(2)), ...rest);
  return resolve.call(this, request, ...rest);
};

function bills(count: number, firstId: number): DemoBill[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    kind: i % 4 === 0 ? 'recharge' : 'monthly',
    state: i < Math.min(3, count) ? 'payment_due' : 'paid',
    createdAt: '2026-01-01T00:00:00.000Z',
    dueDate: `2026-${String((i % 12) + 1).padStart(2, '0')}-28T15:00:00.000Z`,
    amount: 1000 + (i % 50) * 11,
    lines: [
      { id: (firstId + i) * 10 + 1, kind: 'basic_plan', note: '20GB', amount: 990 + (i % 50) * 11 },
      { id: (firstId + i) * 10 + 2, kind: 'universal_service', amount: 10 },
    ],
    buttonTitle: 'Credit Card',
  }));
}

function benchMapping(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- after the resolver above is in place */
  const { parseJsonKeepingFloats } =
    require('../src/api/strictJson') as typeof import('../src/api/strictJson');
  const { PaymentBillsResponse } =
    require('../src/features/billing/responses/PaymentBillsResponse') as typeof import('../src/features/billing/responses/PaymentBillsResponse');
  const { PaymentBillMapper } =
    require('../src/features/billing/domain/PaymentBillMapper') as typeof import('../src/features/billing/domain/PaymentBillMapper');
  /* eslint-enable @typescript-eslint/no-require-imports */
  globalThis.__ORBILINE_CONFIG__ = {
    memberSiteOrigin: 'http://127.0.0.1:8080',
    publicSiteOrigin: 'http://127.0.0.1:8081',
  };
  const all = bills(10_000, 1);
  const json = (bill: DemoBill) => ({
    id: bill.id,
    type: bill.kind === 'recharge' ? 'Data Recharge' : 'Monthly Fee',
    status: bill.state === 'paid' ? 'Paid' : 'Payment Due',
    created_at: bill.createdAt,
    due_date: bill.dueDate,
    amount: bill.amount,
    ...(bill.state !== 'paid' && {
      payment_button: { url: 'http://127.0.0.1:8080/users/payments', title: 'Credit Card' },
    }),
    payment_details: bill.lines.map((line) => ({
      id: line.id,
      desc: `${line.kind} ${line.note ?? ''}`,
      amount: line.amount,
    })),
  });
  const body = JSON.stringify({
    data: {
      smartpit_no: null,
      unpaid_payments: all.filter((bill) => bill.state !== 'paid').map(json),
      paid_payments: all.filter((bill) => bill.state === 'paid').map(json),
    },
  });
  const time = (run: () => unknown) => {
    const start = process.hrtime.bigint();
    run();
    return Number(process.hrtime.bigint() - start) / 1e6;
  };
  const app: number[] = [];
  const base: number[] = [];
  for (let i = 0; i < 45; i++) {
    // Interleaved, so both see the same machine.
    base.push(time(() => JSON.parse(body)));
    app.push(
      time(() => new PaymentBillMapper().toDto(PaymentBillsResponse.fromJson(parseJsonKeepingFloats(body)))),
    );
  }
  // The first runs warm the engine up.
  reportRatio({
    name: 'billing.map-10000-bills',
    value: median(app.slice(5)),
    baseline: median(base.slice(5)),
    unit: 'ms',
    goal: 2,
  });
}

async function signIn(page: Page, origin: string, email: string): Promise<void> {
  await page.goto(`${origin}/login`);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(TEST_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('main-page').waitFor({ timeout: 20_000 });
  await dismissPopUp(page);
}

/** The home screen may greet with the campaign pop-up. */
async function dismissPopUp(page: Page): Promise<void> {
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
}

/**
 * Home, then the billing tab; answers the time from the end of the index answer to the frame in which
 * the first bill is drawn: reading, mapping and the list's first render, without the network.
 */
async function openBillingTab(page: Page): Promise<number> {
  await page.getByTestId('bottom-bar-home').click();
  await page.getByTestId('billing-page').waitFor({ state: 'detached' });
  await page.evaluate(() => performance.clearResourceTimings());
  await page.getByTestId('bottom-bar-billing').click();
  await page.locator('[data-testid^="first-bill-"]').waitFor({ timeout: 20_000 });
  // Runs in the page: the path travels as an argument.
  return page.evaluate(
    (indexPath) =>
      new Promise<number>((done) =>
        requestAnimationFrame((frame) => {
          const answers = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes(indexPath)) as PerformanceResourceTiming[];
          const answered = Math.max(...answers.map((entry) => entry.responseEnd));
          done(frame - answered);
        }),
      ),
    `${API_BASE}/payments/index`,
  );
}

async function benchFirstRender(browser: Browser, sandbox: TestSandbox): Promise<void> {
  const { billBookOf } = await import('../sandbox/billingApi');
  const account = (email: string) => sandbox.state.accounts.find((candidate) => candidate.email === email)!;
  billBookOf(account('using@sandbox.test')).bills = bills(2_000, 100_000);
  billBookOf(account('affiliate@sandbox.test')).bills = bills(20, 200_000);
  const phone = async (email: string) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await signIn(page, sandbox.url, email);
    return page;
  };
  const many = await phone('using@sandbox.test');
  const few = await phone('affiliate@sandbox.test');
  await openBillingTab(many);
  await openBillingTab(few);
  const manyMs: number[] = [];
  const fewMs: number[] = [];
  for (let i = 0; i < 9; i++) {
    manyMs.push(await openBillingTab(many));
    fewMs.push(await openBillingTab(few));
  }
  reportRatio({
    name: 'billing.first-render-2000-vs-20',
    value: median(manyMs),
    baseline: median(fewMs),
    unit: 'ms from the answer to the first bill',
    goal: 1.5,
  });
  await many.context().close();
  await few.context().close();
}

async function benchRequests(browser: Browser, sandbox: TestSandbox): Promise<void> {
  sandbox.state.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, sandbox.url, 'using@sandbox.test');
  const indexRequests = () =>
    sandbox.state.requests.filter((entry) => entry.path === `${API_BASE}/payments/index`);
  let loads = 0;
  let minimum = 0;
  const tabLoads = async (times: number, perLoad: number) => {
    for (let i = 0; i < times; i++) {
      await openBillingTab(page);
      // Re-renders: the language scope and the window size change, the tab stays.
      await page.setViewportSize({ width: 391 + i, height: 844 });
      loads += 1;
      minimum += perLoad;
    }
    await page.waitForTimeout(500);
  };
  await tabLoads(3, 1);
  const english = indexRequests().length;
  // The display language as the language sheet stores it, then a fresh start of the page.
  await page.evaluate(() => localStorage.setItem('orbiline.language', JSON.stringify('ja')));
  await page.reload();
  await page.getByTestId('main-page').waitFor({ timeout: 20_000 });
  await dismissPopUp(page);
  await tabLoads(3, 2);
  const all = indexRequests();
  const japanese = all.slice(english).filter((entry) => entry.headers['accept-language'] === 'ja').length;
  if (japanese !== 3) throw new Error(`expected 3 Japanese index requests, saw ${japanese}`);
  reportRatio({
    name: 'billing.requests-per-tab-load',
    value: all.length,
    baseline: minimum,
    unit: `requests in ${loads} loads`,
  });
  await context.close();
}

async function main(): Promise<void> {
  benchMapping();
  // `npx tsx bench/billing.bench.ts --mapping-only` skips the browser parts.
  if (process.argv.includes('--mapping-only')) return;
  const work = mkdtempSync(join(tmpdir(), 'orbiline-bench-billing-'));
  let browser: Browser | undefined;
  let sandbox: TestSandbox | undefined;
  try {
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
      distDir: join(work, 'dist'),
      password: TEST_PASSWORD,
    });
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu'],
    });
    await benchFirstRender(browser, sandbox);
    await benchRequests(browser, sandbox);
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
