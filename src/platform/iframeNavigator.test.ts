/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { buildSettings } from './buildSettings.fake';
import { IframeNavigator, type IframeEvents } from './iframeNavigator';

// jsdom gives a same-origin iframe a fresh document and window for every address it is sent to (without
// fetching anything), which is what a real page change looks like to the adapter. It never fires the
// frame's load event, so the tests fire it where the browser would.

// Expo's URL, which the address gate parses with, needs these; jsdom leaves them out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * A progress entry carries a number, the other kinds carry an address. All callbacks write to one
 * list, so the tests can check their order as well as their values.
 */
type Seen = [string, string | number];

/**
 * Builds a navigator on a real iframe and records what it reports. `extra` is spread last, so a
 * test can replace any of the default callbacks or add a script to inject.
 */
function setUp(extra: Partial<IframeEvents> = {}) {
  const seen: Seen[] = [];
  const messages: [string, string][] = [];
  const events: IframeEvents = {
    onLoadStart: (url) => seen.push(['start', url]),
    onProgress: (fraction) => seen.push(['progress', fraction]),
    onUrlChange: (url) => seen.push(['url', url]),
    onLoadEnd: (url) => seen.push(['end', url]),
    channels: ['autoLoginChannel'],
    onChannelMessage: (channel, message) => messages.push([channel, message]),
    ...extra,
  };
  const frame = document.createElement('iframe');
  // An iframe has a contentWindow only while it is connected to a document, so it must be in the
  // body before anything is loaded.
  document.body.appendChild(frame);
  const navigator = new IframeNavigator(() => events);
  navigator.attach(frame);
  // A function, not a value: a page change brings a fresh window, and one read earlier would still
  // show the previous page.
  const page = () => frame.contentWindow as unknown as Window & Record<string, unknown>;
  const channel = () => page().autoLoginChannel as { postMessage(message: unknown): void } | undefined;
  return { seen, messages, frame, navigator, page, channel };
}

async function until(condition: () => boolean): Promise<void> {
  // Up to 200 turns of 5 ms, so about a second at least, which leaves room for many rounds of the
  // navigator's 10 ms poll. A condition that never comes true fails at the expect below.
  for (let turn = 0; turn < 200 && !condition(); turn += 1) await new Promise((next) => setTimeout(next, 5));
  expect(condition()).toBe(true);
}

const origin = 'http://localhost';
const PAYMENTS = `${origin}/users/payments`;
const DASHBOARD = `${origin}/users/dashboard`;

beforeEach(() => {
  buildSettings.memberSiteOrigin = origin;
  buildSettings.publicSiteOrigin = 'http://localhost:8081';
});

// Emptying the body disconnects the frame, so its document reads as null and a commit poll still
// running stops at its next look. The tests never call detach(), so this is what ends it.
afterEach(() => {
  document.body.innerHTML = '';
  delete buildSettings.memberSiteOrigin;
  delete buildSettings.publicSiteOrigin;
});

