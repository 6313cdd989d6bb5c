/*
 * Checks the address rules behind the web view against fixed origin sets, so that no result
 * depends on how the app is configured. The rules differ in width: a first address must belong to
 * a configured origin, a later navigation may go to other https pages, and messages count only
 * from the member and public sites. The intent tables cover the step the view tries before the
 * navigation rule, where an address either becomes a wallet app's address or gives null and is
 * treated as a page. Cases are plain rows of input and expected result, so a rule changes together
 * with its rows.
 */
import {
  isAllowedWebViewAddress,
  isAllowedWebViewNavigation,
  isTrustedPageAddress,
  parseWalletIntent,
  walletHandOver,
  type WebViewOrigins,
} from './webViewAddress';

/**
 * Each origin plays its own part in the tables: the member and public sites are allowed and
 * trusted, while the extra one is allowed as a first address but not trusted for messages.
 */
const release: WebViewOrigins = {
  memberSiteOrigin: 'https://member.example',
  publicSiteOrigin: 'https://www.example',
  extraOrigins: ['https://pay.example'],
};

// The sandbox serves both sites over plain http on two ports.
const sandbox: WebViewOrigins = {
  memberSiteOrigin: 'http://127.0.0.1:8080',
  publicSiteOrigin: 'http://127.0.0.1:8081',
  extraOrigins: [],
};

