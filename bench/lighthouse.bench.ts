// Lighthouse (the pinned dev dependency) on the app's public pages and on /home signed in, and on the
// bare Expo app served alike, with the Chromium the journeys use: three runs of each, alternated;
// the medians of the scores and metrics, their ratios to the bare app, and the audits the app fails.
// Nothing is fetched from outside: the browser resolves no host but the loopback.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startTestSandbox, TEST_PASSWORD, type TestSandbox } from '../sandbox/testing';
import { serveWebBuild, writeBareApp } from './bareApp';
import { median, reportRatio } from './support';

const root = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const METRICS = {
  'first-contentful-paint': 'FCP',
  'largest-contentful-paint': 'LCP',
  'total-blocking-time': 'TBT',
  'speed-index': 'SI',
  'cumulative-layout-shift': 'CLS',
} as const;

type Metric = keyof typeof METRICS;
type Category = (typeof CATEGORIES)[number];

interface Run {
  scores: Record<Category, number>;
  metrics: Record<Metric, number>;
  failed: string[];
  requestsBeforeLargestPaint: number;
  requests: number;
}

interface Audit {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  numericValue?: number;
  details?: { items?: { startTime?: number; networkRequestTime?: number }[] };
}

interface LighthouseResult {
  runtimeError?: { code: string; message: string };
  runWarnings?: string[];
  categories: Record<string, { score: number | null }>;
  audits: Record<string, Audit>;
}

const CHROME_FLAGS = [
  '--headless=new',
  // The journeys' Chromium runs as root on CI, where its own sandbox cannot start.
  '--no-sandbox',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-domain-reliability',
  '--disable-extensions',
  '--disable-sync',
  '--metrics-recording-only',
  '--disable-client-side-phishing-detection',
  '--disable-features=OptimizationHints,MediaRouter,Translate',
  // No host but this machine's: a try to reach anything else fails at once instead of going out.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

/** The Chromium the journeys use, found (or installed) by their own runner. */
function journeyChromium(): string {
  return execFileSync('node', [join(root, 'scripts', 'e2e.mjs'), '--find-chromium'], {
    encoding: 'utf8',
  }).trim();
}

function exportBuild(projectDir: string, outputDir: string, script?: string): void {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  if (script)
    execFileSync('node', [script, outputDir], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
  else
    execFileSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir],
      {
        cwd: projectDir,
        stdio: ['ignore', 'ignore', 'inherit'],
        env,
      },
    );
}

type Lighthouse = (typeof import('lighthouse'))['default'];
type Launcher = typeof import('chrome-launcher');

/** Signs in as a subscriber with a line in use, in the browser Lighthouse will drive, and leaves it cold. */
async function signIn(port: number, sandbox: TestSandbox): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.goto(`${sandbox.url}/login`);
    await page.getByTestId('login-email').fill('using@sandbox.test');
    await page.getByTestId('login-password').fill(TEST_PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-data-amount').waitFor({ timeout: 30_000 });
    // The sign-in stays (the sealed token); the worker, its caches and the HTTP cache go, so that
    // /home is measured as a first visit, like the bare app.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', {
      origin: sandbox.url,
      storageTypes: 'service_workers,cache_storage',
    });
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.close();
  }
}