describe('IframeNavigator', () => {
  it('reports the start at once and the address once the page has arrived', async () => {
    const { seen, navigator, page } = setUp();

    navigator.load(PAYMENTS);
    // Checked without waiting: load() reports the start itself, while the first look for a new
    // document runs in a later timer.
    expect(seen).toEqual([
      ['start', PAYMENTS],
      ['progress', 0.1],
    ]);

    await until(() => page().location.href === PAYMENTS && seen.length > 2);
    // No second start appears here, because the document's address equals the one load() already
    // announced.
    expect(seen.slice(2)).toEqual([['url', PAYMENTS]]);
  });

  it('ends a load with full progress, the address and the injected script run in the page', async () => {
    const { seen, frame, navigator, page } = setUp({
      injectedJavaScript: 'window.ranAt = location.pathname;',
    });
    navigator.load(PAYMENTS);
    await until(() => seen.some(([kind]) => kind === 'url'));
    // Leaves only what the load event adds. The address was reported when the poll found the
    // document and is not repeated.
    seen.length = 0;
    const doc = page().document;
    // The injected script is appended to the head or the root element and is skipped when there is
    // neither, so this empty document needs a root.
    doc.appendChild(doc.createElement('html'));

    frame.dispatchEvent(new Event('load'));

    expect(seen).toEqual([
      ['progress', 1],
      ['end', PAYMENTS],
    ]);
    expect(page().ranAt).toBe('/users/payments');
  });

  it('gives every page its own script channels', async () => {
    const { messages, navigator, page, channel } = setUp();
    navigator.load(PAYMENTS);
    // The address can change a moment before the poll notices the new document, so wait for the
    // channel too.
    await until(() => page().location.href === PAYMENTS && channel() !== undefined);
    channel()?.postMessage('auto-login');

    navigator.load(DASHBOARD);
    await until(() => page().location.href === DASHBOARD && channel() !== undefined);
    // Messages are passed through String(), so the number 7 arrives as '7'.
    channel()?.postMessage(7);

    expect(messages).toEqual([
      ['autoLoginChannel', 'auto-login'],
      ['autoLoginChannel', '7'],
    ]);
  });

  it.each(['javascript:window.__owned=1', 'data:text/html,<b>x</b>', 'https://evil.example/'])(
    'never sends the frame to %s',
    (url) => {
      const { seen, frame, navigator } = setUp();
      navigator.load(url);

      // A refused address returns before the start is reported or src is set, so neither leaves a
      // trace.
      expect(frame.getAttribute('src')).toBeNull();
      expect(seen).toEqual([]);
      expect((window as unknown as Record<string, unknown>).__owned).toBeUndefined();
    },
  );

  it('hears a channel only while the page is one of the two sites', async () => {
    const { messages, navigator, page, channel } = setUp();
    navigator.load(PAYMENTS);
    await until(() => page().location.href === PAYMENTS && channel() !== undefined);

    // The same page once the member site is configured elsewhere: no longer one of ours.
    buildSettings.memberSiteOrigin = 'https://member.example';
    // The channel object is still the one installed while the page was accepted. The address is
    // checked at each message, not at installation, so it falls silent at once.
    channel()?.postMessage('auto-login');
    expect(messages).toEqual([]);
  });

  it('reports an address change within the page', async () => {
    const { seen, navigator, page } = setUp();
    navigator.load(DASHBOARD);
    await until(() => seen.some(([kind]) => kind === 'url'));

    // Changing the hash keeps the document, so the poll finds nothing new; the hashchange hook
    // reports it. Waiting for the first address above makes sure that hook is in place.
    page().location.hash = 'points';

    await until(() => seen.some(([, url]) => url === `${DASHBOARD}#points`));
    expect(seen.filter(([kind]) => kind === 'url')).toEqual([
      ['url', DASHBOARD],
      ['url', `${DASHBOARD}#points`],
    ]);
  });

  it('can go back only once a second page has been shown', async () => {
    const { seen, navigator, page } = setUp();
    navigator.load(PAYMENTS);
    await until(() => seen.some(([kind]) => kind === 'url'));
    expect(navigator.canGoBack()).toBe(false);

    navigator.load(DASHBOARD);
    // The history grows when the new document is seen, not when load() is called: the first page
    // puts the index at 0, the second at 1, and going back needs more than 0.
    await until(() => navigator.canGoBack());
    expect(page().location.href).toBe(DASHBOARD);
  });

  it('takes the empty document before the first page for no page at all', () => {
    const { seen, frame, channel } = setUp();

    // Nothing was requested yet and the frame holds about:blank, so the load handler returns
    // before installing channels or reporting an end.
    frame.dispatchEvent(new Event('load'));

    expect(seen).toEqual([]);
    expect(channel()).toBeUndefined();
  });
});
