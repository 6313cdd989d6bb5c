import type { StyleProp, ViewStyle } from 'react-native';

export type PlatformWebViewProps = {
  source: { uri: string };
  testID?: string;
  /** A page began to load, with its address. */
  onLoadStart?(url: string): void;
  onLoadEnd?(url: string): void;
  /**
   * The page could not load for want of a connection (none, the host not found or not reached, timed
   * out), with the failing address. Devices only: the browser build's screens watch `connectivity`.
   * Other load failures (an HTTP error page, a certificate refused) are not reported here.
   */
  onConnectionLost?(url: string): void;
  /** Load progress of the current page, 0 to 1. */
  onProgress?(fraction: number): void;
  /** The address shown changed (new page, redirect, fragment or history change). */
  onUrlChange?(url: string): void;
  /** Named script channels: each page gets `window.<name>.postMessage(text)`. */
  channels?: string[];
  onChannelMessage?(channel: string, message: string): void;
  /**
   * A page handed the payment over to a wallet app that is not on the phone (the page stays), with
   * the app's address. Devices only.
   */
  onWalletAppMissing?(appAddress: string): void;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
};

export interface WebViewHandle {
  /** One page back; nothing when there is no page to go back to. */
  goBack(): void;
  canGoBack(): boolean;
  reload(): void;
  loadUrl(url: string): void;
}
