import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PreferenceStore } from '@/settings/PreferenceStore';
import { Palette } from '@/ui/palette';

import type { RawQuery } from './params';
import type { RoutePath } from './paths';
import { rootNavigatorKey } from './router';

/**
 * The screens a signed-out subscriber may see: the start, the sign-in, its web pages, the error view and
 * the push diagnostic page (which shows "-" for a sign-in that is not there).
 */
const OPEN_WITHOUT_SIGN_IN: ReadonlySet<RoutePath> = new Set<RoutePath>([
  '/',
  '/login',
  '/onboarding',
  '/general-webview',
  '/error',
  '/notification-test-credentials',
]);

export function needsSignIn(path: RoutePath): boolean {
  return !OPEN_WITHOUT_SIGN_IN.has(path);
}

type RouteAfterSignIn = { path: RoutePath; query: RawQuery | undefined };

// Kept for this run only: the screen a link (or a back press) asked for before the sign-in.
let routeAfterSignIn: RouteAfterSignIn | undefined;

/** Opens the screen a signed-out visit asked for, else home; the sign-in screen calls it once signed in. */
export function openRouteAfterSignIn(): void {
  const next = routeAfterSignIn ?? { path: '/home', query: undefined };
  routeAfterSignIn = undefined;
  rootNavigatorKey.reset({ index: 0, routes: [{ name: next.path, params: next.query }] });
}

/** Drops a remembered screen (tests; a sign-in that should land home). */
export function forgetRouteAfterSignIn(): void {
  routeAfterSignIn = undefined;
}

function isSignedIn(store: PreferenceStore): boolean {
  return (store.getString('token') ?? '') !== '';
}

/**
 * Shows a screen that needs a sign-in only to a signed-in subscriber. Without one (a link, a reload,
 * the browser's back after signing out, a restored stack) nothing of the screen is built: the sign-in
 * screen takes the whole stack's place and the screen opens after the sign-in.
 */
export function SignInGate({
  path,
  query,
  children,
}: {
  path: RoutePath;
  query: RawQuery | undefined;
  children: ReactNode;
}): ReactElement {
  const focused = useIsFocused();
  const [signedIn, setSignedIn] = useState<boolean | undefined>(() => {
    if (!needsSignIn(path)) return true;
    const store = PreferenceStore.loadedInstance();
    return store ? isSignedIn(store) : undefined;
  });
  useEffect(() => {
    if (signedIn !== undefined) return;
    let current = true;
    // A store that cannot be read holds no sign-in either.
    PreferenceStore.getInstance().then(
      (store) => current && setSignedIn(isSignedIn(store)),
      () => current && setSignedIn(false),
    );
    return () => {
      current = false;
    };
  }, [signedIn]);

  useEffect(() => {
    // Only the screen on top leads away; the ones below it in a restored stack stay blank.
    if (signedIn !== false || !focused) return;
    routeAfterSignIn = { path, query };
    rootNavigatorKey.reset({ index: 0, routes: [{ name: '/login' }] });
  }, [signedIn, focused, path, query]);

  return signedIn ? <>{children}</> : <View style={styles.blank} testID="sign-in-gate" />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Palette.white } });
