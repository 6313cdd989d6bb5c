import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { header, sendText } from './http';

// Serves the exported web build. Every address the app routes itself gets index.html, with the two
// origins written in so that one build runs on any port.

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export interface WebAppConfig {
  memberSiteOrigin: string;
  publicSiteOrigin: string;
  /** A request deadline shorter than the app's own, for journeys against a hung server. */
  requestDeadlineMs?: number;
}

/** Where the sandbox's pages are, as configured: never taken from what a request claims. */
export interface PageOrigins {
  /** Host names pages may be reached by, the configured one first (in URL form, IPv6 in brackets). */
  hosts: readonly string[];
  port: number;
  publicPort: number;
  requestDeadlineMs?: number;
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** The configured host name and, for the loopback, its other names, which reach the same sandbox. */
export function pageHosts(host: string): string[] {
  const name = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  return LOOPBACK_NAMES.includes(name) ? [name, ...LOOPBACK_NAMES.filter((other) => other !== name)] : [name];
}

export function memberOrigins(origins: PageOrigins): string[] {
  return origins.hosts.map((host) => `http://${host}:${origins.port}`);
}

/**
 * The origins the page is told: the configured host and ports. A browser that reached the sandbox by
 * another name of the loopback keeps that name, so the page stays on its own origin; any other Host
 * (`evil.example`) gets the configured origin.
 */
export function webAppConfig(req: IncomingMessage, origins: PageOrigins): WebAppConfig {
  let hostname = origins.hosts[0];
  try {
    const requested = new URL(`http://${header(req, 'host') ?? ''}`);
    const plain = requested.pathname === '/' && !requested.username && !requested.search;
    if (plain && requested.port === String(origins.port) && origins.hosts.includes(requested.hostname)) {
      hostname = requested.hostname;
    }
  } catch {
    // Not a host at all: the configured one.
  }
  return {
    memberSiteOrigin: `http://${hostname}:${origins.port}`,
    publicSiteOrigin: `http://${hostname}:${origins.publicPort}`,
    ...(origins.requestDeadlineMs !== undefined && { requestDeadlineMs: origins.requestDeadlineMs }),
  };
}

export function injectConfig(indexHtml: string, config: WebAppConfig): string {
  const json = JSON.stringify(config)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  const script = `<script>window.__ORBILINE_CONFIG__=${json}</script>`;
  const at = indexHtml.indexOf('</head>');
  return at < 0 ? script + indexHtml : indexHtml.slice(0, at) + script + indexHtml.slice(at);
}

/** The file under distDir the path names, if it is a file; never a path outside distDir. */
async function staticFile(distDir: string, pathname: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(distDir, `.${path.posix.normalize(decoded)}`);
  if (!file.startsWith(distDir + path.sep)) return undefined;
  try {
    return (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

export async function handleWebAppRequest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  options: { distDir: string; origins: PageOrigins },
): Promise<void> {
  const distDir = path.resolve(options.distDir);
  const indexFile = path.join(distDir, 'index.html');
  const isIndex = url.pathname === '/' || url.pathname === '/index.html';
  const file = isIndex ? undefined : await staticFile(distDir, url.pathname);
  if (file) {
    const { size } = await stat(file);
    res.writeHead(200, {
      'Content-Type': contentTypeOf(file),
      'Content-Length': size,
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
    return;
  }
  let indexHtml: string;
  try {
    indexHtml = await readFile(indexFile, 'utf8');
  } catch {
    sendText(
      res,
      503,
      `The web app is not built (${indexFile} is missing): run npm start, which exports it and serves it here.\n`,
      'text/plain; charset=utf-8',
    );
    return;
  }
  const config = webAppConfig(req, options.origins);
  sendText(res, 200, injectConfig(indexHtml, config), 'text/html; charset=utf-8');
}
