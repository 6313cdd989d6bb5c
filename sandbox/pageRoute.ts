import type { IncomingMessage } from 'node:http';

import type { SandboxState } from './state';

// What a member-site page route is and what it answers: pages.ts dispatches to the routes, the page
// files (billingPages.ts, profileApi.ts) define them, and both import these from here.

export interface MemberPageContext {
  state: SandboxState;
  req: IncomingMessage;
  url: URL;
  /** The path without its language prefix. */
  path: string;
  lang: string | undefined;
  /** Values of the route's `:name` segments. */
  params: Record<string, string>;
  readBody: () => Promise<string>;
}

export type PageAnswer =
  | { status?: number; html: string; headers?: Record<string, string> }
  | { status?: number; contentType: string; bytes: Buffer }
  | { redirect: string; status?: 302 | 303; headers?: Record<string, string> };

export interface MemberPageRoute {
  method: 'GET' | 'POST';
  /** Exact path, where a segment `:name` matches any one segment. */
  path: string;
  handle: (ctx: MemberPageContext) => PageAnswer | Promise<PageAnswer>;
}
