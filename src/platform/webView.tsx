import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import type { PlatformWebViewProps, WebViewHandle } from './webView.types';
import { channelBridgeScript, readChannelMessage } from './webViewBridge';

export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const { source, testID, channels, injectedJavaScript, style } = props;
    const webView = useRef<WebView>(null);
    const history = useRef({ canGoBack: false, url: null as string | null });
    const channelList = useMemo(() => channels ?? [], [channels]);
    const bridge = useMemo(
      () => (channelList.length ? channelBridgeScript(channelList) : undefined),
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
        loadUrl: (url: string) =>
          webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)}); true;`),
      }),
      [],
    );

    const onNavigationStateChange = (navigation: WebViewNavigation) => {
      history.current.canGoBack = navigation.canGoBack;
      if (navigation.url !== history.current.url) {
        history.current.url = navigation.url;
        props.onUrlChange?.(navigation.url);
      }
    };

    const onMessage = (event: WebViewMessageEvent) => {
      const received = readChannelMessage(event.nativeEvent.data, channelList);
      if (received) props.onChannelMessage?.(received.channel, received.message);
    };

    return (
      <WebView
        ref={webView}
        testID={testID}
        source={source}
        style={[styles.fill, style]}
        javaScriptEnabled
        injectedJavaScriptBeforeContentLoaded={bridge}
        injectedJavaScript={afterLoad}
        onLoadStart={(event) => props.onLoadStart?.(event.nativeEvent.url)}
        onLoadProgress={(event) => props.onProgress?.(event.nativeEvent.progress)}
        onLoadEnd={(event) => props.onLoadEnd?.(event.nativeEvent.url)}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
      />
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
