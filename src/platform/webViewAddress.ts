import { memberSiteOrigin, publicSiteOrigin, webViewExtraOrigins } from '@/config';

/**
 * Which addresses the app's web views may show. A web view runs the page's scripts next to the app,
 * so its first address comes only from the sites the app belongs to; once a trusted page is shown,
 * it may send the view on to other https pages (card checks pass through bank pages), never to
 * another scheme.
 *
 * How the web view screens use it: check the address they were given (the route's `url`, the payment
 * page's link held in memory) with `isAllowedWebViewAddress` before anything is shown, and show the
 * router error view when it is refused; the route table already does this for `/general-webview`.
 * `PlatformWebView` checks again: it loads no first address (source or `loadUrl`) that this gate
 * refuses, follows no navigation `isAllowedWebViewNavigation` refuses, and passes on script-channel
 * messages only from pages for which `isTrustedPageAddress` holds.
 */

export type WebViewOrigins = {
  memberSiteOrigin: string;
  publicSiteOrigin: string;
  /** Further origins for payment pages on other hosts (build setting, default none). */
  extraOrigins: readonly string[];
};

export function configuredWebViewOrigins(): WebViewOrigins {
  return {
    memberSiteOrigin: memberSiteOrigin(),
    publicSiteOrigin: publicSiteOrigin(),
    extraOrigins: webViewExtraOrigins(),
  };
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The origin a configured setting names, or null when it is not an http(s) origin. */
function originOf(setting: string): string | null {
  const url = parse(setting);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  return url.origin;
}

function isWebScheme(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}

function hasOrigin(url: URL, settings: readonly string[]): boolean {
  // Compared as parsed origins: scheme and host case, default ports and user info do not fool it;
  // a trailing-dot host or another port is another origin.
  return settings.some((setting) => originOf(setting) === url.origin);
}

/**
 * May a web view screen open this address first? Only an https address (http only where the
 * configured origin itself is http, as the sandbox is) whose origin is exactly the member site's,
 * the public site's or one of the extra origins.
 */
export function isAllowedWebViewAddress(
  url: string,
  origins: WebViewOrigins = configuredWebViewOrigins(),
): boolean {
  const parsed = parse(url);
  if (!parsed || !isWebScheme(parsed)) return false;
  return hasOrigin(parsed, [origins.memberSiteOrigin, origins.publicSiteOrigin, ...origins.extraOrigins]);
}

/**
 * May a shown page take the web view on to this address? Any https page, a page of an allowed
 * origin (http only there), and the empty documents frames start with; never another scheme.
 */
export function isAllowedWebViewNavigation(
  url: string,
  origins: WebViewOrigins = configuredWebViewOrigins(),
): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const parsed = parse(url);
  if (!parsed) return false;
  return parsed.protocol === 'https:' || isAllowedWebViewAddress(url, origins);
}

/** The origins of the member site and the public site: their pages get and may use the script channels. */
export function trustedPageOrigins(origins: WebViewOrigins = configuredWebViewOrigins()): string[] {
  return [origins.memberSiteOrigin, origins.publicSiteOrigin]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
}

/**
 * App schemes of the wallet apps the bills' payment methods hand over to (Alipay, WeChat Pay,
 * UnionPay): a payment page may send the subscriber on to one of these apps, through the system.
 */
export const WALLET_APP_SCHEMES: readonly string[] = [
  'alipay:',
  'alipays:',
  'weixin:',
  'upwallet:',
  'uppaywallet:',
];

/** Is this an address a payment page may hand over to a wallet app? */
export function isWalletAppAddress(url: string): boolean {
  const parsed = parse(url);
  return parsed !== null && WALLET_APP_SCHEMES.includes(parsed.protocol);
}

/** The Android package of the wallet app behind each of `WALLET_APP_SCHEMES`. */
export const WALLET_APP_PACKAGES: Readonly<Record<string, string>> = {
  'alipay:': 'com.eg.android.AlipayGphone',
  'alipays:': 'com.eg.android.AlipayGphone',
  'weixin:': 'com.tencent.mm',
  'upwallet:': 'com.unionpay',
  'uppaywallet:': 'com.unionpay',
};

