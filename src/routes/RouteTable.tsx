import {
  DefaultTheme,
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouterErrorScreen } from '@/features/errors';
import { initialLink } from '@/platform/launchLink';
import { stateRestoration } from '@/platform/stateRestoration';

import { Palette } from '@/ui/palette';

import { errorExtraFor, keepErrorExtrasOf } from '@/navigation/errorRoute';
import { convertParams, RouteParamError, type RawQuery } from '@/navigation/params';
import { ROUTE_PATHS, type RoutePath } from '@/navigation/paths';
import { rootNavigatorKey, type NavigatorParams } from '@/navigation/router';

import { holdLaunchRoute } from '@/navigation/launchRoute';
import { claimResultGrant } from '@/navigation/resultGrants';
import { SCREENS, type ScreenProps } from './screens';
import { SignInGate } from '@/navigation/signInGate';

const NOT_FOUND = '__not_found__';

const LINK_PREFIX = 'orbiline://';

const Stack = createNativeStackNavigator<NavigatorParams>();

/**
 * "//evil.example/" (or "/\\evil.example/") read back as an address names another host: the browser
 * refuses to show it and the page stays blank. Such a path shows the router error view, as "/…".
 */
export function sameOriginPath(path: string): string {
  return path.replace(/^[/\\]{2,}/, '/');
}

/** Web addresses open the same screen with the same query; `/error` keeps its map out of the address. */
export const linking: LinkingOptions<NavigatorParams> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      ...Object.fromEntries(ROUTE_PATHS.map((path) => [path, path === '/' ? '' : path.slice(1)])),
      [NOT_FOUND]: '*',
    },
  },
  getStateFromPath(path, options) {
    // Never a screen of the app, even when the rest names one ("//home").
    if (sameOriginPath(path) !== path) return { routes: [{ name: NOT_FOUND, path: sameOriginPath(path) }] };
    return getStateFromPath(path, options);
  },
  getPathFromState(state, options) {
    const path = sameOriginPath(getPathFromState(state, options));
    return path.startsWith('/error?') ? '/error' : path;
  },
  // Devices only (the browser opens its address itself): a link that starts the app does not open
  // its screen at once. The stack starts at the splash screen like every start, and the linked
  // screen waits for the start-up's routing (launchRoute.ts).
  async getInitialURL() {
    const url = await initialLink();
    if (url) holdLaunchRoute(routeOfLink(url));
    return null;
  },
};

/** The screen an `orbiline://` link names, as the navigator would open it. */
export function routeOfLink(url: string): { name: string; params?: object } | undefined {
  if (!url.startsWith(LINK_PREFIX)) return undefined;
  const path = `/${url.slice(LINK_PREFIX.length).replace(/^\/+/, '')}`;
  const routes = linking.getStateFromPath?.(path, linking.config)?.routes;
  const route = routes?.[routes.length - 1];
  return route ? { name: route.name, params: route.params } : undefined;
}

function RouteScreen({ route }: NativeStackScreenProps<NavigatorParams>) {
  const path = route.name as RoutePath;
  const query = route.params as RawQuery;
  let params: unknown;
  try {
    params = path === '/error' ? errorExtraFor(query?.extraKey) : convertParams(path, query);
  } catch (error) {
    if (error instanceof RouteParamError)
      return (
        <Landmark>
          <RouterErrorScreen problem={error.message} />
        </Landmark>
      );
    throw error;
  }
  if (!claimResultGrant(path, route.key, query))
    return (
      <Landmark>
        <RouterErrorScreen problem={`${path}: no outcome of the app's own to show`} />
      </Landmark>
    );
  const Screen = SCREENS[path] as ComponentType<ScreenProps<RoutePath>>;
  return (
    <Landmark>
      <SignInGate path={path} query={query}>
        <Screen path={path} params={params as ScreenProps<RoutePath>['params']} />
      </SignInGate>
    </Landmark>
  );
}

/** Each screen is the page's main landmark, so assistive technology finds its content as a whole. */
function Landmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.landmark}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ landmark: { flex: 1 } });

function NotFoundScreen({ route }: NativeStackScreenProps<NavigatorParams>) {
  return (
    <Landmark>
      <RouterErrorScreen problem={`No screen for ${route.path ?? 'this address'}`} />
    </Landmark>
  );
}

/** The app's light theme, in Inter once its faces are usable. */
export function appTheme(fontFamily?: string): Theme {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary: Palette.primaryColor, background: Palette.white },
    fonts: fontFamily
      ? {
          regular: { fontFamily, fontWeight: '400' },
          medium: { fontFamily, fontWeight: '500' },
          bold: { fontFamily, fontWeight: '700' },
          heavy: { fontFamily, fontWeight: '800' },
        }
      : DefaultTheme.fonts,
  };
}

/** The scope under which the navigation stack is saved for restoration. */
export const RESTORATION_SCOPE_ID = 'app';

const KNOWN_ROUTES = new Set<string>([...ROUTE_PATHS, NOT_FOUND]);

/** A saved stack the navigator can take: one level of known routes (the app has one stack). */
function isRestorableState(value: unknown): value is InitialState {
  if (typeof value !== 'object' || value === null) return false;
  const routes = (value as { routes?: unknown }).routes;
  return (
    Array.isArray(routes) &&
    routes.length > 0 &&
    routes.every(
      (route: unknown) =>
        typeof route === 'object' &&
        route !== null &&
        KNOWN_ROUTES.has((route as { name?: unknown }).name as string) &&
        (route as { state?: unknown }).state === undefined,
    )
  );
}

function restoredState(): InitialState | undefined {
  const state = stateRestoration.restore(RESTORATION_SCOPE_ID, (saved) =>
    isRestorableState(saved) ? linking.getPathFromState?.(saved, linking.config) : undefined,
  );
  return isRestorableState(state) ? state : undefined;
}

function onStateChange(state: NavigationState | undefined): void {
  keepErrorExtrasOf(state);
  if (state) stateRestoration.save(RESTORATION_SCOPE_ID, state);
}

export function RouteTable({ title, theme }: { title: string; theme: Theme }) {
  // Read once: the stack the app had when it was last put away, if it belongs here.
  const [initialState] = useState(restoredState);
  return (
    <NavigationContainer
      ref={rootNavigatorKey}
      linking={linking}
      theme={theme}
      documentTitle={{ formatter: () => title }}
      initialState={initialState}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false, animation: 'default' }}>
        {ROUTE_PATHS.map((path) => (
          <Stack.Screen
            key={path}
            name={path}
            component={RouteScreen}
            options={path === '/error' ? { contentStyle: { backgroundColor: Palette.white } } : undefined}
          />
        ))}
        <Stack.Screen name={NOT_FOUND} component={NotFoundScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
