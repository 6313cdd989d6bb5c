import type { Failure } from './failure';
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
 * views goes through `failureOf`/`onErrorOf` instead: the view is chosen by the failure's kind.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The typed failure of a caught error. */
export function failureOf(error: unknown): Failure {
  const text = errorText(error);
  if (error instanceof ConnectionError) return { kind: 'connection', text };
  if (error instanceof MissingCredentialsError) return { kind: 'signedOut', text };
  if (error instanceof ApiError && error.status !== undefined)
    return { kind: 'status', status: error.status, text };
  return { kind: 'unreadable', text };
}

/** How a state holder's failure message begins; each screen's description names its own. */
export type FailurePrefix = 'Error: ' | 'Error ';

/** The failure message for `OnError` or the `/error` route: the prefix, then the failure's text. */
export function failureMessage(failure: unknown, prefix: FailurePrefix = 'Error: '): string {
  return `${prefix}${errorText(failure)}`;
}

/** The `OnError` state for a caught failure: its kind, and its text after the prefix. */
export function onErrorOf(error: unknown, prefix: FailurePrefix = 'Error: '): OnError {
  return new OnError(failureMessage(error, prefix), failureOf(error));
}
