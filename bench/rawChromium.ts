// Chromium driven over its DevTools pipe by hand, for readings that a driver's own session would
// change: Playwright runs its own scripts in every page and enables the Network and Runtime domains
// there, so the browser keeps a record of every request and every console message for it in the page
// being measured. This session enables no domain; it only clicks, types, reads the DOM and takes
// readings.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { findChromium } from './support';

type Params = Record<string, unknown>;
type Listener = (params: Params, sessionId: string | undefined) => void;

interface Pending {
  resolve: (result: Params) => void;
  reject: (error: Error) => void;
  method: string;
}

export class RawChromium {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private buffered = '';

  private constructor(
    private readonly child: ChildProcess,
    private readonly toBrowser: Writable,
    private readonly profile: string,
  ) {
    const fromBrowser = child.stdio[4] as Readable;
    fromBrowser.setEncoding('utf8');
    fromBrowser.on('data', (chunk: string) => this.receive(chunk));
    // The pipes break when Chromium ends; the exit below tells the waiting calls.
    fromBrowser.on('error', () => undefined);
    toBrowser.on('error', () => undefined);
    child.on('exit', () => {
      for (const waiting of this.pending.values())
        waiting.reject(new Error(`Chromium exited during ${waiting.method}`));
      this.pending.clear();
    });
  }

