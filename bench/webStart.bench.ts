// The web start against a bare Expo web app built from the same installed packages, exported and
// served the same way in the same run: gzip of the JS the page loads at start, and the first
// contentful paint (median of seven loads in headless Chromium).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { handleWebAppRequest } from '../sandbox/webApp';
import { findChromium, median, reportRatio } from './support';

const root = join(__dirname, '..');
const LOADS = 7;

// The blank template of Expo: one text in a centred view, the status bar.
const bareApp: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js':
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.js': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    '      <Text>Open up App.js to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
    '',
  ].join('\n'),
};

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

async function serve(distDir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    handleWebAppRequest(req, res, url, {
      distDir,
      origins: { hosts: ['127.0.0.1'], port: 0, publicPort: 0 },
    }).catch(() => {
      res.statusCode = 500;
      res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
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
    execFileSync('mkdir', ['-p', bareDir]);
    for (const [name, text] of Object.entries(bareApp)) writeFileSync(join(bareDir, name), text);
    // Nothing is downloaded: the bare app resolves the packages installed here.
    symlinkSync(join(root, 'node_modules'), join(bareDir, 'node_modules'), 'dir');
    // The app as it ships: with its fonts, service worker and compressed copies.
    execFileSync('node', [join(root, 'scripts', 'exportWeb.mjs'), join(work, 'app-dist')], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    exportWeb(bareDir, join(work, 'bare-dist'));

    const app = await serve(join(work, 'app-dist'));
    const bare = await serve(join(work, 'bare-dist'));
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
