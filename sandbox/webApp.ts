import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { header, sendText } from './http';

// Serves the exported web build. Every address the app routes itself gets index.html, with the two
// origins written in so that one build runs behind any host and port.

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
}

/**
 * The origins as the browser reached the sandbox: the member site is the Host it asked for, the
 * public site the same host name on the public port.
 */
export function webAppConfig(req: IncomingMessage, fallbackOrigin: string, publicPort: number): WebAppConfig {
  let origin: URL;
  try {
    origin = new URL(`http://${header(req, 'host') ?? ''}`);
    if (origin.pathname !== '/' || origin.username || origin.search) throw new Error('not a plain host');
  } catch {
    origin = new URL(fallbackOrigin);
  }
  return {
    memberSiteOrigin: origin.origin,
    publicSiteOrigin: `${origin.protocol}//${origin.hostname}:${publicPort}`,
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
  options: { distDir: string; fallbackOrigin: string; publicPort: number },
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
  const config = webAppConfig(req, options.fallbackOrigin, options.publicPort);
  sendText(res, 200, injectConfig(indexHtml, config), 'text/html; charset=utf-8');
}