  /** Starts a headless Chromium with a fresh profile, its DevTools protocol on fds 3 and 4. */
  static launch(extraArgs: readonly string[] = []): RawChromium {
    const profile = mkdtempSync(join(tmpdir(), 'orbiline-bench-chromium-'));
    const child = spawn(
      findChromium(),
      [
        '--headless',
        '--disable-gpu',
        // as Playwright launches it: the machine runs the benchmarks as root
        '--no-sandbox',
        '--remote-debugging-pipe',
        `--user-data-dir=${profile}`,
        '--no-first-run',
        '--no-default-browser-check',
        '--disable-extensions',
        '--disable-background-networking',
        '--disable-background-timer-throttling',
        '--disable-backgrounding-occluded-windows',
        '--disable-renderer-backgrounding',
        '--disable-component-update',
        '--disable-default-apps',
        '--disable-dev-shm-usage',
        '--password-store=basic',
        '--use-mock-keychain',
        ...extraArgs,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new RawChromium(child, child.stdio[3] as Writable, profile);
  }

  private receive(chunk: string): void {
    this.buffered += chunk;
    let end: number;
    while ((end = this.buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(this.buffered.slice(0, end)) as {
        id?: number;
        method?: string;
        params?: Params;
        result?: Params;
        error?: { message: string };
        sessionId?: string;
      };
      this.buffered = this.buffered.slice(end + 1);
      if (message.id !== undefined) {
        const waiting = this.pending.get(message.id);
        this.pending.delete(message.id);
        if (!waiting) continue;
        if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting.resolve(message.result ?? {});
      } else if (message.method) {
        for (const listener of this.listeners.get(message.method) ?? [])
          listener(message.params ?? {}, message.sessionId);
      }
    }
  }

  send<T = Params>(method: string, params: Params = {}, sessionId?: string): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (result: Params) => void, reject, method });
      this.toBrowser.write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    });
  }

  on(event: string, listener: Listener): () => void {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return () => set.delete(listener);
  }

  /** A new tab of the given size in a context of its own (no cookies or storage shared), attached. */
  async newPage(width: number, height: number): Promise<RawPage> {
    const { browserContextId } = await this.send<{ browserContextId: string }>('Target.createBrowserContext');
    const { targetId } = await this.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const page = new RawPage(this, sessionId);
    await page.send('Emulation.setDeviceMetricsOverride', {
      width,
      height,
      deviceScaleFactor: 1,
      mobile: false,
    });
    return page;
  }

  async close(): Promise<void> {
    const exited = new Promise((resolve) => this.child.once('exit', resolve));
    await this.send('Browser.close').catch(() => undefined);
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5_000))]);
    if (this.child.exitCode === null) this.child.kill();
    rmSync(this.profile, { recursive: true, force: true });
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class RawPage {
  constructor(
    private readonly browser: RawChromium,
    readonly sessionId: string,
  ) {}

  send<T = Params>(method: string, params: Params = {}): Promise<T> {
    return this.browser.send<T>(method, params, this.sessionId);
  }

  on(event: string, listener: (params: Params) => void): () => void {
    return this.browser.on(event, (params, sessionId) => {
      if (sessionId === this.sessionId) listener(params);
    });
  }

  /** The value of an expression (awaited when it is a promise), as JSON. */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.send<{
      result: { value?: T };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    }>('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value as T;
  }

  async goto(url: string): Promise<void> {
    await this.send('Page.navigate', { url });
    await this.waitUntil(`document.readyState === 'complete' && location.href === ${JSON.stringify(url)}`);
  }

  async waitUntil(condition: string, timeoutMs = 15_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      if (await this.evaluate<boolean>(`Boolean(${condition})`).catch(() => false)) return;
      if (Date.now() > until) throw new Error(`Still not true after ${timeoutMs} ms: ${condition}`);
      await pause(50);
    }
  }

  /**
   * Waits for an element with this test id, in the page (one evaluation, not a poll), and answers
   * whether it came in time.
   */
  waitForTestId(testId: string, timeoutMs = 15_000): Promise<boolean> {
    const selector = JSON.stringify(testIdSelector(testId));
    return this.evaluate<boolean>(`new Promise((done) => {
      if (document.querySelector(${selector})) return done(true);
      const observer = new MutationObserver(() => {
        if (!document.querySelector(${selector})) return;
        observer.disconnect();
        clearTimeout(timer);
        done(true);
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
      const timer = setTimeout(() => {
        observer.disconnect();
        done(false);
      }, ${timeoutMs});
    })`);
  }

  async expectTestId(testId: string, timeoutMs = 15_000): Promise<void> {
    if (!(await this.waitForTestId(testId, timeoutMs)))
      throw new Error(`No element with the test id ${testId} after ${timeoutMs} ms`);
  }

  async expectGone(testId: string, timeoutMs = 15_000): Promise<void> {
    const selector = JSON.stringify(testIdSelector(testId));
    const gone = await this.evaluate<boolean>(`new Promise((done) => {
      const until = Date.now() + ${timeoutMs};
      const look = () => {
        if (!document.querySelector(${selector})) done(true);
        else if (Date.now() > until) done(false);
        else setTimeout(look, 50);
      };
      look();
    })`);
    if (!gone) throw new Error(`The element with the test id ${testId} is still there after ${timeoutMs} ms`);
  }

  /** A real mouse click (move, press, release) at `at`, or at the middle of the element. */
  async clickTestId(testId: string, at?: { x: number; y: number }): Promise<void> {
    const box = await this.evaluate<{ x: number; y: number; width: number; height: number } | null>(`(() => {
      const element = document.querySelector(${JSON.stringify(testIdSelector(testId))});
      if (!element) return null;
      element.scrollIntoView({ block: 'nearest' });
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    })()`);
    if (!box) throw new Error(`No element with the test id ${testId}`);
    const x = box.x + (at ? at.x : box.width / 2);
    const y = box.y + (at ? at.y : box.height / 2);
    await this.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await this.send('Input.dispatchMouseEvent', {
      type: 'mousePressed',
      x,
      y,
      button: 'left',
      clickCount: 1,
    });
    await this.send('Input.dispatchMouseEvent', {
      type: 'mouseReleased',
      x,
      y,
      button: 'left',
      clickCount: 1,
    });
  }

  /** Clicks a field and types into it as a keyboard's input method would. */
  async fillTestId(testId: string, text: string): Promise<void> {
    await this.clickTestId(testId);
    await this.send('Input.insertText', { text });
  }
}

export const testIdSelector = (testId: string) => `[data-testid=${JSON.stringify(testId)}]`;
