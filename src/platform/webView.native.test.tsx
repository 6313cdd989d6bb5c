/*
 * Drives the device web view from the library's side. A test renders PlatformWebView, takes the
 * newest props it handed to react-native-webview and calls their callbacks as the native view
 * would. The outcome shows in one of four places: the boolean answered to the library, a script
 * injected into the page, an address given to Linking.openURL, or a callback of the screen. The
 * site origins sit in the shared buildSettings object for the whole run, and one group adds
 * payment origins to it. Exact lists are compared, so the records have to be empty when a test
 * starts.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Platform } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { webViewStandIn } from '../../jest/native/reactNativeWebView';
import { buildSettings } from './buildSettings';
import { PlatformWebView } from './webView';
import type { WebViewHandle } from './webView.types';

/**
 * The origins carry no trailing slash, so paths are appended directly. It also means that adding
 * `.evil.example` to MEMBER gives another host whose address merely begins with the member site's
 * text.
 */
const MEMBER = 'https://member.example';
const PUBLIC = 'https://www.example';
const EXTRA = 'https://pay.example';

beforeAll(() => {
  // This runs after the imports, so the view's address checks have to read the settings when they
  // are used, not when their module loads.
  buildSettings.memberSiteOrigin = MEMBER;
  buildSettings.publicSiteOrigin = PUBLIC;
});

afterAll(() => {
  delete buildSettings.memberSiteOrigin;
  delete buildSettings.publicSiteOrigin;
});

// Clearing forgets the calls but keeps what the mock is programmed to do. A
// `mockRejectedValueOnce` that a test queues and never uses up would therefore hit the next test.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

/**
 * Looked up at each use rather than kept, so a check works with the newest props.
 */
const latest = () => webViewStandIn.latest();
/**
 * Gives the view's answer to a navigation: true lets it go on, false stops it. Asking also has
 * effects, since a wallet address is handed to Linking on the way, so some tests call it and
 * ignore the answer. Without a handler the result is undefined, which matches neither expected
 * value.
 */
const allows = (url: string) =>
  latest().onShouldStartLoadWithRequest?.({ url, isTopFrame: true } as ShouldStartLoadRequest);
/**
 * The library has a single message pipe from page to app, so the channel's name travels in the
 * JSON next to the message.
 */
const envelope = (message: string) => JSON.stringify({ __orbilineChannel: 'autoLoginChannel', message });
/**
 * The `url` is the page the message came from. Tests vary it while the envelope keeps its shape,
 * so the page's origin alone decides whether the message is heard.
 */
const messageFrom = (url: string, data: string) =>
  latest().onMessage?.({ nativeEvent: { url, data } } as WebViewMessageEvent);

