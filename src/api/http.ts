import { memberSiteOrigin, requestDeadlineMs } from '@/config';

import { ConnectionError } from './errors';
import { parseJson } from './json';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type ApiRequest = {
  method: HttpMethod;
  /** An API path beginning with `/v1/` (query string included), appended to the API base unchanged. */
  path: string;
  headers: Record<string, string>;
  body?: string | URLSearchParams;
};

/** A whole response: the status and the body decoded by the charset its `Content-Type` declares. */
export class ApiResponse {
  constructor(
    readonly status: number,
    readonly bodyText: string,
    /** Header names in lower case; only the sign-in reads one (`retry-after` of a 429). */
    readonly headers: Readonly<Record<string, string>> = {},
  ) {}

  /** Only 200 counts as success where a caller examines the status. */
  get isOk(): boolean {
    return this.status === 200;
  }

  /** The body parsed as JSON; fails with a format error when it is not JSON. */
  json(): unknown {
    return parseJson(this.bodyText);
  }
}

/** The one response header the app reads, when the answer has it. */
function retryAfterOf(headers: Headers): Record<string, string> {
  const value = headers.get('retry-after');
  return value === null ? {} : { 'retry-after': value };
}

export function apiBase(): string {
  return `${memberSiteOrigin()}/api/app`;
}

export function copyRequest(request: ApiRequest): ApiRequest {
  return { ...request, headers: { ...request.headers } };
}

/** Sets a header, replacing any existing one whatever the case of its name. */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

export function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : 'utf-8';
}

export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = charsetOf(contentType);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    // An unknown charset label: UTF-8 is what JSON is written in anyway.
    return new TextDecoder('utf-8').decode(bytes);
  }
}

export type Fetch = typeof fetch;

/** No whole answer within the request deadline. */
export class RequestDeadlineError extends Error {
  constructor(readonly deadlineMs: number) {
    super(`No answer within ${deadlineMs} ms`);
    this.name = 'RequestDeadlineError';
  }
}

/**
 * Sends one request once and reads the whole response. Transport failures (no network, a reset
 * connection) and a server that gives no whole answer within the request deadline become
 * `ConnectionError`, so the screens show what they show when the connection drops.
 */
export async function sendOnce(request: ApiRequest, fetchImpl: Fetch = fetch): Promise<ApiResponse> {
  const deadlineMs = requestDeadlineMs();
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted: the request fails at the deadline even where fetch ignores the signal.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const failure = new RequestDeadlineError(deadlineMs);
      abort.abort(failure);
      reject(failure);
    }, deadlineMs);
  });
  const exchange = async () => {
    const response = await fetchImpl(apiBase() + request.path, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: abort.signal,
    });
    return { response, bytes: await response.arrayBuffer() };
  };
  try {
    const { response, bytes } = await Promise.race([exchange(), deadline]);
    return new ApiResponse(
      response.status,
      decodeBody(bytes, response.headers.get('content-type')),
      retryAfterOf(response.headers),
    );
  } catch (error) {
    throw new ConnectionError(abort.signal.aborted ? abort.signal.reason : error);
  } finally {
    clearTimeout(timer);
  }
}
