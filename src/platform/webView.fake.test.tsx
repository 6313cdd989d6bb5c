/*
 * Checks that the fake web view follows the rules screens rely on: which addresses load, which
 * pages may post on a channel, and what is recorded. Probe plays a screen whose channel messages
 * come back to the view as handle calls, so one simulated message passes through props, the
 * screen's handler and the ref before it shows up in the counts.
 */
import { render } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import { buildSettings } from './buildSettings.fake';
import { FakeWebView, PlatformWebView } from './webView.fake';
import type { WebViewHandle } from './webView.types';

// A screen of the usual shape: it follows the address and reloads its target on a channel message.
function Probe({ onUrl }: { onUrl: (url: string) => void }) {
  const view = useRef<WebViewHandle>(null);
  // The target stays the same across renders, so the fake loads the source once and a second entry
  // in `loads` can come only from loadUrl.
  const [target] = useState('http://localhost/users/points');
  return (
    <PlatformWebView
      ref={view}
      testID="probe-web-view"
      source={{ uri: target }}
      channels={['autoLoginChannel']}
      onUrlChange={onUrl}
      onChannelMessage={(_channel, message) => {
        if (message === 'auto-login') view.current?.loadUrl(target);
        if (message === 'back') view.current?.goBack();
      }}
    />
  );
}

beforeAll(() => {
  // The address checks compare against these two origins, so they must be set before a view is
  // rendered.
  buildSettings.memberSiteOrigin = 'http://localhost';
  buildSettings.publicSiteOrigin = 'http://localhost:8081';
});

afterAll(() => {
  delete buildSettings.memberSiteOrigin;
  delete buildSettings.publicSiteOrigin;
});

// The list of instances is static; emptying it keeps latest() and byTestID() from finding a view
// of an earlier test.
afterEach(() => FakeWebView.reset());

describe('FakeWebView', () => {
  it('records the source, the loads and the back presses a screen asks for', () => {
    const urls: string[] = [];
    render(<Probe onUrl={(url) => urls.push(url)} />);
    const view = FakeWebView.byTestID('probe-web-view');

    view.simulatePageLoad('http://localhost/users/dashboard');
    view.simulateChannelMessage('autoLoginChannel', 'auto-login');
    view.simulateChannelMessage('autoLoginChannel', 'back');

    expect(urls).toEqual(['http://localhost/users/dashboard']);
    // One load is the source, the other the 'auto-login' message. The simulated page visit adds
    // none, since it changes pageUrl without going through load().
    expect(view.loads).toEqual(['http://localhost/users/points', 'http://localhost/users/points']);
    expect(view.goBackCount).toBe(1);
    expect(view.mounted).toBe(true);
  });

  it('refuses a message on a channel the screen did not ask for', () => {
    render(<Probe onUrl={() => {}} />);

    expect(() => FakeWebView.latest().simulateChannelMessage('otherChannel', 'auto-login')).toThrow(
      /no script channel named otherChannel/,
    );
  });

  it('loads no address of another scheme or host, first or later', () => {
    render(<PlatformWebView source={{ uri: 'javascript:window.__owned=1' }} testID="refusing" />);
    const view = FakeWebView.byTestID('refusing');
    view.handle.loadUrl('https://evil.example/');
    view.handle.loadUrl('http://localhost/users/payments');

    expect(view.refused).toEqual(['javascript:window.__owned=1', 'https://evil.example/']);
    expect(view.loads).toEqual(['http://localhost/users/payments']);
  });

  it('hears a channel only while a page of the two sites is shown', () => {
    render(<Probe onUrl={() => {}} />);
    const view = FakeWebView.latest();

    // The channel was asked for, so nothing throws; the message is dropped because pageUrl is now
    // on neither site.
    view.simulatePageLoad('https://bank.example/3ds');
    view.simulateChannelMessage('autoLoginChannel', 'auto-login');
    expect(view.loads).toEqual(['http://localhost/users/points']);

    view.simulatePageLoad('http://localhost:8081/pages/contact');
    view.simulateChannelMessage('autoLoginChannel', 'auto-login');
    expect(view.loads).toEqual(['http://localhost/users/points', 'http://localhost/users/points']);
  });

  it('tells when the view has been taken off the screen', () => {
    const { unmount } = render(<Probe onUrl={() => {}} />);
    unmount();

    // An unmounted view stays in the list, so latest() still finds it and just its flag has
    // changed.
    expect(FakeWebView.latest().mounted).toBe(false);
  });
});
