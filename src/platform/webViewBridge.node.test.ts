/*
 * Tests both ends of the channel bridge together: the generated script runs in a separate VM
 * context, a channel is called as a page would call it, and the captured text goes through
 * `readChannelMessage`. Malformed envelopes are also fed straight to the reader.
 */
import { runInNewContext } from 'node:vm';

import { channelBridgeScript, readChannelMessage } from './webViewBridge';

type Page = { window: Record<string, { postMessage(message: unknown): void }> };

/** Runs the bridge script in a page-like context; returns the page and what reached the native side. */
function pageWithBridge(channels: string[]): { page: Page; posted: string[] } {
  // Returned by reference, so messages posted after the helper returns still show up in it.
  const posted: string[] = [];
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
  };
  // Shares the `window` object given to the context, which is how channels the script defines
  // become visible to the test. No page origins are passed, so the script never looks at
  // `window.location`, which this window lacks.
  const page = { window } as unknown as Page;
  const result = runInNewContext(channelBridgeScript(channels), { window });
  // The native side expects the injected script to end in a plain value.
  expect(result).toBe(true);
  return { page, posted };
}

describe('the native web view channel bridge', () => {
  it.each([
    ['autoLoginChannel', 'auto-login'],
    ['autoLoginChannel', 'logout'],
    ['second', 'a "quoted" text, with {braces}'],
  ])('carries a message on %s to its channel: %s', (channel, message) => {
    const { page, posted } = pageWithBridge(['autoLoginChannel', 'second']);
    page.window[channel].postMessage(message);

    expect(posted).toHaveLength(1);
    expect(readChannelMessage(posted[0], ['autoLoginChannel', 'second'])).toEqual({ channel, message });
  });

  // The script applies `String` before wrapping, so 42 travels as '42'; the reader would refuse a
  // number.
  it('hands a non-text message over as text', () => {
    const { page, posted } = pageWithBridge(['autoLoginChannel']);
    page.window.autoLoginChannel.postMessage(42);

    expect(readChannelMessage(posted[0], ['autoLoginChannel'])).toEqual({
      channel: 'autoLoginChannel',
      message: '42',
    });
  });

  it.each([
    ['a plain text the page posts itself', 'auto-login'],
    ['JSON of another shape', '{"type":"auto-login"}'],
    ['a channel the view did not ask for', '{"__orbilineChannel":"other","message":"auto-login"}'],
    ['a message that is not text', '{"__orbilineChannel":"autoLoginChannel","message":1}'],
    ['null', 'null'],
  ])('ignores %s', (_case, data) => {
    expect(readChannelMessage(data, ['autoLoginChannel'])).toBeNull();
  });
});
