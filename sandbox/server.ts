import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { handleAdminRequest, handleDevPushRequest } from './admin';
import { handleApiRequest } from './api';
import { BodyTooLargeError, notFoundPage, sendHtml, sendText } from './http';
import { handleMemberPage, isMemberPagePath } from './pages';
import { handlePublicSiteRequest } from './publicSite';
import type { PushLimits } from './push';
import { SandboxState } from './state';
import { setSecurityHeaders } from './securityHeaders';
import { handleWebAppRequest, memberOrigins, pageHosts, type PageOrigins } from './webApp';

export interface SandboxOptions {
  /** Member-site port; 0 takes any free port. Default: env PORT, else 8080. */
  port?: number;
  /** Public-site port; 0 takes any free port. Default: env PUBLIC_PORT, else 8081. */
  publicPort?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The exported web build. Default: dist/ at the root of the repository. */
  distDir?: string;
  /** The password of every demo account. Default: env SANDBOX_PASSWORD, else "orbiline-demo". */
  password?: string;
  /** Default: env TOKEN_LIFETIME_SECONDS in milliseconds, else one hour. */
  tokenLifetimeMs?: number;
  /** No request lines on the console. */
  quiet?: boolean;
  /** The clock tokens expire by; tests pass their own to expire tokens without waiting. */
  now?: () => number;
  /**
   * The host name pages are told to reach the sandbox by (its origins). Default: env SANDBOX_PAGE_HOST,
   * else `host`, 127.0.0.1 when that is 0.0.0.0 or ::.
   */
  pageHost?: string;
  /** A request deadline written into the web app's page, shorter than the app's own 30 s (tests). */
  appRequestDeadlineMs?: number;
  /**
   * A request (headers and body) that has not arrived whole after this long is answered 408 and its
   * connection closed. Default: env REQUEST_TIMEOUT_MS, else 30 s.
   */
  requestTimeoutMs?: number;
  /** The dev push channel's caps and idle time (push.ts has the defaults). */
  pushLimits?: Partial<PushLimits>;
}

export interface Sandbox {
  /** Member-site origin, e.g. http://127.0.0.1:8080. */
  url: string;
  /** Public-site origin. */
  publicUrl: string;
  state: SandboxState;
  close(): Promise<void>;
}

export const defaultSandboxPassword = 'orbiline-demo';
export const defaultRequestTimeoutMs = 30_000;
const repositoryRoot = path.resolve(__dirname, '..');

function envNumber(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number >= 0`);
  return value;
}

function originOf(server: Server, host: string): string {
  const { port } = server.address() as AddressInfo;
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** The request's address; undefined for a target that is not one. */
function requestUrl(target: string): URL | undefined {
  try {
    // The path as sent: "//evil.example/" is a path here, not another host.
    return new URL(
      target.startsWith('/') ? `http://member.invalid${target}` : target,
      'http://member.invalid',
    );
  } catch {
    return undefined;
  }
}

