import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSandbox, type Sandbox, type SandboxOptions } from './server';

// Shared set-up of the sandbox's own tests: an in-process sandbox on free ports, a tiny web build,
// and a clock the tests move by hand.

export const testPassword = 'test-password-1';
export const fixtureIndexHtml =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>ORBILINE</title></head>' +
  '<body><div id="root"></div><script src="/_expo/static/js/web/entry-1a2b.js"></script></body></html>';

export interface TestSandbox extends Sandbox {
  distDir: string;
  clock: { now: number };
  /** fetch against the member-site origin. */
  fetch(path: string, init?: RequestInit): Promise<Response>;
  admin(method: string, path: string, body?: unknown): Promise<Response>;
  /** Signs in and returns the authentication headers the app would send. */
  signIn(email: string): Promise<Record<string, string>>;
  stop(): Promise<void>;
}

/** A small web build: index.html plus one file per served type. */
export const webBuildFiles: Readonly<Record<string, string>> = {
  'index.html': fixtureIndexHtml,
  '_expo/static/js/web/entry-1a2b.js': 'console.log("app");',
  '_expo/static/css/app.css': 'body{margin:0}',
  'assets/images/logo.png': 'png-bytes',
  'assets/icons/contact_us_ic.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  'metadata.json': '{"version":0}',
  'assets/fonts/Inter_400Regular.ttf': 'ttf-bytes',
  'lottie/dotlottie-player.wasm': 'wasm-bytes',
  'favicon.ico': 'ico-bytes',
};

export function writeWebBuild(root: string): void {
  for (const [name, content] of Object.entries(webBuildFiles)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), content);
  }
}

export async function startTestSandbox(options: SandboxOptions = {}): Promise<TestSandbox> {
  const workDir = mkdtempSync(path.join(tmpdir(), 'orbiline-sandbox-'));
  const distDir = path.join(workDir, 'dist');
  writeWebBuild(distDir);
  const clock = { now: Date.UTC(2025, 5, 1, 3, 0, 0) };
  const sandbox = await startSandbox({
    port: 0,
    publicPort: 0,
    quiet: true,
    password: testPassword,
    distDir,
    now: () => clock.now,
    ...options,
  });
  const memberFetch = (p: string, init?: RequestInit) => fetch(`${sandbox.url}${p}`, init);
  return {
    ...sandbox,
    distDir,
    clock,
    fetch: memberFetch,
    admin: (method, p, body) =>
      memberFetch(p, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    signIn: async (email) => {
      const res = await memberFetch('/api/app/v1/auth/sign_in', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: testPassword }),
      });
      if (res.status !== 200) throw new Error(`sign-in of ${email} answered ${res.status}`);
      const { data } = (await res.json()) as {
        data: { uid: string; token: { token: string; client: string } };
      };
      return { 'access-token': data.token.token, client: data.token.client, uid: data.uid };
    },
    stop: async () => {
      await sandbox.close();
      rmSync(workDir, { recursive: true, force: true });
    },
  };
}

/** An EventSource-like reader of a dev push stream: `next()` yields the parsed `data` of each event. */
export async function openPushStream(sandbox: TestSandbox, token: string, signal: AbortSignal) {
  const res = await sandbox.fetch(`/__dev/push/stream?token=${encodeURIComponent(token)}`, { signal });
  if (res.status !== 200 || !res.body) throw new Error(`the push stream answered ${res.status}`);
  const reader = res.body.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  return {
    headers: res.headers,
    async next(): Promise<unknown> {
      for (;;) {
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = event
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice('data: '.length));
          if (data.length > 0) return JSON.parse(data.join('\n'));
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        buffer += value;
      }
    },
  };
}
