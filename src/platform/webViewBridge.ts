// The native web view has one message bridge; named channels travel over it in a small envelope.
const ENVELOPE = '__orbilineChannel';

/**
 * Gives the page `window.<name>.postMessage(text)` for each channel, all over the one native bridge.
 * With `pageOrigins`, only pages (and frames) of those origins get the channels: the view injects the
 * script into every page it loads, and a foreign page must not find them.
 */
export function channelBridgeScript(channels: readonly string[], pageOrigins?: readonly string[]): string {
  const guard = pageOrigins
    ? `if (${JSON.stringify(pageOrigins)}.indexOf(window.location.origin) === -1) return;\n  `
    : '';
  return `(function () {
  ${guard}${JSON.stringify(channels)}.forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        window.ReactNativeWebView.postMessage(JSON.stringify({ ${ENVELOPE}: name, message: String(message) }));
      },
    };
  });
})();
true;`;
}

/** Reads a bridge message back into its channel and text; null for anything else the page posts. */
export function readChannelMessage(
  data: string,
  channels: readonly string[],
): { channel: string; message: string } | null {
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== 'object' || value === null) return null;
    const { [ENVELOPE]: channel, message } = value as Record<string, unknown>;
    if (typeof channel !== 'string' || !channels.includes(channel) || typeof message !== 'string')
      return null;
    return { channel, message };
  } catch {
    return null;
  }
}
