import { OnError } from './UiState';

/** The text every lost connection carries, whatever the platform reported. */
export const CONNECTION_FAILURE_TEXT = 'Connection reset by peer';

/** The server could not be reached or the connection broke. */
export class ConnectionError extends Error {
  constructor(cause?: unknown) {
    super(CONNECTION_FAILURE_TEXT);
    this.name = 'ConnectionError';
    this.cause = cause;
  }
}

/** A required sign-in value is missing from the store, so the request was never sent. */
export class MissingCredentialsError extends Error {
  constructor(readonly missing: readonly string[]) {
    super(`Not signed in: no stored ${missing.join(', ')}`);
    this.name = 'MissingCredentialsError';
  }
}

/** A response body that is not what the reader expects (not JSON, wrong member types). */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** An operation that failed with a message meant for the caller's failure path. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/**
 * The text of a caught failure, without any prefix. A failure that a screen shows through the error
 * views goes through `failureMessage`/`onErrorOf` instead: they keep the prefix those views look for.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** How a state holder's failure message begins; each screen's description names its own. */
export type FailurePrefix = 'Error: ' | 'Error ';

/** The failure message for `OnError` or the `/error` route: the prefix, then the failure's text. */
export function failureMessage(failure: unknown, prefix: FailurePrefix = 'Error: '): string {
  return `${prefix}${errorText(failure)}`;
}

/** The `OnError` state for a caught failure. */
export function onErrorOf(failure: unknown, prefix: FailurePrefix = 'Error: '): OnError {
  return new OnError(failureMessage(failure, prefix));
}

/**
 * Whether a failure is a lost connection. A caught error is one when it is a `ConnectionError` or
 * carries its text; a failure message is one when it holds "Error: " followed by that text, as the
 * internet-error view has it (a message built with the "Error " prefix shows the general view).
 */
export function isConnectionFailure(failure: unknown): boolean {
  if (typeof failure === 'string') return failure.includes(`Error: ${CONNECTION_FAILURE_TEXT}`);
  return failure instanceof ConnectionError || errorText(failure).includes(CONNECTION_FAILURE_TEXT);
}
