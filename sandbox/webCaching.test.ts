/*
 * Tests how the sandbox serves an exported web build over HTTP: cache headers, content encodings,
 * conditional requests and content types. Setup writes a small build into a temporary folder,
 * compresses it with the export's script and starts one sandbox on it. The tests then send raw
 * requests and compare status, headers and bytes with the files written. The folder is shared and
 * two tests rewrite files in it, so order matters: the revalidation test needs the original font
 * manifest, which the test after it replaces. The last two tables call the name and header parsers
 * directly, without a request.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startTestSandbox, type TestSandbox } from './testing';
import { acceptedEncodings, IMMUTABLE, isHashedFile } from './webApp';

// A build as the export leaves it, compressed by the export's own step.
const bundle = `${'function screen(){return "ORBILINE";}\n'.repeat(200)}console.log(screen());\n`;
/**
 * Keys are paths inside the build folder, values the exact content, which the tests compare with
 * what comes back. The repeated filler gives the page and the manifest text that compresses well;
 * the pictures are only a few bytes of plain text.
 */
const files: Record<string, string> = {
  'index.html': `<!DOCTYPE html><html><head><title>ORBILINE</title></head><body><div id="root"></div>${'<!-- shell -->'.repeat(60)}</body></html>`,
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': bundle,
  'fonts/cjk/manifest.json': JSON.stringify({
    fonts: { JP: { 400: [['jp-400-0.woff2', 'U+3042']] } },
    pad: 'x'.repeat(2000),
  }),
  'assets/assets/images/internet_error.e21c21d0f8be94f0b4abd1d781a1b2b5@2x.png': 'png-bytes',
  'assets/assets/images/internet_error.e21c21d0f8be94f0b4abd1d781a1b2b5@2x.webp': 'webp-bytes',
};
/**
 * Must stay the matching key of the files table with a leading slash, or the script requests miss
 * the file.
 */
const HASHED_JS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let sandbox: TestSandbox;
let distDir: string;

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'orbiline-caching-'));
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(distDir, name)), { recursive: true });
    writeFileSync(path.join(distDir, name), content);
  }
  // A non-zero exit of the script throws here, so no test runs against a build without its
  // compressed copies.
  execFileSync('node', [path.join(__dirname, '..', 'scripts', 'precompress.mjs'), distDir]);
  sandbox = await startTestSandbox({ webBuild: false, distDir });
});
afterAll(async () => {
  // The server stops first, so the folder is not removed while it is still serving from it.
  await sandbox.stop();
  rmSync(distDir, { recursive: true, force: true });
});

/**
 * The body holds the bytes as received, still compressed when content-encoding says so; Node gives
 * the header names in lower case.
 */
