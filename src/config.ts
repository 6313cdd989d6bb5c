import { buildSettings } from '@/platform/buildSettings';
import type { BuildSettings } from '@/platform/buildSettings.types';

declare global {
  // The sandbox writes this into the page it serves, so one web build runs on any port.
  var __ORBILINE_CONFIG__: (BuildSettings & { requestDeadlineMs?: number }) | undefined;
}

/** What the sandbox's page says; a release build listens to its own settings only. */
function pageConfig(): typeof globalThis.__ORBILINE_CONFIG__ {
  return buildSettings.release ? undefined : globalThis.__ORBILINE_CONFIG__;
}

function pick(key: 'memberSiteOrigin' | 'publicSiteOrigin', fallback: string): string {
  const value = pageConfig()?.[key] ?? buildSettings[key] ?? fallback;
  return value.replace(/\/+$/, '');
}

/** Scheme and host of the member site, without a trailing slash. */
export function memberSiteOrigin(): string {
  return pick('memberSiteOrigin', 'http://localhost:8080');
}

/** Scheme and host of the public web site, without a trailing slash. */
export function publicSiteOrigin(): string {
  return pick('publicSiteOrigin', 'http://localhost:8081');
}

/** Origins besides the two sites that a web view may open first; none unless the build names some. */
export function webViewExtraOrigins(): string[] {
  const value = buildSettings.webViewExtraOrigins ?? '';
  return value
    .split(/[\s,]+/)
    .map((origin) => origin.replace(/\/+$/, ''))
    .filter(Boolean);
}

/** A member-site request without an answer after this long fails as a lost connection. */
export const DEFAULT_REQUEST_DEADLINE_MS = 30_000;

/** The request deadline; the sandbox's page may name a shorter one for tests of a hung server. */
export function requestDeadlineMs(): number {
  const value = pageConfig()?.requestDeadlineMs;
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : DEFAULT_REQUEST_DEADLINE_MS;
}
