import { createHash } from 'node:crypto';
import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { ROUTE_PATHS } from '../src/navigation/paths';
import { header, notFoundPage, sendHtml, sendText } from './http';
import { allowInlineScripts } from './securityHeaders';

// Serves the exported web build. Every address the app routes itself gets index.html, with the two
// origins written in so that one build runs on any port; a file the build lacks is a 404, and so is
// an address no screen has (with the page, which shows its own not-found view). Files whose names carry a content hash are
// cached for a year; the page and the other files revalidate (ETag, Last-Modified, 304). Text files
// go out compressed from the .br/.gz copies the export wrote beside them (scripts/precompress.mjs).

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
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

/**
 * The address the offline shell keeps the page under. Only the service worker fetches it; a
 * navigation never does (it would be answered from the worker's copy, with the policy of the day the
 * worker was installed), so a navigation here is a 404.
 */
export const OFFLINE_SHELL_PATH = '/offline-shell.html';

const APP_ROUTES = new Set<string>(ROUTE_PATHS);

/** Whether the app itself shows a screen at this address (`/index.html` and a trailing `/` included). */
export function isAppRoute(pathname: string): boolean {
  return pathname === '/index.html' || APP_ROUTES.has(pathname.replace(/(.)\/+$/, '$1'));
}

/** An address that names a file (its last segment has an extension): never answered with the page. */
const looksLikeFile = (pathname: string): boolean => /\.[A-Za-z0-9]+$/.test(pathname);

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

/**
 * The preloads the build wrote for an address (`route-preloads.json`: the largest picture of the
 * screen it opens), written into the page sent for it.
 */
async function routePreloads(distDir: string, pathname: string): Promise<string> {
  try {
    const preloads = JSON.parse(await readFile(path.join(distDir, 'route-preloads.json'), 'utf8')) as unknown;
    const route = pathname.replace(/(.)\/+$/, '$1');
    const links =
      preloads && typeof preloads === 'object' ? (preloads as Record<string, unknown>)[route] : undefined;
    return typeof links === 'string' && Object.hasOwn(preloads as object, route) ? links : '';
  } catch {
    return '';
  }
}

