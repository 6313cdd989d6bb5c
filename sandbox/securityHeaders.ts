import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

// The headers every answer of the sandbox carries, as a real member site would send them. Pages
// run only their own scripts and the ones the sandbox writes in (by hash), and are shown in frames
// of the member site only; the public site's pages also in the member site's.

export interface PagePolicyOptions {
  /** Origins that may show these pages in a frame, besides their own. */
  frameAncestors: readonly string[];
  /** Origins these pages may show in a frame, besides their own. */
  frameSources: readonly string[];
}

const CSP = 'Content-Security-Policy';

// A policy cannot name an IPv6 host: such an origin is left out (the page then frames only its own).
const expressible = (origins: readonly string[]) => origins.filter((origin) => !origin.includes('['));

export function contentSecurityPolicy(options: PagePolicyOptions): string {
  return [
    "default-src 'self'",
    // Scripts of this origin only: nothing evaluates text as code, nothing compiles WebAssembly.
    "script-src 'self'",
    // React Native Web writes its styles into the page.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self' blob:",
    // A payment page may take its frame on to a bank's https page.
    ['frame-src', "'self'", ...expressible(options.frameSources), 'https:'].join(' '),
    "form-action 'self' https:",
    "object-src 'none'",
    "base-uri 'self'",
    ['frame-ancestors', "'self'", ...expressible(options.frameAncestors)].join(' '),
  ].join('; ');
}

/**
 * What the pages may ask the browser for: the payment methods of the member site's own pages and the
 * clipboard (copying a payment number); nothing else the app never uses, in no frame either.
 */
export const PERMISSIONS_POLICY = [
  'payment=(self)',
  'clipboard-write=(self)',
  'camera=()',
  'microphone=()',
  'geolocation=()',
  'display-capture=()',
  'usb=()',
  'serial=()',
  'hid=()',
  'midi=()',
  'accelerometer=()',
  'gyroscope=()',
  'magnetometer=()',
  'xr-spatial-tracking=()',
  'idle-detection=()',
  'browsing-topics=()',
].join(', ');

export function setSecurityHeaders(res: ServerResponse, options: PagePolicyOptions): void {
  res.setHeader(CSP, contentSecurityPolicy(options));
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
  // A site that opened one of these pages (window.open) keeps no handle on it: it can neither count
  // its frames (and so tell the payment screen is open) nor send the tab elsewhere.
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Permissions-Policy', PERMISSIONS_POLICY);
}

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** Lets the inline scripts of a page the sandbox wrote run, by their hashes; no other inline script. */
export function allowInlineScripts(res: ServerResponse, html: string): void {
  const policy = res.getHeader(CSP);
  if (typeof policy !== 'string') return;
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(
    ([, code]) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`,
  );
  if (hashes.length === 0) return;
  res.setHeader(
    CSP,
    policy.replace(/(^|; )script-src ([^;]*)/, (_match, start: string, sources: string) =>
      [`${start}script-src ${sources}`, ...hashes].join(' '),
    ),
  );
}
