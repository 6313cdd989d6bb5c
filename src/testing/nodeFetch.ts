import { request as httpRequest } from 'node:http';

/**
 * A `fetch` over Node's own HTTP client, for UI tests that talk to a real sandbox on loopback:
 * jest-expo's stand-in for `fetch` never opens a socket. Install it with `installNodeFetch()`.
 */
export function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(String(input));
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, key) => {
    headers[key] = value;
  });
  let body: string | undefined;
  if (init.body instanceof URLSearchParams) {
    body = init.body.toString();
    headers['content-type'] ??= 'application/x-www-form-urlencoded;charset=UTF-8';
  } else if (typeof init.body === 'string') {
    body = init.body;
    headers['content-type'] ??= 'text/plain;charset=UTF-8';
  }
  if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
  return new Promise((resolve, reject) => {
    const req = httpRequest(url.toString(), { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', () => reject(new TypeError('fetch failed')));
      res.on('end', () => {
        const responseHeaders = new Headers();
        for (const [key, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') responseHeaders.set(key, value);
        }
        const bytes = Buffer.concat(chunks);
        const status = res.statusCode ?? 500;
        resolve(
          new Response(status === 204 || status === 304 ? null : bytes, { status, headers: responseHeaders }),
        );
      });
    });
    req.on('error', () => reject(new TypeError('fetch failed')));
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/** The exchanges of `nodeFetch` not yet answered, for tests that wait until the app has its answers. */
export const exchangesInFlight = new Set<Promise<Response>>();

function watchedNodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const exchange = nodeFetch(input, init);
  exchangesInFlight.add(exchange);
  const done = () => exchangesInFlight.delete(exchange);
  exchange.then(done, done);
  return exchange;
}

/** Points the global `fetch` at `nodeFetch` for the test file; restored afterwards. */
export function installNodeFetch(): void {
  const original = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = watchedNodeFetch as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });
}
