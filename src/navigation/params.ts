import { RechargePlanDto } from '@/api/RechargePlanDto';
import { isAllowedWebViewAddress } from '@/platform/webViewAddress';

import type { RoutePath } from './paths';

/** The query texts a caller passes for each path (numbers as their decimal text). */
export type RouteQuery = {
  '/detail-billing': { id?: string; smartpitNumber?: string };
  '/general-webview': { title: string; url: string };
  '/change-payment': { billingId: string };
  /** The payment link itself never travels in the address (it signs the member site in). */
  '/pay-billing': { billingId: string };
  '/payment-success': { billingId: string };
  '/prepaid': { rechargePlanJson: string; paymentMethod: string; sentAt?: string };
  '/recharge-submited': { rechargePlanJson: string; paymentMethod: string };
};

/** What each screen receives once its query has been converted. */
export type RouteParams = {
  '/detail-billing': { id: number; smartpitNumber?: string };
  '/general-webview': { title: string; url: string };
  '/change-payment': { billingId: number };
  '/pay-billing': { billingId: number };
  '/payment-success': { billingId: number };
  /** `sentAt`: when this screen sent the charge (device ms), kept in the address across a reload. */
  '/prepaid': { rechargePlan: RechargePlanDto; paymentMethod: string; sentAt?: number };
  '/recharge-submited': { rechargePlan: RechargePlanDto; paymentMethod: string };
};

export type PathWithQuery = keyof RouteQuery;
export type ParamsOf<P extends RoutePath> = P extends keyof RouteParams ? RouteParams[P] : undefined;
export type QueryOf<P extends RoutePath> = P extends keyof RouteQuery ? RouteQuery[P] : undefined;

export type RawQuery = Readonly<Record<string, unknown>> | undefined;

/**
 * A time in ms since 1970 written as its decimal digits, or absent. Anything else is refused: a reload
 * must never read a mangled stamp as "not sent yet" and charge again.
 */
function sentAtOf(query: RawQuery): number | undefined {
  const text = query?.sentAt;
  if (text === undefined) return undefined;
  if (typeof text === 'string' && /^\d{1,15}$/.test(text)) return Number(text);
  throw new RouteParamError('/prepaid', 'sentAt', 'must be a time in digits');
}

/** A required parameter that is missing or malformed: the router shows its error screen. */
export class RouteParamError extends Error {
  constructor(path: string, parameter: string, problem: string) {
    super(`${path}: parameter "${parameter}" ${problem}`);
    this.name = 'RouteParamError';
  }
}

const DECIMAL = /^\s*[+-]?\d+\s*$/;

function text(query: RawQuery, key: string): string | undefined {
  const value = query?.[key];
  return typeof value === 'string' ? value : undefined;
}

function requiredText(path: string, query: RawQuery, key: string): string {
  const value = text(query, key);
  if (value === undefined) throw new RouteParamError(path, key, 'is required');
  return value;
}

function requiredInt(path: string, query: RawQuery, key: string): number {
  const value = requiredText(path, query, key);
  if (!DECIMAL.test(value)) throw new RouteParamError(path, key, 'must be a number');
  return Number.parseInt(value, 10);
}

/** Absent or not a number gives 0. */
export function lenientInt(value: string | undefined): number {
  return value !== undefined && DECIMAL.test(value) ? Number.parseInt(value, 10) : 0;
}

/** A web view's first address: only the sites the app belongs to, whatever a link put in the query. */
function webViewAddress(path: string, query: RawQuery, key: string): string {
  const value = requiredText(path, query, key);
  if (!isAllowedWebViewAddress(value))
    throw new RouteParamError(path, key, 'is not an address of the member or public site');
  return value;
}

function plan(path: string, query: RawQuery): RechargePlanDto {
  const json = requiredText(path, query, 'rechargePlanJson');
  try {
    return RechargePlanDto.fromJson(JSON.parse(json));
  } catch (error) {
    throw new RouteParamError(path, 'rechargePlanJson', `is not a plan (${(error as Error).message})`);
  }
}

const converters: { [P in keyof RouteParams]: (query: RawQuery) => RouteParams[P] } = {
  '/detail-billing': (query) => {
    const smartpitNumber = text(query, 'smartpitNumber');
    return {
      id: lenientInt(text(query, 'id')),
      ...(smartpitNumber ? { smartpitNumber } : {}),
    };
  },
  '/general-webview': (query) => ({
    title: requiredText('/general-webview', query, 'title'),
    url: webViewAddress('/general-webview', query, 'url'),
  }),
  '/change-payment': (query) => ({ billingId: requiredInt('/change-payment', query, 'billingId') }),
  '/pay-billing': (query) => ({ billingId: requiredInt('/pay-billing', query, 'billingId') }),
  '/payment-success': (query) => ({ billingId: requiredInt('/payment-success', query, 'billingId') }),
  '/prepaid': (query) => ({
    rechargePlan: plan('/prepaid', query),
    paymentMethod: requiredText('/prepaid', query, 'paymentMethod'),
    sentAt: sentAtOf(query),
  }),
  '/recharge-submited': (query) => ({
    rechargePlan: plan('/recharge-submited', query),
    paymentMethod: requiredText('/recharge-submited', query, 'paymentMethod'),
  }),
};

/** Converts a location's query texts into the screen's parameters; throws `RouteParamError`. */
export function convertParams<P extends RoutePath>(path: P, query: RawQuery): ParamsOf<P> {
  const converter = (converters as Record<string, (query: RawQuery) => unknown>)[path];
  return (converter ? converter(query) : undefined) as ParamsOf<P>;
}

/** The location text of a path with its query, e.g. `/detail-billing?id=5`. */
export function build<P extends RoutePath>(
  path: P,
  ...query: P extends PathWithQuery ? [QueryOf<P>] : []
): string {
  const entries = Object.entries((query[0] ?? {}) as Record<string, string | undefined>).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  if (entries.length === 0) return path;
  return `${path}?${entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')}`;
}
