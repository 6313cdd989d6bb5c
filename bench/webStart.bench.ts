// The web start against a bare Expo web app built from the same installed packages, exported and
// served the same way in the same run: gzip of the JS the page loads at start, and the first
// contentful paint (median of seven loads in headless Chromium).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { serveWebBuild, writeBareApp } from './bareApp';
import { findChromium, median, reportRatio } from './support';

const root = join(__dirname, '..');
const LOADS = 7;

function exportWeb(projectDir: string, outputDir: string): void {
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
}

interface Load {
  readonly paintMs: number;
  readonly jsGzipBytes: number;
}

/** One load in a fresh profile: the JS fetched until the network is quiet, and the first paint. */
async function load(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (type.includes('javascript') || new URL(response.url()).pathname.endsWith('.js')) {
      scripts.push(
        response.body().then(
          (body) => gzipSync(body, { level: 9 }).length,
          () => 0,
        ),
      );
    }
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  const paintMs = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  const jsGzipBytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
  await context.close();
  return { paintMs, jsGzipBytes };
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'orbiline-bench-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const bareDir = join(work, 'bare');
    writeBareApp(bareDir);
    // The app as it ships: with its fonts, service worker and compressed copies.
    execFileSync('node', [join(root, 'scripts', 'exportWeb.mjs'), join(work, 'app-dist')], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    exportWeb(bareDir, join(work, 'bare-dist'));

    const app = await serveWebBuild(join(work, 'app-dist'));
    const bare = await serveWebBuild(join(work, 'bare-dist'));
    servers.push(app.server, bare.server);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
      ],
    });
    // One load each to warm the servers and the disk cache, then alternate so drift hits both alike.
    await load(browser, app.url);
    await load(browser, bare.url);
    const appLoads: Load[] = [];
    const bareLoads: Load[] = [];
    for (let i = 0; i < LOADS; i++) {
      const order = i % 2 ? [bare, app] : [app, bare];
      for (const target of order)
        (target === app ? appLoads : bareLoads).push(await load(browser, target.url));
    }
    const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;
    reportRatio({
      name: 'web-start.js-gzip',
      value: kb(median(appLoads.map((l) => l.jsGzipBytes))),
      baseline: kb(median(bareLoads.map((l) => l.jsGzipBytes))),
      unit: 'KB gzip of the JS loaded at start',
      goal: 3,
    });
    reportRatio({
      name: 'web-start.first-contentful-paint',
      value: Math.round(median(appLoads.map((l) => l.paintMs))),
      baseline: Math.round(median(bareLoads.map((l) => l.paintMs))),
      unit: `ms, median of ${LOADS} loads`,
      goal: 1.5,
    });
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
