/*
 * Shows a page in an iframe and hands loading, reloading and going back to one `IframeNavigator`
 * kept for the component's lifetime. The iframe gets no `src`: the address reaches it through
 * `navigator.load`, once an effect has attached the frame. The navigator reads the latest props
 * through a ref, and the parent's handle calls that same navigator.
 */
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IframeNavigator } from './iframeNavigator';
import type { PlatformWebViewProps, WebViewHandle } from './webView.types';

/** The browser build's web view: an iframe, driven by `IframeNavigator`. */
export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const latest = useRef(props);
    // Layout effects run before the passive effects below, so a load started there already finds
    // this render's props.
    useLayoutEffect(() => {
      latest.current = props;
    });
    const frameRef = useRef<HTMLIFrameElement>(null);
    const [navigator] = useState(() => new IframeNavigator(() => latest.current));
    const uri = props.source.uri;

    useEffect(() => {
      if (frameRef.current) navigator.attach(frameRef.current);
      return () => navigator.detach();
    }, [navigator]);

    // Must stay after the attaching effect, since effects run in order; a new `source` object with
    // the same `uri` does not rerun it.
    useEffect(() => {
      navigator.load(uri);
    }, [navigator, uri]);

    useImperativeHandle(
      ref,
      () => ({
        goBack: () => navigator.goBack(),
        canGoBack: () => navigator.canGoBack(),
        reload: () => navigator.reload(),
        loadUrl: (url: string) => navigator.load(url),
      }),
      [navigator],
    );

    return (
      <View testID={props.testID} style={[styles.fill, props.style]}>
        <iframe
          ref={frameRef}
          title={props.testID ?? 'web view'}
          style={frameStyle}
          sandbox={FRAME_SANDBOX}
        />
      </View>
    );
  },
);

// What member pages need, and no more: no top navigation, no pop-ups, no downloads.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
