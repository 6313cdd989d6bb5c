import type { RoutePath } from './paths';

/** A screen of the stack as the navigator takes it. */
export type StackRoute = { name: string; params?: object };

// The screens the start-up itself chooses between: a link to one of them opens nothing more.
const START_SCREENS = new Set<string>(['/', '/login', '/onboarding']);
// These show the main page themselves, with their tab.
const MAIN_PAGE_PATHS = new Set<string>(['/home', '/recharge', '/billing', '/referral']);

let held: StackRoute | null = null;

/**
 * Keeps the screen a link asked for when it started the app. The start-up runs first (the splash
 * screen); the screen opens at the first arrival at the home screen, that is at once for a stored
 * sign-in and after the sign-in otherwise.
 */
export function holdLaunchRoute(route: StackRoute | undefined): void {
  held = route && !START_SCREENS.has(route.name) ? route : null;
}

/** The stack for going to `path`: the held screen, once, above the home screen it belongs over. */
export function stackWithLaunchRoute(path: RoutePath, route: StackRoute): StackRoute[] {
  if (path !== '/home' || !held) return [route];
  const linked = held;
  held = null;
  return MAIN_PAGE_PATHS.has(linked.name) ? [linked] : [route, linked];
}

export function resetLaunchRouteForTests(): void {
  held = null;
}
