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

/** Is this page of the member site or the public site, whose script channels the app listens to? */
export function isTrustedPageAddress(
  url: string,
  origins: WebViewOrigins = configuredWebViewOrigins(),
): boolean {
  const parsed = parse(url);
  if (!parsed || !isWebScheme(parsed)) return false;
  return hasOrigin(parsed, [origins.memberSiteOrigin, origins.publicSiteOrigin]);
}
