import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { apiBase } from './api';
import type { FaultRule } from './faults';
import { DEV_PUSH_TOKEN_COOKIE, type PushMessage } from './push';
import { defaultSandboxPassword, startSandbox, type Sandbox, type SandboxOptions } from './server';
import type { LoggedRequest } from './state';

// The one test harness of the sandbox, for its own tests, the app's loopback tests and the browser
// journeys: an in-process sandbox on free ports, its admin API, and a sign-in from the test's side.

export type { FaultRule, LoggedRequest };

/** The path every member API route starts with (`${API_BASE}/users/basic_info`). */
export const API_BASE = apiBase;

/** The password of every demo account in tests: the sandbox's own setting. */
export const TEST_PASSWORD = process.env.SANDBOX_PASSWORD ?? defaultSandboxPassword;

export const fixtureIndexHtml =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>ORBILINE</title></head>' +
  '<body><div id="root"></div><script src="/_expo/static/js/web/entry-1a2b.js"></script></body></html>';

/** A small web build: index.html plus one file per served type. */
export const webBuildFiles: Readonly<Record<string, string>> = {
  'index.html': fixtureIndexHtml,
  '_expo/static/js/web/entry-1a2b.js': 'console.log("app");',
  '_expo/static/css/app.css': 'body{margin:0}',
  'assets/images/logo.png': 'png-bytes',
  'assets/images/logo.webp': 'webp-bytes',
  'assets/icons/contact_us_ic.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  'metadata.json': '{"version":0}',
  'assets/fonts/Inter_400Regular.ttf': 'ttf-bytes',
  'lottie/dotlottie-player.wasm': 'wasm-bytes',
  'favicon.ico': 'ico-bytes',
  'manifest.webmanifest': '{"name":"ORBILINE"}',
  'robots.txt': 'User-agent: *\n',
  'route-preloads.json': JSON.stringify({ '/home': '<link rel="preload" as="image" href="/banner.png" />' }),
};

export function writeWebBuild(root: string): void {
  for (const [name, content] of Object.entries(webBuildFiles)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), content);
  }
}

/** Every admin request says it is JSON, or the sandbox refuses it (403). */
export const ADMIN_HEADERS = { 'Content-Type': 'application/json' } as const;

/** The sandbox's admin API, as tests drive it. */
export class SandboxAdmin {
  constructor(private readonly origin: string) {}

  private async post(path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(this.origin + path, {
      method: 'POST',
      headers: ADMIN_HEADERS,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return response.json();
  }

  reset = () => this.post('/__admin/reset');
  expireTokens = () => this.post('/__admin/expire-tokens');
  setTokenLifetime = (ms: number) => this.post('/__admin/token-lifetime', { ms });
  addFault = (fault: FaultRule) => this.post('/__admin/faults', fault);
  scenario = (name: string) => this.post('/__admin/scenario', { name });
  /** null leaves the account without a payment method on file. */
  setPaymentMethod = (email: string, paymentMethod: string | null) =>
    this.post('/__admin/payment-method', { email, paymentMethod });
  /** The member site's notification setting of an account. */
  setNotificationSetting = (email: string, enabled: boolean) =>
    this.post('/__admin/notification-setting', { email, enabled });
  /** The member server pushing a message to an account's registered devices. */
  notify = (email: string, message: PushMessage, options: { ignoreSetting?: boolean } = {}) =>
    this.post('/__admin/notify', { email, message, ...options }) as Promise<{
      delivered: number;
      devices: number;
      enabled: boolean;
      recorded: boolean;
    }>;

  async requests(path?: string): Promise<LoggedRequest[]> {
    const response = await fetch(`${this.origin}/__admin/requests`, { headers: ADMIN_HEADERS });
    const all = (await response.json()) as LoggedRequest[];
    return path ? all.filter((entry) => entry.path === path) : all;
  }

  /** Empties the request log, so a test counts only its own requests. */
  async clearRequests(): Promise<void> {
    await fetch(`${this.origin}/__admin/requests`, { method: 'DELETE', headers: ADMIN_HEADERS });
  }
}

/** What a sign-in at the sandbox answered, and the authentication headers the app would send with it. */
export interface TestSignIn {
  token: string;
  client: string;
  uid: string;
  email: string;
  password: string;
  headers: { 'access-token': string; client: string; uid: string };
}

/** Signs `email` in at the sandbox from the test's side; fails unless it answers 200. */
export async function signInAtSandbox(
  origin: string,
  email: string,
  password: string = TEST_PASSWORD,
): Promise<TestSignIn> {
  const response = await fetch(`${origin}${API_BASE}/auth/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (response.status !== 200) throw new Error(`sign-in of ${email} answered ${response.status}`);
  const { data } = (await response.json()) as {
    data: { uid: string; email: string; token: { token: string; client: string } };
  };
  const { token, client } = data.token;
  return {
    token,
    client,
    uid: data.uid,
    email: data.email,
    password,
    headers: { 'access-token': token, client, uid: data.uid },
  };
}

/** The token a member page's forms carry (the `form_token` field of its HTML). */
export function formTokenOf(html: string): string {
  const token = /name="form_token" value="([0-9a-f]+)"/.exec(html)?.[1];
  if (!token) throw new Error('the page has no form token');
  return token;
}

/** The `name=value` of the member-site session cookie an answer set, or "" without one. */
export function memberCookieOf(response: Response): string {
  return (response.headers.get('set-cookie') ?? '').split(';')[0];
}

/** A browser shown the member site's sign-in form: its session cookie and the form's token. */
export async function memberPageVisitor(
  origin: string,
  path = '/users/payments',
): Promise<{ cookie: string; formToken: string }> {
  const response = await fetch(origin + path);
  return { cookie: memberCookieOf(response), formToken: formTokenOf(await response.text()) };
}

/**
 * Signs in on the member site's own form as a browser does: the form first, then the post with its
 * token and cookie. The answer is not followed; its cookie is the signed-in session.
 */
export async function signInOnMemberPage(
  origin: string,
  email: string,
  password: string = TEST_PASSWORD,
  next = '/users/payments',
): Promise<{ response: Response; cookie: string }> {
  const visitor = await memberPageVisitor(origin);
  const response = await fetch(`${origin}/users/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie: visitor.cookie },
    body: new URLSearchParams({ form_token: visitor.formToken, email, password, next }).toString(),
    redirect: 'manual',
  });
  return { response, cookie: memberCookieOf(response) || visitor.cookie };
}

