import { act, forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps, WebViewHandle } from './webView.types';
import { isAllowedWebViewAddress, isTrustedPageAddress } from './webViewAddress';

/**
 * One mounted fake web view: what the screen gave it and asked of it, and controls to play the page's
 * side (`simulate...`). Reach it with `FakeWebView.latest()` or `FakeWebView.byTestID(id)`.
 */
export class FakeWebView {
  static readonly instances: FakeWebView[] = [];

  static latest(): FakeWebView {
    const view = FakeWebView.instances[FakeWebView.instances.length - 1];
    if (!view) throw new Error('No web view was rendered');
    return view;
  }

  static byTestID(testID: string): FakeWebView {
    const view = [...FakeWebView.instances].reverse().find((candidate) => candidate.props.testID === testID);
    if (!view) throw new Error(`No web view with testID ${testID} was rendered`);
    return view;
  }

  static reset(): void {
    FakeWebView.instances.length = 0;
  }

  props: PlatformWebViewProps = { source: { uri: '' } };
  mounted = false;
  /** Every address the view was told to load: its source, then each loadUrl. */
  readonly loads: string[] = [];
  /** Addresses the view was told to load and refused, as the real one does (see webViewAddress). */
  readonly refused: string[] = [];
  /** The page shown, as the simulated page events last told it. */
  pageUrl = '';
  goBackCount = 0;
  reloadCount = 0;
  /** What canGoBack() answers. */
  canGoBackAnswer = false;

  readonly handle: WebViewHandle = {
    goBack: () => {
      this.goBackCount += 1;
    },
    canGoBack: () => this.canGoBackAnswer,
    reload: () => {
      this.reloadCount += 1;
    },
    loadUrl: (url: string) => this.load(url),
  };

  load(url: string): void {
    if (!isAllowedWebViewAddress(url)) {
      this.refused.push(url);
      return;
    }
    this.loads.push(url);
    this.pageUrl = url;
  }

  simulateLoadStart(url: string): void {
    this.pageUrl = url;
    act(() => this.props.onLoadStart?.(url));
  }

  simulateProgress(fraction: number): void {
    act(() => this.props.onProgress?.(fraction));
  }

  simulateLoadEnd(url: string): void {
    act(() => this.props.onLoadEnd?.(url));
  }

  simulateUrlChange(url: string): void {
    this.pageUrl = url;
    act(() => this.props.onUrlChange?.(url));
  }

  /** The page failed to load for want of a connection, as a device's view reports it. */
  simulateConnectionLost(url: string = this.pageUrl): void {
    act(() => this.props.onConnectionLost?.(url));
  }

  /**
   * A script of the page shown posting on a channel; fails if the screen did not ask for that channel.
   * As on a device, a page of neither site is not heard.
   */
  simulateChannelMessage(channel: string, message: string): void {
    if (!(this.props.channels ?? []).includes(channel)) {
      throw new Error(`The web view has no script channel named ${channel}`);
    }
    if (!isTrustedPageAddress(this.pageUrl)) return;
    act(() => this.props.onChannelMessage?.(channel, message));
  }

  /** A whole page visit as the native view reports it: start, address, progress, end. */
  simulatePageLoad(url: string): void {
    this.simulateLoadStart(url);
    this.simulateUrlChange(url);
    this.simulateProgress(1);
    this.simulateLoadEnd(url);
  }
}

export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const [view] = useState(() => new FakeWebView());
    useLayoutEffect(() => {
      view.props = props;
    });
    useEffect(() => {
      if (!FakeWebView.instances.includes(view)) FakeWebView.instances.push(view);
      view.mounted = true;
      return () => {
        view.mounted = false;
      };
    }, [view]);
    const uri = props.source.uri;
    useEffect(() => {
      view.load(uri);
    }, [view, uri]);
    useImperativeHandle(ref, () => view.handle, [view]);
    return <View testID={props.testID} style={props.style} />;
  },
);
