/** What the error screen's buttons do; they act on the app's navigator. */
export type ScreenAction = () => void;

/** The parameters of `/error`. They live in memory only, never in the address, and die with the app. */
export type ErrorRouteExtra = {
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