export interface TestSandboxOptions extends SandboxOptions {
  /** Serve a tiny web build from a temporary folder (unless `distDir` is given). Default true. */
  webBuild?: boolean;
  /** Time stands still until a test moves `clock.now`. Default true; false keeps real time. */
  manualClock?: boolean;
}

export interface TestSandbox extends Sandbox {
  distDir: string | undefined;
  clock: { now: number };
  adminApi: SandboxAdmin;
  /** fetch against the member-site origin. */
  fetch(path: string, init?: RequestInit): Promise<Response>;
  /** A raw admin request, for tests of the admin API itself. */
  admin(method: string, path: string, body?: unknown): Promise<Response>;
  /** Signs in and returns the authentication headers the app would send. */
  signIn(email: string): Promise<Record<string, string>>;
  /** Closes the servers and removes the temporary web build. */
  stop(): Promise<void>;
}

export async function startTestSandbox(options: TestSandboxOptions = {}): Promise<TestSandbox> {
  const { webBuild = true, manualClock = true, ...sandboxOptions } = options;
  const workDir =
    webBuild && sandboxOptions.distDir === undefined
      ? mkdtempSync(path.join(tmpdir(), 'orbiline-sandbox-'))
      : undefined;
  const distDir = workDir ? path.join(workDir, 'dist') : sandboxOptions.distDir;
  if (workDir && distDir) writeWebBuild(distDir);
  const clock = { now: Date.UTC(2025, 5, 1, 3, 0, 0) };
  const sandbox = await startSandbox({
    port: 0,
    publicPort: 0,
    quiet: true,
    password: TEST_PASSWORD,
    ...(manualClock && { now: () => clock.now }),
    ...sandboxOptions,
    distDir,
  });
  const memberFetch = (p: string, init?: RequestInit) => fetch(`${sandbox.url}${p}`, init);
  const stop = async () => {
    await sandbox.close();
    if (workDir) rmSync(workDir, { recursive: true, force: true });
  };
  return {
    ...sandbox,
    distDir,
    clock,
    adminApi: new SandboxAdmin(sandbox.url),
    fetch: memberFetch,
    admin: (method, p, body) =>
      memberFetch(p, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    signIn: async (email) => (await signInAtSandbox(sandbox.url, email)).headers,
    close: stop,
    stop,
  };
}

/** A test file's sandbox: its members are those of the sandbox running at the time of use. */
export interface SandboxSuite {
  readonly sandbox: TestSandbox;
  readonly admin: SandboxAdmin;
}

/**
 * The one set-up of a test file against the sandbox: started before its tests, reset before each
 * (before the file's own hooks), stopped after them. Read `sandbox` and `admin` inside hooks and tests.
 */
export function testSandboxSuite(options: TestSandboxOptions = {}): SandboxSuite {
  let running: TestSandbox | undefined;
  const current = () => {
    if (!running) throw new Error('The sandbox runs only within the hooks and tests of its file');
    return running;
  };
  beforeAll(async () => {
    running = await startTestSandbox(options);
  });
  afterAll(async () => {
    await running?.stop();
    running = undefined;
  });
  beforeEach(() => current().adminApi.reset());
  return { sandbox: standIn(current), admin: standIn(() => current().adminApi) };
}

/** Stands for what `target` gives at the time of each use, so a suite can hand it out before it starts. */
function standIn<T extends object>(target: () => T): T {
  return new Proxy({} as T, { get: (_, key) => Reflect.get(target(), key) });
}

/** An EventSource-like reader of a dev push stream: `next()` yields the parsed `data` of each event. */
export async function openPushStream(sandbox: TestSandbox, token: string, signal: AbortSignal) {
  const res = await sandbox.fetch('/__dev/push/stream', {
    signal,
    headers: { cookie: `${DEV_PUSH_TOKEN_COOKIE}=${token}` },
  });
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
