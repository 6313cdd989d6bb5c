import type { PlatformWebViewProps } from './webView.types';
import { isAllowedWebViewAddress, isTrustedPageAddress } from './webViewAddress';

export type IframeEvents = Pick<
  PlatformWebViewProps,
  | 'onLoadStart'
  | 'onLoadEnd'
  | 'onProgress'
  | 'onUrlChange'
  | 'channels'
  | 'onChannelMessage'
  | 'injectedJavaScript'
>;

type Unhook = () => void;

const START_PROGRESS = 0.1;
// How often to look for the next document while the old one is unloading, so that its address and the
// script channels are there before it has finished loading.
const COMMIT_POLL_MS = 10;
const COMMIT_POLL_LIMIT_MS = 30_000;

/**
 * Drives an iframe the way the native web view is driven, for pages of the app's own origin: it reports
 * page starts, progress, address changes and load ends, gives each page the named script channels, and
 * goes back and reloads. For a page of another origin it reports what it can see: the requested address.
 */
export class IframeNavigator {
  private frame: HTMLIFrameElement | null = null;
  private hookedDocument: Document | null = null;
  private documentHooks: Unhook[] = [];
  private requestedUrl = '';
  private startedUrl: string | null = null;
  private reportedUrl: string | null = null;
  private readonly history = new FrameHistory();
  private pending: 'back' | 'reload' | null = null;
  private commitPoll: ReturnType<typeof setTimeout> | null = null;

  /** `events` is read at every event, so that the latest callbacks are used. */
  constructor(private readonly events: () => IframeEvents) {}

  attach(frame: HTMLIFrameElement): void {
    this.detach();
    this.frame = frame;
    frame.addEventListener('load', this.handleFrameLoad);
  }

  detach(): void {
    this.stopCommitPoll();
    this.unhookDocument();
    this.frame?.removeEventListener('load', this.handleFrameLoad);
    this.frame = null;
  }

  /** Only addresses of the sites the app belongs to: a javascript: address would run inside the app. */
  load(url: string): void {
    if (!this.frame || !isAllowedWebViewAddress(url)) return;
    this.requestedUrl = url;
    this.reportStart(url);
    this.frame.src = url;
    this.startCommitPoll();
  }

  canGoBack(): boolean {
    return this.history.canGoBack();
  }

  goBack(): void {
    // The frame's history is part of the page's: going back with nothing of the frame's own to go back
    // to would take the whole app back instead.
    if (!this.canGoBack()) return;
    this.pending = 'back';
    try {
      this.frame?.contentWindow?.history.back();
    } catch {
      // Another origin's history is out of reach; the page's history goes to the same entry.
      window.history.back();
    }
  }

  reload(): void {
    const view = this.frame?.contentWindow;
    if (!view) return;
    this.pending = 'reload';
    const url = this.currentUrl();
    this.reportStart(url);
    try {
      view.location.reload();
    } catch {
      // Another origin allows replace, not reload.
      view.location.replace(url);
    }
    this.startCommitPoll();
  }

  /** The address of the page shown, or the one requested when the page is of another origin. */
  currentUrl(): string {
    return this.readHref() ?? this.startedUrl ?? this.requestedUrl;
  }

  private readonly handleFrameLoad = (): void => {
    this.stopCommitPoll();
    const doc = this.readDocument();
    if (doc === null) return;
    if (doc === undefined) {
      this.seeForeignDocument();
      // Its pagehide is out of reach, so watch for the next page of this origin from here.
      this.startCommitPoll();
    } else {
      if (isPlaceholder(doc, this.requestedUrl)) return;
      if (doc !== this.hookedDocument) this.seeDocument(doc);
      this.installChannels();
      this.runInjectedScript(doc);
    }
    const events = this.events();
    events.onProgress?.(1);
    events.onLoadEnd?.(this.currentUrl());
  };

  /** A new document of this origin: count it, hook it, report its address. */
  private seeDocument(doc: Document): void {
    const type = navigationType(doc);
    this.arrive(
      doc.location.href,
      type === 'reload' ? 'reload' : type === 'back_forward' ? 'traverse' : 'navigate',
    );
    this.unhookDocument();
    this.hookedDocument = doc;
    const view = doc.defaultView;
    if (view) {
      this.documentHooks = [
        listen(view, 'beforeunload', () => this.events().onProgress?.(START_PROGRESS)),
        listen(view, 'pagehide', () => this.startCommitPoll()),
        listen(view, 'popstate', () => this.seeSameDocumentMove()),
        listen(view, 'hashchange', () => this.seeSameDocumentMove()),
      ];
    }
    this.installChannels();
    const url = doc.location.href;
    if (url !== this.startedUrl) this.reportStart(url);
    this.reportUrl(url);
  }

  private seeForeignDocument(): void {
    this.arrive(this.startedUrl ?? this.requestedUrl, 'navigate');
    this.unhookDocument();
    this.hookedDocument = null;
    this.reportUrl(this.startedUrl ?? this.requestedUrl);
  }

