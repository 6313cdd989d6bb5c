import type { Failure } from '@/api';

/** What the error screen's buttons do; they act on the app's navigator. */
export type ScreenAction = () => void;

/** The parameters of `/error`. They live in memory only, never in the address, and die with the app. */
export type ErrorRouteExtra = {
  /** What failed; the error view chooses by its kind. */
  failure: Failure;
  /** The caller's text for the failure, made from it with the caller's prefix; never shown. */
  errorMessage: string;
  onlyUseGeneralError: boolean;
  onRetryGeneralButtonTxt?: string;
  onRetryInternetErr: ScreenAction;
  onRetryGeneral?: ScreenAction;
};

const extras = new Map<string, ErrorRouteExtra>();
let nextKey = 1;

export function rememberErrorExtra(extra: ErrorRouteExtra): string {
  const key = `error-${nextKey++}`;
  extras.set(key, extra);
  return key;
}

export function errorExtraFor(key: unknown): ErrorRouteExtra | undefined {
  return typeof key === 'string' ? extras.get(key) : undefined;
}

/** How many entries the map holds (one per `/error` screen in the stack). */
export function errorExtraCount(): number {
  return extras.size;
}

type StateLike = { routes?: readonly { name?: string; params?: object; state?: StateLike }[] };

/**
 * Drops the entries whose `/error` screen has left the navigation state, so the callbacks they hold
 * (and the screens those reach) do not live on.
 */
export function keepErrorExtrasOf(state: StateLike | undefined): void {
  const shown = new Set<string>();
  const visit = (node: StateLike | undefined) => {
    for (const route of node?.routes ?? []) {
      const key = (route.params as { extraKey?: unknown } | undefined)?.extraKey;
      if (route.name === '/error' && typeof key === 'string') shown.add(key);
      visit(route.state);
    }
  };
  visit(state);
  for (const key of [...extras.keys()]) if (!shown.has(key)) extras.delete(key);
}