/** A hand-over to a wallet app: the app's own address, and the page to show instead when it is missing. */
export type WalletHandOver = { appAddress: string; fallbackUrl?: string };

const INTENT_SCHEME = 'intent:';
const INTENT_MARK = '#Intent;';
const INTENT_END = ';end';
// What a wallet hand-over may say besides its extras; an explicit component or selector could aim
// the hand-over at another app.
const INTENT_KEYS = new Set(['scheme', 'package', 'action', 'category']);
const VIEW_ACTION = 'android.intent.action.VIEW';
const BROWSABLE_CATEGORY = 'android.intent.category.BROWSABLE';
const FALLBACK_KEY = 'S.browser_fallback_url';

/**
 * Reads an Android `intent:` address (`intent://platformapi/startapp?x=1#Intent;scheme=alipays;
 * package=com.eg.android.AlipayGphone;S.browser_fallback_url=https%3A%2F%2F…;end`) that hands a
 * payment over to one of the wallet apps. Null for anything else: another scheme or package, an
 * explicit component, an unknown key, a repeated key, a broken form. Its fallback page is kept only
 * when a shown page may go there (an https page or a page of the sites).
 */
export function parseWalletIntent(
  url: string,
  origins: WebViewOrigins = configuredWebViewOrigins(),
): WalletHandOver | null {
  if (url.slice(0, INTENT_SCHEME.length).toLowerCase() !== INTENT_SCHEME) return null;
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return null;
  const mark = url.indexOf(INTENT_MARK);
  if (mark < 0 || !url.endsWith(INTENT_END)) return null;
  const bodyStart = mark + INTENT_MARK.length;
  const bodyEnd = url.length - INTENT_END.length;
  if (bodyEnd <= bodyStart) return null;
  const data = url.slice(INTENT_SCHEME.length, mark);
  if (!data.startsWith('//') || data.includes('#')) return null;

  const params = new Map<string, string>();
  for (const part of url.slice(bodyStart, bodyEnd).split(';')) {
    const equals = part.indexOf('=');
    if (equals <= 0) return null;
    const key = part.slice(0, equals);
    if (params.has(key) || !(INTENT_KEYS.has(key) || key.startsWith('S.'))) return null;
    try {
      params.set(key, decodeURIComponent(part.slice(equals + 1)));
    } catch {
      return null;
    }
  }

  const scheme = params.get('scheme') ?? '';
  if (!/^[a-z]+$/i.test(scheme)) return null;
  const protocol = `${scheme.toLowerCase()}:`;
  const walletPackage = WALLET_APP_PACKAGES[protocol];
  if (!walletPackage) return null;
  const named = params.get('package');
  if (named !== undefined && named !== walletPackage) return null;
  const action = params.get('action');
  if (action !== undefined && action !== VIEW_ACTION) return null;
  const category = params.get('category');
  if (category !== undefined && category !== BROWSABLE_CATEGORY) return null;

  const appAddress = protocol + data;
  if (!isWalletAppAddress(appAddress)) return null;
  const fallbackUrl = params.get(FALLBACK_KEY);
  return fallbackUrl !== undefined && isWebPageNavigation(fallbackUrl, origins)
    ? { appAddress, fallbackUrl }
    : { appAddress };
}

/** The wallet app a shown page hands over to (its own address or an Android `intent:`), or null. */
export function walletHandOver(
  url: string,
  origins: WebViewOrigins = configuredWebViewOrigins(),
): WalletHandOver | null {
  return isWalletAppAddress(url) ? { appAddress: url } : parseWalletIntent(url, origins);
}

/** A web page a shown page may take the view to (not one of the empty documents). */
export function isWebPageNavigation(
  url: string,
  origins: WebViewOrigins = configuredWebViewOrigins(),
): boolean {
  const parsed = parse(url);
  return parsed !== null && isWebScheme(parsed) && isAllowedWebViewNavigation(url, origins);
}

/** Is this page of the member site or the public site, whose script channels the app listens to? */
export function isTrustedPageAddress(
  url: string,
  origins: WebViewOrigins = configuredWebViewOrigins(),
): boolean {
  const parsed = parse(url);
  if (!parsed || !isWebScheme(parsed)) return false;
  return hasOrigin(parsed, [origins.memberSiteOrigin, origins.publicSiteOrigin]);
}