export function injectPreloads(indexHtml: string, links: string): string {
  const at = indexHtml.indexOf('</head>');
  return !links || at < 0 ? indexHtml : indexHtml.slice(0, at) + links + indexHtml.slice(at);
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

/** Names the bundler or the font build gave a content hash: `index-<32 hex>.js`, `logo.<32 hex>@2x.png`. */
const HASHED_NAME = /[.-][0-9a-f]{16,}(?:@\d+x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

export function isHashedFile(pathname: string): boolean {
  return HASHED_NAME.test(path.posix.basename(pathname));
}

type Encoding = 'br' | 'gzip';
const SUFFIXES: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** The encodings the client takes, best first: brotli before gzip, none with q=0. */
export function acceptedEncodings(accept: string | undefined): Encoding[] {
  const quality = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    quality.set(name, q ? Number(q[1]) : 1);
  }
  const of = (name: Encoding) => quality.get(name) ?? (quality.get('*') || 0);
  return (['br', 'gzip'] as const).filter((name) => of(name) > 0);
}

// The content hash of each file, kept while its size and time stay the same.
const fileTags = new Map<string, { key: string; tag: string }>();

async function contentTag(file: string, info: Stats): Promise<string> {
  const key = `${info.size}:${info.mtimeMs}`;
  const known = fileTags.get(file);
  if (known?.key === key) return known.tag;
  const tag = createHash('sha256')
    .update(await readFile(file))
    .digest('base64url')
    .slice(0, 27);
  fileTags.set(file, { key, tag });
  return tag;
}

async function fileInfo(file: string): Promise<Stats | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the client's copy (by ETag, else by date) is still the one it would get. */
function stillFresh(req: IncomingMessage, etag: string, modified?: Date): boolean {
  const tags = header(req, 'if-none-match');
  if (tags !== undefined) {
    const plain = etag.replace(/^W\//, '');
    return tags.split(',').some((tag) => {
      const candidate = tag.trim();
      return candidate === '*' || candidate.replace(/^W\//, '') === plain;
    });
  }
  const since = header(req, 'if-modified-since');
  if (since === undefined || !modified) return false;
  const sinceTime = Date.parse(since);
  return !Number.isNaN(sinceTime) && Math.floor(modified.getTime() / 1000) * 1000 <= sinceTime;
}

function sendNotModified(res: ServerResponse, headers: OutgoingHttpHeaders): void {
  res.writeHead(304, headers);
  res.end();
}

async function sendStaticFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  info: Stats,
  pathname: string,
): Promise<void> {
  const variants = await Promise.all(
    (['br', 'gzip'] as const).map(async (encoding) => {
      const compressed = file + SUFFIXES[encoding];
      return { encoding, file: compressed, info: await fileInfo(compressed) };
    }),
  );
  // A copy older than its file is of an earlier build (an export without the last step): not sent.
  const available = variants.filter((variant) => variant.info && variant.info.mtimeMs >= info.mtimeMs);
  const chosen = acceptedEncodings(header(req, 'accept-encoding'))
    .map((encoding) => available.find((variant) => variant.encoding === encoding))
    .find(Boolean);
  const tag = await contentTag(file, info);
  const headers: OutgoingHttpHeaders = {
    'Cache-Control': isHashedFile(pathname) ? IMMUTABLE : 'no-cache',
    // Each encoding is its own representation, with its own tag.
    ETag: `"${tag}${chosen ? `-${chosen.encoding}` : ''}"`,
    'Last-Modified': info.mtime.toUTCString(),
    ...(available.length > 0 && { Vary: 'Accept-Encoding' }),
  };
  if (stillFresh(req, headers.ETag as string, info.mtime)) {
    sendNotModified(res, headers);
    return;
  }
  res.writeHead(200, {
    ...headers,
    'Content-Type': contentTypeOf(file),
    'Content-Length': chosen?.info?.size ?? info.size,
    ...(chosen && { 'Content-Encoding': chosen.encoding }),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(chosen?.file ?? file).pipe(res);
}

// The page differs by the origins written into it, so its compressed forms are kept per text (a
// handful: one per host name of the sandbox), not made again for each request.
const compressedPages = new Map<string, Record<Encoding, Buffer>>();

function compressedPage(tag: string, html: string): Record<Encoding, Buffer> {
  let known = compressedPages.get(tag);
  if (!known) {
    if (compressedPages.size >= 16) compressedPages.clear();
    const body = Buffer.from(html, 'utf8');
    known = { br: brotliCompressSync(body), gzip: gzipSync(body, { level: 9 }) };
    compressedPages.set(tag, known);
  }
  return known;
}

function sendAppPage(req: IncomingMessage, res: ServerResponse, html: string, status = 200): void {
  const tag = createHash('sha256').update(html, 'utf8').digest('base64url').slice(0, 27);
  const [encoding] = acceptedEncodings(header(req, 'accept-encoding'));
  const headers: OutgoingHttpHeaders = {
    'Cache-Control': 'no-cache',
    ETag: `"${tag}${encoding ? `-${encoding}` : ''}"`,
    Vary: 'Accept-Encoding',
  };
  allowInlineScripts(res, html);
  if (stillFresh(req, headers.ETag as string)) {
    sendNotModified(res, headers);
    return;
  }
  const body = encoding ? compressedPage(tag, html)[encoding] : Buffer.from(html, 'utf8');
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': body.length,
    ...(encoding && { 'Content-Encoding': encoding }),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

export async function handleWebAppRequest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  options: { distDir: string; origins: PageOrigins },
): Promise<void> {
  const distDir = path.resolve(options.distDir);
  const indexFile = path.join(distDir, 'index.html');
  const { pathname } = url;
  const isShell = pathname === OFFLINE_SHELL_PATH && header(req, 'sec-fetch-mode') !== 'navigate';
  const isPage = isShell || isAppRoute(pathname);
  const file = isPage ? undefined : await staticFile(distDir, pathname);
  const info = file && (await fileInfo(file));
  if (file && info) {
    await sendStaticFile(req, res, file, info, pathname);
    return;
  }
  if (!isPage && looksLikeFile(pathname)) {
    sendHtml(res, 404, notFoundPage(pathname));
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
  const preloads = isPage && !isShell ? await routePreloads(distDir, pathname) : '';
  sendAppPage(
    req,
    res,
    injectConfig(injectPreloads(indexHtml, preloads), webAppConfig(req, options.origins)),
    isPage ? 200 : 404,
  );
}