/** Answers what a handler could not; never lets one request take the server down. */
function guarded(
  handler: (req: IncomingMessage, res: ServerResponse) => Promise<void> | void,
): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    Promise.resolve()
      .then(() => handler(req, res))
      .catch((error: unknown) => {
        if (res.headersSent) {
          res.destroy();
          return;
        }
        const tooLarge = error instanceof BodyTooLargeError;
        // The rest of an oversized body is not worth waiting for: the connection ends after the answer.
        if (tooLarge) res.setHeader('Connection', 'close');
        sendText(
          res,
          tooLarge ? 413 : 500,
          tooLarge ? 'Request body too large\n' : 'Internal error\n',
          'text/plain',
        );
      });
  };
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? envNumber('PORT', process.env.PORT) ?? 8080;
  const publicPort = options.publicPort ?? envNumber('PUBLIC_PORT', process.env.PUBLIC_PORT) ?? 8081;
  const lifetimeSeconds = envNumber('TOKEN_LIFETIME_SECONDS', process.env.TOKEN_LIFETIME_SECONDS);
  const state = new SandboxState({
    password: options.password ?? process.env.SANDBOX_PASSWORD ?? defaultSandboxPassword,
    tokenLifetimeMs:
      options.tokenLifetimeMs ?? (lifetimeSeconds === undefined ? 3_600_000 : lifetimeSeconds * 1000),
    now: options.now ?? Date.now,
    ...(options.pushLimits && { pushLimits: options.pushLimits }),
  });
  const requestTimeoutMs =
    options.requestTimeoutMs ??
    envNumber('REQUEST_TIMEOUT_MS', process.env.REQUEST_TIMEOUT_MS) ??
    defaultRequestTimeoutMs;
  // Node checks incomplete requests at this interval: a slow one is answered soon after its limit.
  const serverOptions = {
    requestTimeout: requestTimeoutMs,
    headersTimeout: Math.min(requestTimeoutMs, 60_000),
    connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(requestTimeoutMs / 10))),
  };
  const distDir = options.distDir ?? path.join(repositoryRoot, 'dist');
  const print = options.quiet ? () => {} : (line: string) => console.log(line);

  const pageHost =
    options.pageHost ??
    (process.env.SANDBOX_PAGE_HOST || (host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host));
  const appRequestDeadlineMs =
    options.appRequestDeadlineMs ?? envNumber('APP_REQUEST_DEADLINE_MS', process.env.APP_REQUEST_DEADLINE_MS);
  // Filled in once both servers listen (a port of 0 becomes a real one).
  const origins: PageOrigins = {
    hosts: pageHosts(pageHost),
    port,
    publicPort,
    ...(appRequestDeadlineMs !== undefined && { requestDeadlineMs: appRequestDeadlineMs }),
  };
  state.origins = origins;
  const publicOrigins = () => origins.hosts.map((name) => `http://${name}:${origins.publicPort}`);

  const publicServer = createServer(
    serverOptions,
    guarded((req, res) => {
      setSecurityHeaders(res, { frameAncestors: memberOrigins(origins), frameSources: [] });
      return handlePublicSiteRequest(req, res);
    }),
  );
  let memberOrigin = '';
  const memberServer = createServer(
    serverOptions,
    guarded(async (req, res) => {
      setSecurityHeaders(res, { frameAncestors: [], frameSources: publicOrigins() });
      const url = requestUrl(req.url ?? '/');
      if (!url) {
        req.resume();
        sendText(res, 400, 'Bad request\n', 'text/plain');
        return;
      }
      const { pathname } = url;
      if (pathname === '/api' || pathname.startsWith('/api/')) {
        await handleApiRequest(state, req, res, url, print);
      } else if (pathname.startsWith('/__admin/')) {
        await handleAdminRequest(state, req, res, url, memberOrigins(origins));
      } else if (pathname.startsWith('/__dev/')) {
        await handleDevPushRequest(state, req, res, url, memberOrigins(origins));
      } else if (isMemberPagePath(pathname)) {
        await handleMemberPage(state, req, res, url);
      } else if (req.method === 'GET' || req.method === 'HEAD') {
        await handleWebAppRequest(req, res, url, { distDir, origins });
      } else {
        sendHtml(res, 404, notFoundPage(pathname));
      }
    }),
  );

  try {
    await listen(memberServer, port, host);
    await listen(publicServer, publicPort, host);
  } catch (error) {
    await Promise.all([closeServer(memberServer), closeServer(publicServer)]);
    throw error;
  }
  memberOrigin = originOf(memberServer, host);
  origins.port = (memberServer.address() as AddressInfo).port;
  origins.publicPort = (publicServer.address() as AddressInfo).port;

  return {
    url: memberOrigin,
    publicUrl: originOf(publicServer, host),
    state,
    close: async () => {
      state.push.closeAll();
      await Promise.all([closeServer(memberServer), closeServer(publicServer)]);
    },
  };
}