describe('the device web view', () => {
  it('hands every address to its own check, so that the library opens none of the refused ones', () => {
    render(<PlatformWebView source={{ uri: `${MEMBER}/users/payments` }} />);
    // The library itself passes an address outside this list to Linking and never asks the view's
    // handler. With `*` every address matches, and the handler decides alone.
    expect(latest().originWhitelist).toEqual(['*']);
    // Each address is paired with its answer so that a failed comparison names it. The two bank
    // rows differ only in their scheme: https goes on, http is stopped.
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
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The first address has a narrower gate than later navigation: an https page of a foreign host
  // may follow, but may not come first. The last row starts with the member origin as text, so
  // comparing prefixes would wrongly accept it; its host is `member.example.evil.example`.
  it.each(['javascript:alert(1)', 'https://evil.example/', `${MEMBER}.evil.example/`])(
    'loads nothing for the first address %s',
    (uri) => {
      const screen = render(<PlatformWebView source={{ uri }} testID="refused" />);
      // The library's view must not be rendered at all, not even blank, while an element with the
      // test ID still takes its place.
      expect(webViewStandIn.renders).toHaveLength(0);
      expect(screen.getByTestId('refused')).toBeTruthy();
    },
  );

  it('sends the page on only to an address the gate allows', () => {
    const handle = createRef<WebViewHandle>();
    render(<PlatformWebView ref={handle} source={{ uri: `${MEMBER}/users/payments` }} />);
    // The two refused addresses go first and the accepted one last, so the single script expected
    // below proves that the first two left nothing behind.
    handle.current?.loadUrl('javascript:alert(1)');
    handle.current?.loadUrl('https://evil.example/');
    handle.current?.loadUrl(`${PUBLIC}/pages/contact`);
    // The handle moves the page by a script inside it. The closing `true;` gives the script a
    // plain result, which the library asks for to avoid silent failures.
    expect(webViewStandIn.injected).toEqual([`window.location.assign("${PUBLIC}/pages/contact"); true;`]);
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
    // The bank page sits between the two sites on purpose: the view may show it, yet being shown
    // does not make it heard.
    for (const url of [`${MEMBER}/users/dashboard`, 'https://bank.example/3ds', `${PUBLIC}/pages/contact`]) {
      messageFrom(url, envelope(`from ${new URL(url).host}`));
    }
    expect(heard).toEqual(['from member.example', 'from www.example']);
  });

  describe('with extra payment origins in the build', () => {
    beforeAll(() => {
      // A comma separates the origins. The outer hook has already run, so both site origins are
      // set as well.
      buildSettings.webViewExtraOrigins = `${EXTRA},https://wallet.example`;
    });
    afterAll(() => {
      delete buildSettings.webViewExtraOrigins;
    });

    it('opens their pages first, yet hears the script channel only from the two sites', () => {
      const heard: string[] = [];
      render(
        <PlatformWebView
          source={{ uri: `${EXTRA}/checkout?bill=5` }}
          channels={['autoLoginChannel']}
          onChannelMessage={(_channel, message) => heard.push(message)}
        />,
      );
      // The address reaches the library whole, with its query.
      expect(latest().source).toEqual({ uri: `${EXTRA}/checkout?bill=5` });
      for (const url of [`${EXTRA}/checkout`, 'https://wallet.example/pay', `${MEMBER}/users/payments`]) {
        messageFrom(url, envelope(`from ${new URL(url).host}`));
      }
      expect(heard).toEqual(['from member.example']);
    });

    it.each([
      [`${EXTRA}/checkout`, false],
      ['https://wallet.example/pay', false],
      [`${PUBLIC}/pages/contact`, true],
    ])('defines the script channels in a page at %s: %s', (pageUrl, defined) => {
      // The view opens at the payment page in every row, so the injected script cannot depend on
      // the first address. It has to look at the location of the page it runs in.
      render(<PlatformWebView source={{ uri: `${EXTRA}/checkout` }} channels={['autoLoginChannel']} />);
      const page: Record<string, unknown> = {
        location: new URL(pageUrl),
        ReactNativeWebView: { postMessage: () => undefined },
      };
      // The parameter named `window` puts the plain object where the script expects the global
      // one. With no script the body would be empty and define nothing, which the false rows would
      // accept; the true row shows that a script is really there.
      new Function('window', latest().injectedJavaScriptBeforeContentLoaded ?? '')(page);
      expect('autoLoginChannel' in page).toBe(defined);
    });
  });

  describe('a new window (target=_blank, window.open)', () => {
    const openWindow = (targetUrl: string) =>
      latest().onOpenWindow?.({ nativeEvent: { targetUrl } } as WebViewOpenWindowEvent);

    it('is taken by the view itself, with multiple windows left on', () => {
      render(<PlatformWebView source={{ uri: `${MEMBER}/users/payments` }} />);
      expect(latest().onOpenWindow).toBeInstanceOf(Function);
      // An unset prop passes too, because the library's default is true. With false, Android would
      // not report new windows and the handler above would never run.
      expect(latest().setSupportMultipleWindows).not.toBe(false);
    });

    // A target that passes replaces the page in the same view by one script; the others leave the
    // list empty. `about:blank` is refused here although ordinary navigation lets it through.
    it.each([
      [`${MEMBER}/users/dashboard`, [`window.location.assign("${MEMBER}/users/dashboard"); true;`]],
      [
        'https://bank.example/3ds?step=2',
        ['window.location.assign("https://bank.example/3ds?step=2"); true;'],
      ],
      ['http://bank.example/3ds', []],
      ['javascript:alert(1)', []],
      ['data:text/html,x', []],
      ['about:blank', []],
      ['', []],
      ['tel:0120000000', []],
    ])('for %s goes on in the same view through the gate: %j', (url, injected) => {
      render(<PlatformWebView source={{ uri: `${MEMBER}/users/payments` }} />);
      openWindow(url);
      expect(webViewStandIn.injected).toEqual(injected);
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it('hands a wallet app address to the system, as a link in the page would', async () => {
      render(<PlatformWebView source={{ uri: `${MEMBER}/users/payments` }} />);
      openWindow('alipays://platformapi/startapp?appId=1');
      // Lets promise callbacks that are already due run before the calls and scripts are compared.
      await Promise.resolve();
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['alipays://platformapi/startapp?appId=1']]);
      expect(webViewStandIn.injected).toEqual([]);
    });
  });

  describe('a hand-over to a wallet app', () => {
    const ALIPAY_INTENT =
      'intent://platformapi/startapp?appId=20000067#Intent;scheme=alipays;package=com.eg.android.AlipayGphone';
    // A zero timer fires after the pending promise callbacks, however many are chained behind
    // openURL's answer. It needs real timers.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('opens an Android intent for a wallet app as the app address, and keeps the page', async () => {
      render(<PlatformWebView source={{ uri: `${MEMBER}/users/payments` }} />);
      // The answer is false even though the app opens: the web view itself must not follow the
      // intent, or the page would be lost.
      expect(allows(`${ALIPAY_INTENT};end`)).toBe(false);
      await settle();
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
        ['alipays://platformapi/startapp?appId=20000067'],
      ]);
      expect(webViewStandIn.injected).toEqual([]);
    });

    it.each([
      ['alipays://platformapi/startapp?appId=1', 'alipays://platformapi/startapp?appId=1'],
      [`${ALIPAY_INTENT};end`, 'alipays://platformapi/startapp?appId=20000067'],
      // A fallback the gate refuses counts for nothing.
      [
        `${ALIPAY_INTENT};S.browser_fallback_url=${encodeURIComponent('javascript:alert(1)')};end`,
        'alipays://platformapi/startapp?appId=20000067',
      ],
    ])('%s with the app not installed: the screen is told, the page stays', async (url, appAddress) => {
      // The rejection plays a system that has no app for the address. It applies to one call only,
      // so later calls get the mock's usual answer.
      jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
      const missing: string[] = [];
      render(
        <PlatformWebView
          source={{ uri: `${MEMBER}/users/payments` }}
          onWalletAppMissing={(address) => missing.push(address)}
        />,
      );
      // The answer must come at once, before openURL has rejected. The screen is told only
      // afterwards, hence the wait that follows.
      expect(allows(url)).toBe(false);
      await settle();
      // The screen gets the translated app address, not the intent; in the first row the two are
      // the same.
      expect(missing).toEqual([appAddress]);
      expect(webViewStandIn.injected).toEqual([]);
    });

    it('an intent with an https fallback loads the fallback in the view when the app is not installed', async () => {
      jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
      const missing: string[] = [];
      render(
        <PlatformWebView
          source={{ uri: `${MEMBER}/users/payments` }}
          onWalletAppMissing={(address) => missing.push(address)}
        />,
      );
      // The extra payment origins are no longer set here, so this fallback passes as an ordinary
      // https page. It is percent-encoded because semicolons and equals signs structure the
      // intent's own fields.
      const fallback = 'https://pay.example/alipay/qr?order=1';
      allows(`${ALIPAY_INTENT};S.browser_fallback_url=${encodeURIComponent(fallback)};end`);
      await settle();
      // A usable fallback takes the place of the report to the screen: one script, and no address
      // in `missing`.
      expect(webViewStandIn.injected).toEqual([`window.location.assign("${fallback}"); true;`]);
      expect(missing).toEqual([]);
    });

    it('an installed app opens without a word', async () => {
      const missing: string[] = [];
      render(
        <PlatformWebView
          source={{ uri: `${MEMBER}/users/payments` }}
          onWalletAppMissing={(address) => missing.push(address)}
        />,
      );
      // No rejection is queued, so the hand-over counts as successful and neither the screen nor
      // the page should hear of it.
      allows('weixin://wap/pay?prepayid=1');
      await settle();
      expect(missing).toEqual([]);
    });
  });

  it('reports loads, progress and address changes, and follows the page history for back', () => {
    const events: string[] = [];
    const handle = createRef<WebViewHandle>();
    render(
      <PlatformWebView
        ref={handle}
        source={{ uri: `${MEMBER}/users/payments` }}
        onLoadStart={(url) => events.push(`start ${url}`)}
        onProgress={(fraction) => events.push(`progress ${fraction}`)}
        onLoadEnd={(url) => events.push(`end ${url}`)}
        onUrlChange={(url) => events.push(`url ${url}`)}
      />,
    );
    // The loose type lets the events carry just the fields given here instead of the library's
    // full event objects.
    const props = latest() as unknown as Record<string, (event: unknown) => void>;
    props.onLoadStart({ nativeEvent: { url: `${MEMBER}/users/payments` } });
    props.onLoadProgress({ nativeEvent: { progress: 0.5 } });
    props.onNavigationStateChange({ url: `${MEMBER}/users/payments`, canGoBack: false });
    // Repeats the previous state on purpose. The screen is told of an address only when it differs
    // from the last one, so the four navigation and load-end events here and below yield two `url`
    // entries and one `end`.
    props.onNavigationStateChange({ url: `${MEMBER}/users/payments`, canGoBack: false });
    expect(handle.current?.canGoBack()).toBe(false);
    props.onNavigationStateChange({ url: 'https://bank.example/3ds', canGoBack: true });
    props.onLoadEnd({ nativeEvent: { url: 'https://bank.example/3ds' } });
    expect(events).toEqual([
      `start ${MEMBER}/users/payments`,
      'progress 0.5',
      `url ${MEMBER}/users/payments`,
      'url https://bank.example/3ds',
      'end https://bank.example/3ds',
    ]);
    // The answer follows the latest navigation state: false after the first page, true once the
    // bank page reported that it has history.
    expect(handle.current?.canGoBack()).toBe(true);
    handle.current?.goBack();
    handle.current?.reload();
    expect([webViewStandIn.goBacks, webViewStandIn.reloads]).toEqual([1, 1]);
  });

  it.each([
    'alipays://platformapi/startapp?appId=20000067',
    'alipay://pay?order=1',
    'weixin://wap/pay?prepayid=1',
    'upwallet://pay?tn=1',
  ])('hands the wallet app address %s to the system and keeps the page', (url) => {
    render(<PlatformWebView source={{ uri: `${MEMBER}/users/payments` }} />);
    expect(allows(url)).toBe(false);
    // Checked without waiting, so the hand-over must happen during the navigation check itself,
    // with the address unchanged.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[url]]);
  });

  // The first intent names a wallet scheme but a package that does not belong to it, so a known
  // scheme is not enough. The second names neither a wallet scheme nor a package.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///data/data/jp.orbiline.app/files',
    'intent://pay#Intent;scheme=alipays;package=com.evil.app;end',
    'intent://pay#Intent;scheme=upi;end',
    'paypal://pay',
    'tel:0120000000',
  ])('opens nothing for %s', (url) => {
    render(<PlatformWebView source={{ uri: `${MEMBER}/users/payments` }} />);
    expect(allows(url)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    [`${MEMBER}/users/payments`, true],
    [`${PUBLIC}/pages/contact`, true],
    ['https://bank.example/3ds', false],
    [`${MEMBER}.evil.example/users`, false],
    // A payment host the build lets the view open first is still not one of the two sites.
    [`${EXTRA}/checkout`, false],
  ])('defines the script channels in a page at %s: %s', (pageUrl, defined) => {
    // Source and channels are the same in every row; just the page's location varies.
    render(<PlatformWebView source={{ uri: `${MEMBER}/users/payments` }} channels={['autoLoginChannel']} />);
    const script = latest().injectedJavaScriptBeforeContentLoaded ?? '';
    // A URL object offers the origin, host and protocol that a real location has, and
    // `postMessage` gives the channel something to post through.
    const page: Record<string, unknown> = {
      location: new URL(pageUrl),
      ReactNativeWebView: { postMessage: () => undefined },
    };
    // The script the view injects, run as the page would run it.
    new Function('window', script)(page);
    expect('autoLoginChannel' in page).toBe(defined);
  });

  describe('a page that fails to load', () => {
    // `domain` is optional because only the iOS rows have one. Codes alone do not settle a case:
    // on Android -1 is a lost connection with `ERR_NETWORK_CHANGED` but not with `ERR_FAILED`.
    type LoadError = { code: number; description: string; domain?: string };
    // As each platform's view files them (Android: WebViewClient codes and the network's text, or an
    // SslError code; iOS: the NSError of the failed navigation).
    const androidErrors: [string, LoadError, boolean][] = [
      ['no connection', { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }, true],
      ['host not found', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }, true],
      ['connection refused', { code: -6, description: 'net::ERR_CONNECTION_REFUSED' }, true],
      ['timed out', { code: -8, description: 'net::ERR_CONNECTION_TIMED_OUT' }, true],
      ['network changed', { code: -1, description: 'net::ERR_NETWORK_CHANGED' }, true],
      [
        'certificate untrusted',
        { code: 3, description: 'SSL error: The certificate authority is not trusted' },
        false,
      ],
      ['bad address', { code: -12, description: 'net::ERR_INVALID_URL' }, false],
      ['unknown', { code: -1, description: 'net::ERR_FAILED' }, false],
    ];
    // The code -1009 stands in the first and the last row with opposite results: it means a lost
    // connection only within `NSURLErrorDomain`. The certificate and SSL codes share that domain
    // and still do not count.
    const iosErrors: [string, LoadError, boolean][] = [
      [
        'not connected',
        {
          domain: 'NSURLErrorDomain',
          code: -1009,
          description: 'The Internet connection appears to be offline.',
        },
        true,
      ],
      ['timed out', { domain: 'NSURLErrorDomain', code: -1001, description: 'The request timed out.' }, true],
      [
        'cannot connect',
        { domain: 'NSURLErrorDomain', code: -1004, description: 'Could not connect to the server.' },
        true,
      ],
      [
        'connection lost',
        { domain: 'NSURLErrorDomain', code: -1005, description: 'The network connection was lost.' },
        true,
      ],
      [
        'cellular data off',
        {
          domain: 'NSURLErrorDomain',
          code: -1020,
          description: 'A data connection is not currently allowed.',
        },
        true,
      ],
      [
        'certificate untrusted',
        {
          domain: 'NSURLErrorDomain',
          code: -1202,
          description: 'The certificate for this server is invalid.',
        },
        false,
      ],
      [
        'secure connection failed',
        { domain: 'NSURLErrorDomain', code: -1200, description: 'An SSL error has occurred.' },
        false,
      ],
      [
        'WebKit refusal',
        { domain: 'WebKitErrorDomain', code: -1009, description: 'Plug-in handled load' },
        false,
      ],
    ];

    /** The library's error event: a synthetic event whose default (its own error box) can be prevented. */
    function failLoad(error: LoadError) {
      // Handed back to the caller, which counts the calls to learn whether the library's error box
      // was held back.
      const preventDefault = jest.fn();
      const url = `${MEMBER}/users/payments`;
      latest().onError?.({
        nativeEvent: {
          url,
          loading: false,
          title: '',
          canGoBack: false,
          canGoForward: false,
          lockIdentifier: 0,
          ...error,
        },
        preventDefault,
      } as unknown as WebViewErrorEvent);
      return preventDefault;
    }

    // A run covers the rows of its own platform, so both lists are exercised only when the tests
    // run for iOS and for Android.
    it.each(Platform.OS === 'ios' ? iosErrors : androidErrors)(
      '%s: a lost connection is %s',
      (_case, error, lost) => {
        const reported: string[] = [];
        render(
          <PlatformWebView
            source={{ uri: `${MEMBER}/users/payments` }}
            onConnectionLost={(url) => reported.push(url)}
          />,
        );
        const preventDefault = failLoad(error);
        // A lost connection is reported once, with the address that failed; any other failure
        // leaves the list empty.
        expect(reported).toEqual(lost ? [`${MEMBER}/users/payments`] : []);
        // Other failures keep the library's own error box.
        expect(preventDefault).toHaveBeenCalledTimes(lost ? 1 : 0);
      },
    );

    it('an HTTP error answer is the page itself, not a lost connection', () => {
      const reported: string[] = [];
      render(
        <PlatformWebView
          source={{ uri: `${MEMBER}/users/payments` }}
          onConnectionLost={(url) => reported.push(url)}
        />,
      );
      // The server did answer, so the library uses a separate event from `onError`. The optional
      // call also accepts a view that does not listen for it.
      latest().onHttpError?.({
        nativeEvent: { url: `${MEMBER}/users/payments`, statusCode: 404, description: 'Not Found' },
      } as unknown as WebViewHttpErrorEvent);
      expect(reported).toEqual([]);
    });
  });
});
