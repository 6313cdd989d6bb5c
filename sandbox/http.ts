import type { IncomingMessage, ServerResponse } from 'node:http';

import { allowInlineScripts } from './securityHeaders';

/** Bodies above this size are refused: nothing the app sends comes close. */
const maxBodyBytes = 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super('Request body too large');
  }
}

// What an oversized request may still send while its 413 goes out; beyond it the connection is cut.
const maxDrainedBytes = 64 * 1024 * 1024;

/**
 * The whole body as text. Over the limit it fails with `BodyTooLargeError` at once (the caller answers
 * 413 with `Connection: close`) and the rest is read and dropped, so the client gets to read the answer.
 */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (tooLarge) {
        if (size > maxBodyBytes + maxDrainedBytes) req.destroy();
        return;
      }
      if (size > maxBodyBytes) {
        tooLarge = true;
        chunks.length = 0;
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** A result rather than an exception, so a body that is not JSON is told apart from a JSON `null`. */
export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendText(res, status, JSON.stringify(body), 'application/json; charset=utf-8');
}

export function sendText(res: ServerResponse, status: number, body: string, contentType: string): void {
  if (status === 204 || status === 304) {
    res.writeHead(status, { 'Cache-Control': 'no-store' });
    res.end();
    return;
  }
  if (contentType.startsWith('text/html')) allowInlineScripts(res, body);
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  sendText(res, status, html, 'text/html; charset=utf-8');
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A complete small page; `body` is trusted HTML, `title` is escaped. */
export function htmlPage(options: { lang?: string; title: string; body: string }): string {
  return [
    '<!DOCTYPE html>',
    `<html lang="${escapeHtml(options.lang ?? 'en')}">`,
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(options.title)}</title>`,
    '<style>body{font-family:sans-serif;margin:0 auto;max-width:40rem;padding:1.5rem;color:#222}' +
      'h1{color:#EE3224;font-size:1.5rem}</style>',
    '</head>',
    `<body>${options.body}</body>`,
    '</html>',
    '',
  ].join('\n');
}

export function notFoundPage(path: string): string {
  return htmlPage({
    title: 'Page not found',
    body: `<h1>Page not found</h1><p>There is no page at ${escapeHtml(path)}.</p>`,
  });
}

/** Header values as one text each, names lower-case as Node gives them. */
export function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** A wait that does not keep the process alive: a closed sandbox is not held up by a long delay fault. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}