type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** A raw GET: fetch would decompress the body and hide what went over the line. */
function get(pathname: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  const { hostname, port } = new URL(sandbox.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: pathname, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes the encoding the answer itself declares, so a wrong content-encoding header makes the
 * decoding or the comparison fail. Without br or gzip the bytes are read as plain text.
 */
function decoded({ headers, body }: Answer): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

describe('the web build on the line', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('sends a hashed script immutable, compressed for Accept-Encoding "%s"', async (accept, encoding) => {
    // An empty string sends no Accept-Encoding header at all, so the last row covers a client that
    // names no encoding.
    const answer = await get(HASHED_JS, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length must count the bytes sent, not the decompressed ones.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    // The script is 200 lines of 38 characters plus one of 23, 7623 in all, so a compressed body
    // must stay under about 1525 bytes.
    if (encoding) expect(answer.body.length).toBeLessThan(bundle.length / 5);
    expect(decoded(answer)).toBe(bundle);
  });

  it('keeps the security headers on what it serves from the build', async () => {
    const answer = await get(HASHED_JS, { 'Accept-Encoding': 'br' });
    expect(answer.headers['content-security-policy']).toContain("default-src 'self'");
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers the page with 304 while the client holds the same page, and 200 once the build changed', async () => {
    const first = await get('/home', { 'Accept-Encoding': 'br' });
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(first.headers['content-encoding']).toBe('br');
    expect(decoded(first)).toContain('<div id="root"></div>');
    const etag = first.headers.etag as string;
    // A strong tag: quoted, with no W/ prefix.
    expect(etag).toMatch(/^"[\w-]+"$/);

    // The tag came from /home but is sent for /billing: both addresses must give the same page
    // under the same tag.
    const again = await get('/billing', { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(etag);
    // The injected config's inline script is still allowed for the copy the browser keeps.
    expect(again.headers['content-security-policy']).toMatch(/script-src [^;]*'sha256-/);

    // Another encoding is another representation: never a 304 for a body the client does not have.
    expect((await get('/home', { 'Accept-Encoding': 'gzip', 'If-None-Match': etag })).status).toBe(200);

    // Only the first match is replaced, the one in the title. The compressed copies on disk still
    // hold the old page, so an answer made from them would fail the check below.
    writeFileSync(path.join(distDir, 'index.html'), files['index.html'].replace('ORBILINE', 'ORBILINE 2'));
    const changed = await get('/home', { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    expect(changed.status).toBe(200);
    expect(changed.headers.etag).not.toBe(etag);
    expect(decoded(changed)).toContain('ORBILINE 2');
  });

  it('revalidates a file without a hash in its name by ETag and by date', async () => {
    const first = await get('/fonts/cjk/manifest.json', { 'Accept-Encoding': 'gzip' });
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(first.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(decoded(first))).toEqual(JSON.parse(files['fonts/cjk/manifest.json']));
    // If-None-Match may list several tags; the first matches nothing, so the 304 has to come from
    // the second.
    const byTag = await get('/fonts/cjk/manifest.json', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': `W/"other", ${first.headers.etag as string}`,
    });
    expect(byTag.status).toBe(304);
    // No tag is sent here, since If-None-Match would take precedence over the date.
    const byDate = await get('/fonts/cjk/manifest.json', {
      'If-Modified-Since': first.headers['last-modified'] as string,
    });
    expect(byDate.status).toBe(304);
    // HTTP dates carry whole seconds, so a full minute back is clearly before the file's own date.
    const older = new Date(Date.parse(first.headers['last-modified'] as string) - 60_000).toUTCString();
    expect((await get('/fonts/cjk/manifest.json', { 'If-Modified-Since': older })).status).toBe(200);
  });

  it('never sends a compressed copy older than its file', async () => {
    const file = path.join(distDir, 'fonts/cjk/manifest.json');
    const newer = JSON.stringify({ fonts: {}, pad: 'y'.repeat(2000) });
    writeFileSync(file, newer);
    // Puts the modification time five seconds ahead, so the file is newer than its compressed
    // copies however fast the tests run.
    utimesSync(file, new Date(), new Date(Date.now() + 5_000));
    const answer = await get('/fonts/cjk/manifest.json', { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(newer);
  });

  it('sends a small picture as it is, immutable, and a HEAD without a body', async () => {
    const path2x = '/assets/assets/images/internet_error.e21c21d0f8be94f0b4abd1d781a1b2b5@2x.png';
    const answer = await get(path2x, { 'Accept-Encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    expect(answer.body.toString()).toBe('png-bytes');
    // Content-Length still announces a size although no body follows.
    const head = await get(HASHED_JS, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
  });

  it('sends the WebP copy of a picture as it is, immutable, as image/webp', async () => {
    const answer = await get(
      '/assets/assets/images/internet_error.e21c21d0f8be94f0b4abd1d781a1b2b5@2x.webp',
      {
        'Accept-Encoding': 'br, gzip',
      },
    );
    expect(answer.headers['content-type']).toBe('image/webp');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    expect(answer.body.toString()).toBe('webp-bytes');
  });

  it.each([
    ['/_expo/static/js/web/index-838e04645fb20d1315f6283b491aa210.js', true],
    ['/assets/assets/images/logo2.1c77a49a5208579bc6c52707d289fad8@3x.webp', true],
    ['/assets/assets/images/logo2.1c77a49a5208579bc6c52707d289fad8@3x.png', true],
    ['/fonts/app/inter-400-latin.5f0c2a9e1b7d3c4a.woff2', true],
    ['/sw.js', false],
    ['/dotlottie-player.wasm', false],
    ['/fonts/cjk/jp-400-3.woff2', false],
    ['/launch/logo2@2x.png', false],
  ])('takes %s for a hashed name: %s', (pathname, hashed) => {
    expect(isHashedFile(pathname)).toBe(hashed);
  });

  // The result follows the server's preference, not the header's order: gzip listed before br
  // still gives br first. A q of 0 rules an encoding out, and * stands for both.
  it.each([
    ['gzip, deflate, br', ['br', 'gzip']],
    ['br;q=0, gzip', ['gzip']],
    ['*', ['br', 'gzip']],
    ['*;q=0', []],
    ['identity', []],
    [undefined, []],
  ])('reads Accept-Encoding %s', (accept, expected) => {
    expect(acceptedEncodings(accept)).toEqual(expected);
  });
});
