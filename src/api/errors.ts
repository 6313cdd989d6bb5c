/** The server could not be reached or the connection broke; the text is what the error views look for. */
export class ConnectionError extends Error {
  constructor(cause?: unknown) {
    super('Connection reset by peer');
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

/** The text of a caught failure, as the failure paths build their messages from it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
