import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { overlays } from '@/ui/overlay';

import { rememberErrorExtra, type ErrorRouteExtra } from './errorRoute';
import { stackWithLaunchRoute } from './launchRoute';
import type { PathWithQuery, QueryOf } from './params';
import type { RoutePath } from './paths';

export type NavigatorParams = Record<string, object | undefined>;

/** The handle of the root navigator; push handling uses it to see whether the interface is up. */
export const rootNavigatorKey = createNavigationContainerRef<NavigatorParams>();

/** `/error` takes its in-memory map, paths with a query take their query texts, the rest nothing. */
export type NavigationArgs<P extends RoutePath> = P extends '/error'
  ? [extra: ErrorRouteExtra]
  : P extends PathWithQuery
    ? [query: QueryOf<P>]
    : [];

function paramsFor(path: RoutePath, args: readonly unknown[]): object | undefined {
  if (path === '/error') return { extraKey: rememberErrorExtra(args[0] as ErrorRouteExtra) };
  return (args[0] as object | undefined) ?? undefined;
}

function whenReady(action: () => void): void {
  if (!rootNavigatorKey.isReady()) throw new Error('The navigator is not ready yet');
  action();
}

/** The navigation operations every screen uses. */
export const router = {
  /** Replaces the whole stack by the route (the home screen: with a link's screen above it, once). */
  go<P extends RoutePath>(path: P, ...args: NavigationArgs<P>): void {
    whenReady(() => {
      const routes = stackWithLaunchRoute(path, { name: path, params: paramsFor(path, args) });
      rootNavigatorKey.reset({ index: routes.length - 1, routes });
    });
  },

  /** Puts the route on top of the stack. */
  push<P extends RoutePath>(path: P, ...args: NavigationArgs<P>): void {
    whenReady(() => rootNavigatorKey.dispatch(StackActions.push(path, paramsFor(path, args))));
  },

  /** Replaces the top of the stack by the route; back skips the replaced screen. */
  pushReplacement<P extends RoutePath>(path: P, ...args: NavigationArgs<P>): void {
    whenReady(() => rootNavigatorKey.dispatch(StackActions.replace(path, paramsFor(path, args))));
  },

  /**
   * Replaces the top `count` screens by the route: a result that stands for the screens it ends (the
   * payment page and the bill it paid). Back then skips them all.
   */
  replaceTop<P extends RoutePath>(count: number, path: P, ...args: NavigationArgs<P>): void {
    whenReady(() => {
      const below = rootNavigatorKey.getRootState()?.routes ?? [];
      const kept = below
        .slice(0, Math.max(0, below.length - count))
        .map(({ key, name, params }) => ({ key, name, params }));
      const routes = [...kept, { name: path, params: paramsFor(path, args) }];
      rootNavigatorKey.reset({ index: routes.length - 1, routes });
    });
  },

  /** Closes the top dialog or sheet when one is open, else removes the top screen. */
  pop(): void {
    if (overlays.closeTop()) return;
    if (rootNavigatorKey.isReady() && rootNavigatorKey.canGoBack()) rootNavigatorKey.goBack();
  },

  /** The path of the screen on top, when the navigator is up. */
  currentPath(): string | undefined {
    return rootNavigatorKey.isReady() ? rootNavigatorKey.getCurrentRoute()?.name : undefined;
  },
};
