import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { buildSettings } from './buildSettings.fake';
// The device implementation itself (jest maps '@/platform/webView' to the fake).
import { PlatformWebView } from './webView';
import type { WebViewHandle } from './webView.types';

// react-native-webview needs the device: a stand-in keeps the props the app gives it and what the
// app asks of it, so the rules the app sets on the real view can be read.
type Received = {
  originWhitelist: string[];
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
  onMessage(event: { nativeEvent: { url: string; data: string } }): void;
};
const mockViews: Received[] = [];
const mockInjected: string[] = [];
const views = mockViews;
const injected = mockInjected;

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle, createElement } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const stand = forwardRef(function StandIn(props: Received, ref) {
    mockViews.push(props);
    useImperativeHandle(ref, () => ({
      injectJavaScript: (code: string) => mockInjected.push(code),
      goBack: () => undefined,
      reload: () => undefined,
    }));
    return createElement(View, { testID: 'native-web-view' });
  });
  return { __esModule: true, default: stand };
});

const MEMBER = 'https://member.example';
const PUBLIC = 'https://www.example';

beforeAll(() => {
  buildSettings.memberSiteOrigin = MEMBER;
  buildSettings.publicSiteOrigin = PUBLIC;
});

afterAll(() => {
  delete buildSettings.memberSiteOrigin;
  delete buildSettings.publicSiteOrigin;
});

beforeEach(() => {
  views.length = 0;
  injected.length = 0;
});

const latest = () => views[views.length - 1];
const envelope = (message: string) => JSON.stringify({ __orbilineChannel: 'autoLoginChannel', message });

describe('the device web view', () => {
  it('hands every address to its own check, so that the system opens none of the refused ones', () => {
    render(<PlatformWebView source={{ uri: `${MEMBER}/users/payments` }} />);
    expect(latest().originWhitelist).toEqual(['*']);
    const allows = (url: string) => latest().onShouldStartLoadWithRequest({ url });
    expect(
      [
        `${MEMBER}/users/dashboard`,
        'https://bank.example/3ds',
        'about:blank',
        'javascript:alert(1)',
        'data:text/html,x',
        'intent://pay#Intent;scheme=upi;end',
        'tel:0120000000',
        'file:///etc/hosts',
        'http://bank.example/3ds',
      ].map((url) => [url, allows(url)]),
    ).toEqual([
      [`${MEMBER}/users/dashboard`, true],
      ['https://bank.example/3ds', true],
      ['about:blank', true],
      ['javascript:alert(1)', false],
      ['data:text/html,x', false],
      ['intent://pay#Intent;scheme=upi;end', false],
      ['tel:0120000000', false],
      ['file:///etc/hosts', false],
      ['http://bank.example/3ds', false],
    ]);
  });

  it.each(['javascript:alert(1)', 'https://evil.example/', `${MEMBER}.evil.example/`])(
    'loads nothing for the first address %s',
    (uri) => {
      const screen = render(<PlatformWebView source={{ uri }} testID="refused" />);
      expect(views).toHaveLength(0);
      expect(screen.getByTestId('refused')).toBeTruthy();
    },
  );

  it('sends the page on only to an address the gate allows', () => {
    const handle = createRef<WebViewHandle>();
    render(<PlatformWebView ref={handle} source={{ uri: `${MEMBER}/users/payments` }} />);
    handle.current?.loadUrl('javascript:alert(1)');
    handle.current?.loadUrl('https://evil.example/');
    handle.current?.loadUrl(`${PUBLIC}/pages/contact`);
    expect(injected).toEqual([`window.location.assign("${PUBLIC}/pages/contact"); true;`]);
  });

  it('hears the script channel only from pages of the two sites', () => {
    const heard: string[] = [];
    render(
      <PlatformWebView
        source={{ uri: `${MEMBER}/users/payments` }}
        channels={['autoLoginChannel']}
        onChannelMessage={(_channel, message) => heard.push(message)}
      />,
    );
    for (const url of [`${MEMBER}/users/dashboard`, 'https://bank.example/3ds', `${PUBLIC}/pages/contact`]) {
      latest().onMessage({ nativeEvent: { url, data: envelope(`from ${new URL(url).host}`) } });
    }
    expect(heard).toEqual(['from member.example', 'from www.example']);
  });
});