async function measure(
  lighthouse: Lighthouse,
  launcher: Launcher,
  chromePath: string,
  url: string,
  prepare?: (port: number) => Promise<void>,
): Promise<Run> {
  const chrome = await launcher.launch({ chromePath, chromeFlags: CHROME_FLAGS, logLevel: 'silent' });
  try {
    await prepare?.(chrome.port);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
      // A prepared browser keeps its sign-in; it has cleared its caches itself.
      disableStorageReset: prepare !== undefined,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const reports = process.env.BENCH_LIGHTHOUSE_REPORTS;
    if (reports) {
      mkdirSync(reports, { recursive: true });
      const name = new URL(url).pathname.replace(/\W+/g, '_') || '_';
      writeFileSync(join(reports, `${new URL(url).port}${name}-${Date.now()}.json`), result.report as string);
    }
    const lhr = result.lhr as unknown as LighthouseResult;
    if (lhr.runtimeError)
      console.log(`lighthouse ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    for (const warning of lhr.runWarnings ?? []) console.log(`lighthouse ${url}: ${warning}`);
    const scores = Object.fromEntries(
      CATEGORIES.map((name) => [name, Math.round((lhr.categories[name]?.score ?? 0) * 100)]),
    ) as Record<Category, number>;
    const metrics = Object.fromEntries(
      (Object.keys(METRICS) as Metric[]).map((id) => [id, lhr.audits[id]?.numericValue ?? NaN]),
    ) as Record<Metric, number>;
    const failed = Object.values(lhr.audits)
      .filter(
        (audit) =>
          audit.score !== null &&
          audit.score < 0.9 &&
          ['binary', 'numeric', 'metricSavings'].includes(audit.scoreDisplayMode),
      )
      .map((audit) => `${audit.id} (${audit.title})`);
    const items = lhr.audits['network-requests']?.details?.items ?? [];
    const paintAt = lhr.audits['largest-contentful-paint']?.numericValue ?? Infinity;
    // network-requests times are from the navigation's start, as the (simulated) paint is not: an
    // observed count, read with that in mind.
    const lcpObserved =
      (lhr.audits.metrics?.details?.items?.[0] as { observedLargestContentfulPaint?: number } | undefined)
        ?.observedLargestContentfulPaint ?? paintAt;
    const requestsBeforeLargestPaint = items.filter(
      (item) => (item.networkRequestTime ?? item.startTime ?? Infinity) <= lcpObserved,
    ).length;
    return { scores, metrics, failed, requestsBeforeLargestPaint, requests: items.length };
  } finally {
    await chrome.kill();
  }
}

/** The median of the runs that measured it (a run whose page never painted has no paint time). */
function measured(values: number[]): number {
  const known = values.filter((value) => Number.isFinite(value));
  return known.length ? median(known) : NaN;
}

function summarize(name: string, runs: Run[]): void {
  const scores = CATEGORIES.map(
    (category) => `${category} ${median(runs.map((run) => run.scores[category]))}`,
  );
  const metrics = (Object.keys(METRICS) as Metric[]).map((id) => {
    const value = measured(runs.map((run) => run.metrics[id]));
    return id === 'cumulative-layout-shift'
      ? `${METRICS[id]} ${value.toFixed(3)}`
      : `${METRICS[id]} ${Math.round(value)} ms`;
  });
  const requests = median(runs.map((run) => run.requests));
  const early = median(runs.map((run) => run.requestsBeforeLargestPaint));
  console.log(
    `lighthouse ${name}: ${scores.join(', ')}; ${metrics.join(', ')}; ${requests} requests, ${early} before the largest paint`,
  );
}

async function main(): Promise<void> {
  const { default: lighthouse } = await import('lighthouse');
  const launcher = await import('chrome-launcher');
  const chromePath = journeyChromium();
  const work = mkdtempSync(join(tmpdir(), 'orbiline-bench-lighthouse-'));
  const servers: Server[] = [];
  let sandbox: TestSandbox | undefined;
  try {
    const appDist = process.env.BENCH_DIST_DIR ?? join(work, 'app-dist');
    if (!process.env.BENCH_DIST_DIR) exportBuild(root, appDist, join(root, 'scripts', 'exportWeb.mjs'));
    const bareDir = join(work, 'bare');
    writeBareApp(bareDir);
    exportBuild(bareDir, join(work, 'bare-dist'));
    const bare = await serveWebBuild(join(work, 'bare-dist'));
    servers.push(bare.server);
    sandbox = await startTestSandbox({
      webBuild: false,
      manualClock: false,
      distDir: appDist,
      password: TEST_PASSWORD,
    });
    const served = sandbox;

    const targets: { name: string; url: string; prepare?: (port: number) => Promise<void> }[] = [
      { name: 'bare', url: bare.url },
      { name: '/', url: `${served.url}/` },
      { name: '/login', url: `${served.url}/login` },
      { name: '/home', url: `${served.url}/home`, prepare: (port) => signIn(port, served) },
    ];
    const runs = new Map<string, Run[]>(targets.map((target) => [target.name, []]));
    for (let round = 0; round < RUNS; round++) {
      // Alternate the order, so that drift of the machine's load hits every target alike.
      const order = round % 2 ? [...targets].reverse() : targets;
      for (const target of order)
        runs
          .get(target.name)!
          .push(await measure(lighthouse, launcher, chromePath, target.url, target.prepare));
    }

    for (const target of targets) summarize(target.name, runs.get(target.name)!);
    const bareRuns = runs.get('bare')!;
    const bareOf = (id: Metric) => measured(bareRuns.map((run) => run.metrics[id]));
    for (const target of targets.slice(1)) {
      const appRuns = runs.get(target.name)!;
      const of = (id: Metric) => measured(appRuns.map((run) => run.metrics[id]));
      const page = target.name === '/' ? 'root' : target.name.slice(1);
      reportRatio({
        name: `lighthouse.${page}-largest-paint`,
        value: Math.round(of('largest-contentful-paint')),
        baseline: Math.round(bareOf('largest-contentful-paint')),
        unit: `ms LCP, median of ${RUNS}`,
        goal: 1.5,
      });
      // A bare app blocks for 0 ms or nearly: its floor is one 50 ms task, so the ratio stays readable.
      reportRatio({
        name: `lighthouse.${page}-blocking-time`,
        value: Math.round(of('total-blocking-time')),
        baseline: Math.max(50, Math.round(bareOf('total-blocking-time'))),
        unit: `ms TBT (bare at least 50), median of ${RUNS}`,
        goal: 1.5,
      });
      reportRatio({
        name: `lighthouse.${page}-first-paint`,
        value: Math.round(of('first-contentful-paint')),
        baseline: Math.round(bareOf('first-contentful-paint')),
        unit: `ms FCP, median of ${RUNS}`,
      });
    }
    for (const target of targets.slice(1)) {
      const counts = new Map<string, number>();
      for (const run of runs.get(target.name)!)
        for (const audit of run.failed) counts.set(audit, (counts.get(audit) ?? 0) + 1);
      const failed = [...counts].map(
        ([audit, times]) => `${audit}${times < RUNS ? ` [${times} of ${RUNS} runs]` : ''}`,
      );
      console.log(
        `lighthouse ${target.name} failed audits: ${failed.length ? `\n  ${failed.join('\n  ')}` : 'none'}`,
      );
    }
  } finally {
    await sandbox?.stop();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
