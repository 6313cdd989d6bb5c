// The native web view has one message bridge; named channels travel over it in a small envelope.
const ENVELOPE = '__orbilineChannel';

/** Gives the page `window.<name>.postMessage(text)` for each channel, all over the one native bridge. */
export function channelBridgeScript(channels: readonly string[]): string {
  return `(function () {
  ${JSON.stringify(channels)}.forEach(function (name) {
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
