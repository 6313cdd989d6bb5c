import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { PlatformWebViewProps, WebViewHandle } from './webView.types';
import { urlLauncher } from './urlLauncher';
import {
  isAllowedWebViewAddress,
  isAllowedWebViewNavigation,
  isTrustedPageAddress,
  isWebPageNavigation,
  trustedPageOrigins,
  walletHandOver,
} from './webViewAddress';
import { channelBridgeScript, readChannelMessage } from './webViewBridge';

// Every address reaches onShouldStartLoadWithRequest: addresses outside the library's own list would
// be handed to the system (Linking) by the library itself; the app alone decides which are.
const EVERY_ORIGIN = ['*'];

export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const { source, testID, channels, injectedJavaScript, style } = props;
    const webView = useRef<WebView>(null);
    const history = useRef({ canGoBack: false, url: null as string | null });
    const channelList = useMemo(() => channels ?? [], [channels]);
    const bridge = useMemo(
      () => (channelList.length ? channelBridgeScript(channelList, trustedPageOrigins()) : undefined),
      [channelList],
    );
    // Defined before the page's own scripts, and again after load for pages that reset window properties.
    const afterLoad = [bridge, injectedJavaScript].filter(Boolean).join('\n') || undefined;

    useImperativeHandle(
      ref,
      () => ({
        goBack: () => webView.current?.goBack(),
        canGoBack: () => history.current.canGoBack,
        reload: () => webView.current?.reload(),
        // Navigating from inside the page works whatever the current source prop holds.
        loadUrl: (url: string) => {
          if (!isAllowedWebViewAddress(url)) return;
          webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)}); true;`);
        },
      }),
      [],
    );

    // The page goes on in this view, through the gate again (onShouldStartLoadWithRequest).
    const goOnInPlace = (url: string) =>
      webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)}); true;`);

    /**
     * A wallet app's address (or an Android intent for one) is opened by the system and the page
     * stays; when the app is not there, the intent's fallback page loads here, else the screen says so.
     */
    const handOverToWallet = (url: string): boolean => {
      const handOver = walletHandOver(url);
      if (!handOver) return false;
      void urlLauncher.openExternal(handOver.appAddress).then((opened) => {
        if (opened) return;
        if (handOver.fallbackUrl) goOnInPlace(handOver.fallbackUrl);
        else props.onWalletAppMissing?.(handOver.appAddress);
      });
      return true;
    };

    /** A page may go on to other https pages, never to another scheme; refused ones open nothing. */
    const shouldStartLoad = (request: ShouldStartLoadRequest): boolean => {
      if (handOverToWallet(request.url)) return false;
      return isAllowedWebViewNavigation(request.url);
    };

    // A new window (target=_blank, window.open) is this view going on: never a browser past the gate.
    const onOpenWindow = (event: WebViewOpenWindowEvent) => {
      const url = event.nativeEvent.targetUrl;
      if (handOverToWallet(url)) return;
      if (isWebPageNavigation(url)) goOnInPlace(url);
    };

    const onNavigationStateChange = (navigation: WebViewNavigation) => {
      history.current.canGoBack = navigation.canGoBack;
      if (navigation.url !== history.current.url) {
        history.current.url = navigation.url;
        props.onUrlChange?.(navigation.url);
      }
    };

    const onMessage = (event: WebViewMessageEvent) => {
      // The channels exist on every page; only the two sites' pages may speak on them.
      if (!isTrustedPageAddress(event.nativeEvent.url)) return;
      const received = readChannelMessage(event.nativeEvent.data, channelList);
      if (received) props.onChannelMessage?.(received.channel, received.message);
    };

    const onError = (event: WebViewErrorEvent) => {
      if (!isConnectionLoss(event.nativeEvent)) return;
      // The screen shows its own view for this; the library's error box would only sit under it.
      event.preventDefault();
      props.onConnectionLost?.(event.nativeEvent.url);
    };

    // Nothing on another scheme or host may be a first address, whatever the screen passed.
    if (!isAllowedWebViewAddress(source.uri)) return <View testID={testID} style={[styles.fill, style]} />;

    return (
      <WebView
        ref={webView}
        testID={testID}
        source={source}
        style={[styles.fill, style]}
        javaScriptEnabled
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={shouldStartLoad}
        onOpenWindow={onOpenWindow}
        // Android's multiple windows stay on (with them off, a frame could take over the top page);
        // every new window arrives at onOpenWindow instead.
        setSupportMultipleWindows
        javaScriptCanOpenWindowsAutomatically
        injectedJavaScriptBeforeContentLoaded={bridge}
        injectedJavaScript={afterLoad}
        onLoadStart={(event) => props.onLoadStart?.(event.nativeEvent.url)}
        onLoadProgress={(event) => props.onProgress?.(event.nativeEvent.progress)}
        onLoadEnd={(event) => props.onLoadEnd?.(event.nativeEvent.url)}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
        onError={onError}
      />
    );
  },
);

// Android: WebViewClient's ERROR_HOST_LOOKUP, ERROR_CONNECT and ERROR_TIMEOUT; the network's own word
// where the view files it as ERROR_UNKNOWN. Certificate failures arrive as SslError codes (0 to 5).
const ANDROID_CONNECTION_CODES = new Set([-2, -6, -8]);
const ANDROID_CONNECTION_DESCRIPTIONS = new Set([
  'net::ERR_INTERNET_DISCONNECTED',
  'net::ERR_NETWORK_CHANGED',
]);
// iOS, NSURLErrorDomain: timed out, cannot find host, cannot connect, connection lost, DNS lookup failed,
// not connected, roaming off, call active, data not allowed.
const IOS_CONNECTION_CODES = new Set([-1001, -1003, -1004, -1005, -1006, -1009, -1018, -1019, -1020]);

function isConnectionLoss(error: { code: number; description: string; domain?: string }): boolean {
  if (Platform.OS === 'ios') {
    return error.domain === 'NSURLErrorDomain' && IOS_CONNECTION_CODES.has(error.code);
  }
  return ANDROID_CONNECTION_CODES.has(error.code) || ANDROID_CONNECTION_DESCRIPTIONS.has(error.description);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