// This is the strictest rule for pages. When it refuses, the view renders an empty box in place of
// the source, and `loadUrl` does nothing.
describe('isAllowedWebViewAddress', () => {
  it.each([
    // allowed origins
    ['https://member.example/users/payments', release, true],
    ['https://member.example', release, true],
    ['https://www.example/pages/contact', release, true],
    ['https://pay.example/checkout?id=1', release, true],
    ['https://member.example/ja/users/init#top', release, true],
    // case and default port are the same origin
    ['HTTPS://MEMBER.EXAMPLE/users/payments', release, true],
    ['https://Member.Example/users/payments', release, true],
    ['https://member.example:443/users/payments', release, true],
    ['http://127.0.0.1:8080/users/payments', sandbox, true],
    ['http://127.0.0.1:8081/pages/contact', sandbox, true],
    // another port, a trailing-dot host, another scheme on the same host
    ['https://member.example:8443/users/payments', release, false],
    ['https://member.example./users/payments', release, false],
    ['http://member.example/users/payments', release, false],
    ['http://127.0.0.1:9999/users/payments', sandbox, false],
    ['https://127.0.0.1:8080/users/payments', sandbox, false],
    ['http://localhost:8080/users/payments', sandbox, false],
    // look-alikes
    ['https://member.example.evil.com/users/payments', release, false],
    ['https://member.example@evil.com/users/payments', release, false],
    ['https://evil.com/?https://member.example', release, false],
    ['https://evil.com/https://member.example/users/payments', release, false],
    ['https://evilmember.example/', release, false],
    ['https://pay.example.evil.com/', release, false],
    ['//member.example/users/payments', release, false],
    ['/users/payments', release, false],
    // other schemes
    ['javascript:window.__owned=1', release, false],
    ['JavaScript:alert(1)', release, false],
    [' javascript:alert(1)', release, false],
    ['data:text/html,<script>alert(1)</script>', release, false],
    ['file:///data/data/jp.orbiline.app/shared_prefs/x.xml', release, false],
    ['blob:https://member.example/0d6c4b0a-1111-2222-3333-444455556666', release, false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', release, false],
    ['about:blank', release, false],
    ['ftp://member.example/', release, false],
    ['', release, false],
    ['not an address', release, false],
  ])('%s → %s', (url, origins, allowed) => {
    expect(isAllowedWebViewAddress(url, origins)).toBe(allowed);
  });

  // The same checkout address passes in the table above, so its entry in `extraOrigins` is the
  // only thing that admits it.
  it('allows no extra origin unless the build names one', () => {
    expect(isAllowedWebViewAddress('https://pay.example/checkout', { ...release, extraOrigins: [] })).toBe(
      false,
    );
  });

  it('ignores a configured setting that is not a web origin', () => {
    // A URL parser gives `javascript:` the opaque origin "null", which other addresses without a
    // web origin share. If such a setting were compared like a real one, it could match them.
    const odd: WebViewOrigins = { ...release, extraOrigins: ['javascript:', 'not an origin', ''] };
    expect(isAllowedWebViewAddress('javascript:alert(1)', odd)).toBe(false);
    // A setting that cannot be read as an origin must add nothing, rather than open the list to
    // every https host.
    expect(isAllowedWebViewAddress('https://evil.com/', odd)).toBe(false);
  });
});

describe('isAllowedWebViewNavigation', () => {
  it.each([
    // a card check passes through a bank's page
    ['https://bank.example/3ds/challenge', release, true],
    ['https://member.example/users/dashboard', release, true],
    ['about:blank', release, true],
    ['about:srcdoc', release, true],
    // plain http only to a configured http origin
    ['http://127.0.0.1:8080/users/dashboard', sandbox, true],
    ['http://bank.example/3ds', release, false],
    ['http://evil.example/', sandbox, false],
    ['javascript:alert(1)', release, false],
    ['data:text/html,x', release, false],
    ['intent://pay#Intent;scheme=upi;end', release, false],
    ['tel:0120000000', release, false],
    ['file:///etc/hosts', release, false],
    ['blob:https://member.example/x', release, false],
  ])('%s → %s', (url, origins, allowed) => {
    expect(isAllowedWebViewNavigation(url, origins)).toBe(allowed);
  });
});

// The view drops a channel message when this rule refuses the sending page, so being shown in the
// view does not entitle a page to speak to the app.
describe('isTrustedPageAddress', () => {
  it.each([
    ['https://member.example/users/payments', true],
    ['https://www.example/pages/contact', true],
    // an allowed payment host or a bank page is shown, but its messages are not the site's
    ['https://pay.example/checkout', false],
    ['https://bank.example/3ds', false],
    ['https://member.example.evil.com/', false],
    ['about:blank', false],
  ])('%s → %s', (url, trusted) => {
    expect(isTrustedPageAddress(url, release)).toBe(trusted);
  });
});

describe('parseWalletIntent', () => {
  const ALIPAY = 'com.eg.android.AlipayGphone';
  // Encoded because the intent part is split on semicolons; the expected results hold the decoded
  // address.
  const fallback = encodeURIComponent('https://pay.example/alipay?order=1');
  // Left without its closing `end` so that rows can append further parts; the "no end" row uses it
  // as it stands.
  const alipay = `intent://platformapi/startapp?appId=20000067#Intent;scheme=alipays;package=${ALIPAY}`;

  // A package is optional, but when named it must fit the scheme: `com.unionpay` is accepted with
  // `uppaywallet` and refused with `weixin`. A repeated key gives null, so neither the first nor
  // the last value wins. An unacceptable fallback costs only the fallback, whereas a badly escaped
  // one refuses the intent.
  it.each<[string, string, { appAddress: string; fallbackUrl?: string } | null]>([
    // the hand-overs of the wallet apps
    [
      'Alipay with its package',
      `${alipay};end`,
      { appAddress: 'alipays://platformapi/startapp?appId=20000067' },
    ],
    [
      'Alipay with an https fallback',
      `${alipay};S.browser_fallback_url=${fallback};end`,
      {
        appAddress: 'alipays://platformapi/startapp?appId=20000067',
        fallbackUrl: 'https://pay.example/alipay?order=1',
      },
    ],
    [
      'WeChat Pay, no package named',
      'intent://wap/pay?prepayid=1#Intent;scheme=weixin;end',
      { appAddress: 'weixin://wap/pay?prepayid=1' },
    ],
    [
      'UnionPay, view action and browsable category',
      'intent://pay?tn=1#Intent;scheme=uppaywallet;package=com.unionpay;action=android.intent.action.VIEW;category=android.intent.category.BROWSABLE;end',
      { appAddress: 'uppaywallet://pay?tn=1' },
    ],
    [
      'a scheme in capitals',
      `intent://pay?tn=1#Intent;scheme=UPWALLET;end`,
      { appAddress: 'upwallet://pay?tn=1' },
    ],
    // a fallback the gate refuses is dropped; the app hand-over stays
    ...(
      [
        'javascript:alert(document.cookie)',
        'JavaScript:alert(1)',
        'data:text/html,<script>1</script>',
        'http://evil.example/',
        'file:///sdcard/x.html',
        'intent://x#Intent;scheme=alipays;end',
        'about:blank',
      ] as const
    ).map((hostile): [string, string, { appAddress: string }] => [
      `a fallback ${hostile}`,
      `${alipay};S.browser_fallback_url=${encodeURIComponent(hostile)};end`,
      { appAddress: 'alipays://platformapi/startapp?appId=20000067' },
    ]),
    // another app, another scheme, a component or selector aimed elsewhere
    ['another package', 'intent://platformapi/startapp#Intent;scheme=alipays;package=com.evil.app;end', null],
    ['the package of another wallet', 'intent://wap/pay#Intent;scheme=weixin;package=com.unionpay;end', null],
    ['another scheme', 'intent://pay#Intent;scheme=upi;end', null],
    ['a web scheme', 'intent://evil.example/#Intent;scheme=https;end', null],
    ['a javascript scheme', 'intent://alert(1)#Intent;scheme=javascript;end', null],
    ['no scheme', `intent://pay#Intent;package=${ALIPAY};end`, null],
    ['an explicit component', `${alipay};component=com.evil.app/.Steal;end`, null],
    ['a selector', `${alipay};SEL;scheme=https;end`, null],
    ['another action', `${alipay};action=android.intent.action.SEND;end`, null],
    ['launch flags', `${alipay};launchFlags=0x10000000;end`, null],
    ['an integer extra', `${alipay};i.amount=1;end`, null],
    ['a repeated scheme', `intent://pay#Intent;scheme=alipays;scheme=upi;end`, null],
    // broken forms
    ['no end', `${alipay}`, null],
    ['something after the end', `${alipay};end;scheme=upi`, null],
    ['no intent part', 'intent://platformapi/startapp', null],
    ['an empty intent part', 'intent://pay#Intent;end', null],
    ['a second fragment', `intent://pay#x#Intent;scheme=alipays;end`, null],
    ['not hierarchical', `intent:pay#Intent;scheme=alipays;end`, null],
    ['a space', `intent://pay now#Intent;scheme=alipays;end`, null],
    ['a line break', `intent://pay%0A\n#Intent;scheme=alipays;end`, null],
    ['a bad escape', `${alipay};S.browser_fallback_url=%E0%A4%A;end`, null],
    ['a key without value', `${alipay};package;end`, null],
    ['not an intent', 'https://member.example/#Intent;scheme=alipays;end', null],
    ['the wallet address itself', 'alipays://platformapi/startapp', null],
  ])('%s', (_case, url, expected) => {
    // `toEqual` treats an undefined property as absent, so a dropped fallback may be either.
    expect(parseWalletIntent(url, release)).toEqual(expected);
  });
});

describe('walletHandOver', () => {
  // A wallet address passes through unchanged and the matching intent gives the same result, so
  // callers need not tell the two forms apart. Null covers both an unlisted app scheme and an
  // ordinary page.
  it.each([
    ['alipays://platformapi/startapp?appId=1', { appAddress: 'alipays://platformapi/startapp?appId=1' }],
    ['weixin://wap/pay?prepayid=1', { appAddress: 'weixin://wap/pay?prepayid=1' }],
    ['intent://wap/pay?prepayid=1#Intent;scheme=weixin;end', { appAddress: 'weixin://wap/pay?prepayid=1' }],
    ['paypal://pay', null],
    ['https://member.example/users/payments', null],
  ])('%s', (url, expected) => {
    expect(walletHandOver(url, release)).toEqual(expected);
  });
});
