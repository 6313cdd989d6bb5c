import type { DemoAccount } from './accounts';
import type { SandboxState, Session } from './state';

// What a route of the member API is and what it answers: api.ts dispatches to the routes, the route
// files (accountApi.ts, billingApi.ts, …) define them, and both import these from here.

export interface ApiContext {
  state: SandboxState;
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** The raw request body ("" without one). */
  rawBody: string;
  /** The body as JSON; undefined when it is empty or not JSON. */
  json: unknown;
  /** The Accept-Language header; labels that the member site localises follow it. */
  language: string | undefined;
  /** The address the request came from, for the sign-in throttle. */
  clientAddress: string;
}

export interface SignedInContext extends ApiContext {
  account: DemoAccount;
  session: Session;
}

export interface ApiAnswer {
  status: number;
  body: unknown;
  /** Headers of the answer beyond its type (`Retry-After`). */
  headers?: Record<string, string>;
  /** The account the answer is about, for the request log. */
  account?: DemoAccount;
}

export type ApiRoute =
  | {
      method: string;
      path: string;
      authenticated: false;
      handle: (ctx: ApiContext) => ApiAnswer | Promise<ApiAnswer>;
    }
  | {
      method: string;
      path: string;
      authenticated: true;
      handle: (ctx: SignedInContext) => ApiAnswer | Promise<ApiAnswer>;
    };

export function errorsAnswer(status: number, ...errors: string[]): ApiAnswer {
  return { status, body: { errors } };
}
