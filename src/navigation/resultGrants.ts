import type { RawQuery } from './params';
import type { RoutePath } from './paths';

/**
 * The screens that state an outcome ("Payment Completed", "Recharge Successful", "password changed").
 * Each opens only after the app's own action produced that outcome: the action grants it, in memory,
 * just before it navigates there, and the screen's route takes the grant once. An address typed or
 * reloaded in the browser, or a link from another app, has no grant and shows the router error view.
 */
export const RESULT_PATHS: ReadonlySet<RoutePath> = new Set<RoutePath>([
  '/payment-success',
  '/recharge-submited',
  '/success-change-password',
]);

/** Long enough for the navigation that follows a grant; a grant nobody took goes stale. */
const GRANT_LIFE_MS = 10_000;

type Grant = { path: RoutePath; query: Readonly<Record<string, string>>; until: number };

let pending: Grant[] = [];
// The routes (by navigator key) that took a grant: the screen may render again, never open again.
const granted = new Set<string>();

/** The action that produced the outcome allows one opening of its screen with this query. */
export function grantResult(path: RoutePath, query: Readonly<Record<string, string>> = {}): void {
  pending.push({ path, query, until: Date.now() + GRANT_LIFE_MS });
}

/** Whether the route may show its result screen: it took a grant now or did earlier. */
export function claimResultGrant(path: RoutePath, routeKey: string, query: RawQuery): boolean {
  if (!RESULT_PATHS.has(path)) return true;
  if (granted.has(routeKey)) return true;
  const now = Date.now();
  pending = pending.filter((grant) => grant.until >= now);
  const index = pending.findIndex(
    (grant) =>
      grant.path === path && Object.entries(grant.query).every(([key, value]) => query?.[key] === value),
  );
  if (index < 0) return false;
  pending.splice(index, 1);
  granted.add(routeKey);
  return true;
}

/** Drops every grant (tests). */
export function forgetResultGrants(): void {
  pending = [];
  granted.clear();
}