  private seeSameDocumentMove(): void {
    const url = this.readHref();
    // popstate and hashchange often come as a pair for one move: the second one changes nothing.
    if (url === null || (url === this.history.current() && this.pending !== 'back')) return;
    this.arrive(url, 'traverse');
    this.reportUrl(url);
  }

  /** Our own goBack or reload, when one is under way, says more than the browser's account. */
  private arrive(url: string, how: Arrival): void {
    const pending = this.pending;
    this.pending = null;
    this.history.arrive(url, pending ?? how);
  }

  private installChannels(): void {
    const view = this.frame?.contentWindow;
    const names = this.events().channels ?? [];
    if (!view || names.length === 0 || this.readDocument() === undefined) return;
    // The frame's window object is kept across pages, its properties are not: each page needs its own.
    const target = view as unknown as Record<string, unknown>;
    for (const name of names) {
      if (target[name] !== undefined) continue;
      target[name] = {
        postMessage: (message: unknown) => {
          // Only the two sites' pages speak on a channel, whatever page holds on to this object.
          if (!isTrustedPageAddress(this.readHref() ?? '')) return;
          this.events().onChannelMessage?.(name, String(message));
        },
      };
    }
  }

  private runInjectedScript(doc: Document): void {
    const script = this.events().injectedJavaScript;
    const parent = doc.head ?? doc.documentElement;
    if (!script || !parent) return;
    const element = doc.createElement('script');
    element.textContent = script;
    parent.appendChild(element);
    element.remove();
  }

  private startCommitPoll(): void {
    this.stopCommitPoll();
    // A navigation that ends without a new page (a download, a 204) must not keep the poll alive.
    const deadline = Date.now() + COMMIT_POLL_LIMIT_MS;
    const look = () => {
      this.commitPoll = null;
      const doc = this.readDocument();
      if (doc === null || Date.now() > deadline) return;
      // While another origin's page is shown there is nothing to read: look again until ours is back.
      if (doc !== undefined && doc !== this.hookedDocument && !isPlaceholder(doc, this.requestedUrl)) {
        this.seeDocument(doc);
        return;
      }
      this.commitPoll = setTimeout(look, COMMIT_POLL_MS);
    };
    this.commitPoll = setTimeout(look, 0);
  }

  private stopCommitPoll(): void {
    if (this.commitPoll) clearTimeout(this.commitPoll);
    this.commitPoll = null;
  }

  private reportStart(url: string): void {
    this.startedUrl = url;
    const events = this.events();
    events.onLoadStart?.(url);
    events.onProgress?.(START_PROGRESS);
  }

  private reportUrl(url: string): void {
    if (url === this.reportedUrl) return;
    this.reportedUrl = url;
    this.events().onUrlChange?.(url);
  }

  private unhookDocument(): void {
    for (const unhook of this.documentHooks) {
      try {
        unhook();
      } catch {
        // The frame's window object now shows another origin's page; the old listeners went with the old page.
      }
    }
    this.documentHooks = [];
  }

  /** The frame's document; undefined when it belongs to another origin. */
  private readDocument(): Document | null | undefined {
    const frame = this.frame;
    if (!frame) return null;
    try {
      const doc = frame.contentDocument;
      // Browsers answer null, not an error, for another origin's document.
      return doc ?? (frame.contentWindow ? undefined : null);
    } catch {
      return undefined;
    }
  }

  private readHref(): string | null {
    try {
      return this.frame?.contentWindow?.location.href ?? null;
    } catch {
      return null;
    }
  }
}

/** The empty document an iframe holds before its first page. */
function isPlaceholder(doc: Document, requestedUrl: string): boolean {
  return doc.location.href === 'about:blank' && requestedUrl !== 'about:blank';
}

function navigationType(doc: Document): NavigationTimingType | null {
  try {
    const entry = doc.defaultView?.performance.getEntriesByType('navigation')[0];
    return entry && 'type' in entry ? (entry as PerformanceNavigationTiming).type : null;
  } catch {
    return null;
  }
}

function listen(target: EventTarget, type: string, handler: () => void): Unhook {
  target.addEventListener(type, handler);
  return () => target.removeEventListener(type, handler);
}

type Arrival = 'navigate' | 'traverse' | 'reload' | 'back';

/**
 * The frame's own entries and where it stands among them. The browser keeps one history for the page
 * and all its frames, so the frame's share has to be followed here.
 */
class FrameHistory {
  private entries: string[] = [];
  private index = -1;

  canGoBack(): boolean {
    return this.index > 0;
  }

  current(): string | undefined {
    return this.entries[this.index];
  }

  arrive(url: string, how: Arrival): void {
    if (this.index < 0) {
      this.entries = [url];
      this.index = 0;
      return;
    }
    if (how === 'traverse') {
      // A move through the history not started here (the browser's buttons, a script): find its direction.
      if (this.entries[this.index - 1] === url) how = 'back';
      else if (this.entries[this.index + 1] === url) this.index += 1;
      else how = 'navigate';
    }
    if (how === 'back') this.index = Math.max(0, this.index - 1);
    if (how === 'navigate') {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index += 1;
    }
    this.entries[this.index] = url;
  }
}
