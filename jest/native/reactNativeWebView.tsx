import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

// Stand-in for react-native-webview: it draws nothing, records every set of props the app renders it
// with, and what the app asks of it through its handle.

function freshState() {
  return { renders: [] as WebViewProps[], injected: [] as string[], goBacks: 0, reloads: 0 };
}

let state = freshState();

export const webViewStandIn = {
  get renders(): readonly WebViewProps[] {
    return state.renders;
  },
  latest(): WebViewProps {
    const props = state.renders[state.renders.length - 1];
    if (!props) throw new Error('No web view was rendered');
    return props;
  },
  get injected(): readonly string[] {
    return state.injected;
  },
  get goBacks(): number {
    return state.goBacks;
  },
  get reloads(): number {
    return state.reloads;
  },
  reset(): void {
    state = freshState();
  },
};

const WebView = forwardRef(function WebViewStandIn(props: WebViewProps, ref) {
  state.renders.push(props);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (code: string) => void state.injected.push(code),
    goBack: () => void (state.goBacks += 1),
    reload: () => void (state.reloads += 1),
  }));
  return createElement(View, { testID: props.testID });
});

export { WebView };
export default WebView;
