/*
 * Sends HTTP requests to a running sandbox and checks which address gets which answer: the app's
 * page, a file of the web build, a member-site page, a public-site page, or an error. Most cases
 * share the suite's sandbox, while the preload cases write a small export to a temporary
 * directory, run the export's own step on it and start a second sandbox there. Where the Host
 * header or the exact path matters, requests go through rawGet. The config written into a page is
 * read back by injectedConfig, so cases compare parsed values, not text.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { ROUTE_PATHS } from '../src/navigation/paths';
import { API_BASE, startTestSandbox, testSandboxSuite, webBuildFiles, type TestSandbox } from './testing';
import { injectConfig } from './webApp';

const { sandbox } = testSandboxSuite();

/** A GET with a Host header and path of our choosing, which fetch does not allow. */
function rawGet(
  origin: string,
  rawPath: string,
  host?: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  // Only the host and port come from the origin. The path is passed on separately because URL
  // parsing would resolve `/../outside.txt` to `/outside.txt` before it was sent.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    // Without a host nothing is spread in, and Node writes the Host header itself from hostname
    // and port.
    const all = { ...headers, ...(host && { Host: host }) };
    const req = request({ hostname, port, path: rawPath, headers: all }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      // Any HTTP status resolves, 404 and 503 included; only a failed request rejects.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

function injectedConfig(html: string): unknown {
  // The pattern also pins the position: the script has to sit directly before `</head>`. A page
  // without it yields undefined, so a comparison fails with a readable difference instead of a
  // parse error.
  const match = /<script>window\.__ORBILINE_CONFIG__=(.*?)<\/script><\/head>/.exec(html);
  return match ? JSON.parse(match[1]) : undefined;
}

describe('web app', () => {
  // Besides the plain routes: `/index.html` is matched by name, a trailing slash is stripped
  // before the lookup, and a query is not part of the pathname that is looked up.
  it.each([...ROUTE_PATHS, '/index.html', '/home/', '/detail-billing?billingId=12'])(
    'answers %s with index.html and the origins the browser used',
    async (appPath) => {
      const res = await sandbox.fetch(appPath);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(res.headers.get('cache-control')).toBe('no-cache');
      const html = await res.text();
      expect(html).toContain('<div id="root"></div>');
      const publicPort = new URL(sandbox.publicUrl).port;
      expect(injectedConfig(html)).toEqual({
        memberSiteOrigin: sandbox.url,
        publicSiteOrigin: `http://127.0.0.1:${publicPort}`,
      });
    },
  );

  // None of these has an extension in its last segment, so they pass the file check and reach the
  // page, with status 404 because no route matches.
  it.each(['/ja/home', '/pay-billing/x/y', '/nothing', '/users-guide'])(
    'answers %s, which no screen has, 404 with the page (its own not-found view)',
    async (unknownPath) => {
      const res = await sandbox.fetch(unknownPath);
      expect(res.status).toBe(404);
      expect(await res.text()).toContain('<div id="root"></div>');
    },
  );

  it.each([
    '/missing.js',
    '/manifest.json',
    '/sitemap.xml',
    '/assets/images/none.png',
    '/offline-shell.html',
  ])('answers %s, a file the build lacks, 404 and not with the page', async (missing) => {
    // The navigate mode matters for `/offline-shell.html`: with any other mode, or none, that
    // address is answered with the page and 200.
    const res = await rawGet(sandbox.url, missing, undefined, { 'Sec-Fetch-Mode': 'navigate' });
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('<div id="root"></div>');
  });

  it.each([
    ['/home', 1],
    ['/home/', 1],
    ['/login', 0],
    ['/', 0],
    ['/constructor', 0],
  ])('writes the preloads the build names for %s into its page (%d)', async (appPath, count) => {
    const html = await (await sandbox.fetch(appPath)).text();
    // Splitting on the tag gives one piece more than there are tags: no tag leaves 1 piece, so 0;
    // one tag gives 2 pieces, so 1.
    expect(html.split('<link rel="preload" as="image" href="/banner.png" />').length - 1).toBe(count);
  });

  it('gives the offline shell the page with its origins when the service worker fetches it', async () => {
    // The address ends in an extension, yet it counts as a page because the shell check runs
    // before the file lookup.
    const res = await sandbox.fetch('/offline-shell.html', { headers: { 'Sec-Fetch-Mode': 'same-origin' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-cache');
    expect(injectedConfig(await res.text())).toEqual({
      memberSiteOrigin: sandbox.url,
      publicSiteOrigin: `http://127.0.0.1:${new URL(sandbox.publicUrl).port}`,
    });
  });

  it.each([
    // other names of the loopback reach the same sandbox: the page keeps the name it was opened by
    ['localhost:{port}', 'localhost'],
    ['[::1]:{port}', '[::1]'],
    ['127.0.0.1:{port}', '127.0.0.1'],
    // anything else gets the configured origin, never what the request claims
    ['evil.example', '127.0.0.1'],
    ['evil.example:{port}', '127.0.0.1'],
    ['localhost:9999', '127.0.0.1'],
    ['10.0.2.2:{port}', '127.0.0.1'],
    ['bad host/with/path', '127.0.0.1'],
  ])('writes the configured origins whatever the Host header (%s)', async (host, pageHost) => {
    const memberPort = new URL(sandbox.url).port;
    const { body } = await rawGet(sandbox.url, '/home', host.replace('{port}', memberPort));
    const publicPort = new URL(sandbox.publicUrl).port;
    // The host name carries over to both origins, but each keeps its own port, so a page opened as
    // localhost also links to the public site as localhost.
    expect(injectedConfig(body)).toEqual({
      memberSiteOrigin: `http://${pageHost}:${memberPort}`,
      publicSiteOrigin: `http://${pageHost}:${publicPort}`,
    });
  });

  it('escapes "<" in the injected config so it cannot end the script', () => {
    const html = injectConfig('<html><head></head><body></body></html>', {
      memberSiteOrigin: 'http://x</script><script>alert(1)',
      publicSiteOrigin: 'http://y',
    });
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(injectedConfig(html)).toEqual({
      memberSiteOrigin: 'http://x</script><script>alert(1)',
      publicSiteOrigin: 'http://y',
    });
  });

  it.each([
    ['/_expo/static/js/web/entry-1a2b.js', 'text/javascript; charset=utf-8'],
    ['/_expo/static/css/app.css', 'text/css; charset=utf-8'],
    ['/assets/images/logo.png', 'image/png'],
    ['/assets/images/logo.webp', 'image/webp'],
    ['/assets/icons/contact_us_ic.svg', 'image/svg+xml'],
    ['/metadata.json', 'application/json; charset=utf-8'],
    ['/assets/fonts/Inter_400Regular.ttf', 'font/ttf'],
    ['/lottie/dotlottie-player.wasm', 'application/wasm'],
    ['/favicon.ico', 'image/x-icon'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
    ['/robots.txt', 'text/plain; charset=utf-8'],
  ])('serves %s as %s', async (file, contentType) => {
    const res = await sandbox.fetch(file);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(contentType);
    // Keys of webBuildFiles are relative to the build directory, hence the slice that drops the
    // leading slash.
    expect(await res.text()).toBe(webBuildFiles[file.slice(1)]);
  });

  it('never serves a file outside the web build', async () => {
    // The file really exists one level above the build, so a path that climbed out would find it
    // and the check below would fail. Without it the test would pass for any path.
    writeFileSync(path.join(sandbox.distDir!, '..', 'outside.txt'), 'secret-outside');
    for (const rawPath of ['/../outside.txt', '/%2e%2e/outside.txt', '/assets/%2e%2e/%2e%2e/outside.txt']) {
      const { body } = await rawGet(sandbox.url, rawPath);
      expect(body).not.toContain('secret-outside');
    }
  });

  it('answers app paths with 503 and a hint when the web build is missing', async () => {
    // The directory does not exist, so reading index.html fails and gives the 503. Member-site
    // pages do not depend on the build, which the dashboard request below confirms.
    const bare = await startTestSandbox({ distDir: path.join(sandbox.distDir!, 'not-built') });
    try {
      const res = await bare.fetch('/home');
      expect(res.status).toBe(503);
      expect(res.headers.get('content-type')).toBe('text/plain; charset=utf-8');
      expect(await res.text()).toContain('run npm start');
      expect((await bare.fetch('/users/dashboard')).status).toBe(200);
    } finally {
      // Stopped in finally so that a failed expectation does not leave this extra server running.
      await bare.stop();
    }
  });
});

// A build laid out as the export lays it out, its route preloads written by the export's own step.
describe('the page of each address, with the preloads the export wrote', () => {
  // Gives 32 equal hex digits, for example `cccc…`, which has the form of a content hash; a
  // different digit for each file keeps the names distinct.
  const hash = (digit: string) => digit.repeat(32);
  const chunk = `/_expo/static/js/web/deferredScreens-${hash('c')}.js`;
  const otherChunk = `/_expo/static/js/web/lottie_light-${hash('d')}.js`;
  const chunkTag = `<link rel="preload" as="script" href="${chunk}" />`;
  // Has neither leading slash nor extension, so the same base serves for file names on disk and,
  // with a slash in front, for the hrefs expected in the page.
  const banner = `assets/assets/images/share.${hash('e')}`;
  let workDir: string;
  let built: TestSandbox;

  function writeBuild(dist: string, startScript: string): void {
    const files: Record<string, string> = {
      'index.html': `<!doctype html><html><head><title>ORBILINE</title><script src="/_expo/static/js/web/index-${hash('a')}.js" defer></script></head><body><div id="root"></div></body></html>`,
      [`_expo/static/js/web/index-${hash('a')}.js`]: startScript,
      [chunk.slice(1)]: 'screens',
      [otherChunk.slice(1)]: 'animations',
      [`${banner}.png`]: 'png',
      [`${banner}@2x.png`]: 'png',
      [`${banner}@3x.png`]: 'png',
    };
    for (const [name, content] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
      writeFileSync(path.join(dist, name), content);
    }
  }

  // Runs the export step in a separate Node process that imports the module by file URL.
  // execFileSync waits for it to end and throws when it exits with an error; as stderr is piped,
  // the child's message becomes part of the thrown one. The `converted` list names the banner's 2x
  // picture, which is why the home page is expected to preload that one as `.webp`.
  function writeRoutePreloads(dist: string): void {
    const script = pathToFileURL(path.join(__dirname, '..', 'scripts', 'finishWebExport.mjs')).href;
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { writeRoutePreloads } from ${JSON.stringify(script)};` +
          `writeRoutePreloads(${JSON.stringify(dist)}, { converted: [${JSON.stringify(`${banner}@2x.png`)}] });`,
      ],
      { stdio: 'pipe' },
    );
  }

  // The order matters: the export step works from the start script, so the build has to be on disk
  // before it runs.
  beforeAll(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'orbiline-route-preloads-'));
    const dist = path.join(workDir, 'dist');
    // The start script's chunk table, as the bundler writes it: the address each import loads.
    writeBuild(
      dist,
      `__d(function(g,r,i,a,m,e,d){},691,{"0":38,"paths":{"724":"${chunk}"}});\n` +
        `__d(function(g,r,i,a,m,e,d){},900,{"paths":{"901":"${otherChunk}"}});`,
    );
    writeRoutePreloads(dist);
    built = await startTestSandbox({ distDir: dist });
  });

  afterAll(async () => {
    // `built` is still unset if the setup threw before the sandbox started; the temporary
    // directory is removed even then.
    await built?.stop();
    rmSync(workDir, { recursive: true, force: true });
  });

  // Routes not listed here are expected to preload the deferred chunk, so a route added to
  // ROUTE_PATHS is covered by the first test below unless it is added to this list.
  const startScreens = ['/', '/login', '/onboarding', '/error'];
  const deferredRoutes = ROUTE_PATHS.filter((route) => !startScreens.includes(route));

  it.each([...deferredRoutes, '/home/', '/detail-billing?billingId=12'])(
    'the page for %s preloads the deferred screens chunk the app imports, once',
    async (appPath) => {
      const html = await (await built.fetch(appPath)).text();
      // Home has 4: the chunk and the banner at three densities. The other addresses have the
      // chunk alone.
      expect(html.split('<link rel="preload"').length - 1).toBe(appPath.startsWith('/home') ? 4 : 1);
      expect(html.split(chunkTag).length - 1).toBe(1);
      expect(html.indexOf(chunkTag)).toBeLessThan(html.indexOf('</head>'));
      // This chunk is in the start script's table too, so the step has to pick the right entry and
      // not simply take them all.
      expect(html).not.toContain(otherChunk);
    },
  );

  // `/index.html` is looked up under that very name, not as `/`, and `/nothing` is no route, so
  // its preloads are not looked up at all.
  it.each([...startScreens, '/index.html', '/nothing'])(
    'the page for %s, a screen of the start script, preloads nothing',
    async (appPath) => {
      const html = await (await built.fetch(appPath)).text();
      expect(html).toContain('<div id="root"></div>');
      expect(html).not.toContain('<link rel="preload"');
    },
  );

  it('the home page preloads the chunk first, then its banner at each density, the 2x as it is loaded', async () => {
    const html = await (await built.fetch('/home')).text();
    // Matches come in document order, so the comparison checks order and number as well as text.
    // The media ranges do not overlap: a 2x display fits only 1.51 to 2.5 and fetches one banner,
    // not three.
    const tags = html.match(/<link rel="preload"[^>]*>/g);
    expect(tags).toEqual([
      chunkTag,
      `<link rel="preload" as="image" href="/${banner}.png" media="(max-resolution: 1.5dppx)" fetchpriority="high" />`,
      `<link rel="preload" as="image" href="/${banner}@2x.webp" media="(min-resolution: 1.51dppx) and (max-resolution: 2.5dppx)" fetchpriority="high" />`,
      `<link rel="preload" as="image" href="/${banner}@3x.png" media="(min-resolution: 2.51dppx)" fetchpriority="high" />`,
    ]);
  });

  it.each([
    ['names no deferred screens chunk', '__d(function(){},691,{"paths":{}});'],
    [
      'names two',
      `__d(function(){},1,{"paths":{"2":"${chunk}"}});__d(function(){},3,{"paths":{"4":"/_expo/static/js/web/deferredScreens-${hash('f')}.js"}});`,
    ],
  ])('an export whose start script %s stops rather than preload a guess', (_, startScript) => {
    // The two scripts differ in length, so each case gets a directory of its own beside the good
    // build.
    const dist = path.join(workDir, `odd-${startScript.length}`);
    writeBuild(dist, startScript);
    // The wording is looked for in the child's error output, so a failure for some other reason,
    // such as a broken import, does not pass.
    expect(() => writeRoutePreloads(dist)).toThrow(/deferred screens chunk/);
  });
});

describe('member-site pages', () => {
  it.each([
    ['/users/dashboard', 200, 'My Page'],
    ['/ja/users/dashboard', 200, 'My Page'],
    ['/in/users/dashboard', 200, 'My Page'],
    ['/users/init', 200, 'Sign up for ORBILINE'],
    ['/ja/users/init', 200, 'Sign up for ORBILINE'],
    ['/users', 404, 'Page not found'],
    ['/points', 200, 'ORB Points'],
    ['/vi/points', 200, 'ORB Points'],
    ['/points/other', 404, 'Page not found'],
  ])('%s answers %i HTML, never the web app', async (pagePath, status, heading) => {
    const res = await sandbox.fetch(pagePath);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await res.text();
    expect(html).toContain(`<h1>${heading}</h1>`);
    // The injected config marks the app's page, so its absence shows that even the 404s here come
    // from the member site.
    expect(html).not.toContain('__ORBILINE_CONFIG__');
  });

  it.each(['/__admin/nothing', '/__dev/nothing'])('%s answers 404 JSON', async (adminPath) => {
    const res = await sandbox.admin('GET', adminPath);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ errors: ['Not found'] });
  });
});

describe('public site', () => {
  // Without a language prefix the page is English. A prefix sets the `lang` attribute even where
  // the heading stays English, as for ko, my and zh; the Japanese pages have headings of their
  // own.
  it.each([
    ['/pages/contact', 'en', 'Contact Us'],
    ['/en/pages/contact', 'en', 'Contact Us'],
    ['/ja/pages/contact', 'ja', 'お問い合わせ'],
    ['/ko/pages/contact', 'ko', 'Contact Us'],
    ['/my/pages/contact', 'my', 'Contact Us'],
    ['/pages/payment-methods', 'en', 'Payment Methods'],
    ['/zh/pages/payment-methods', 'zh', 'Payment Methods'],
    ['/ja/pages/payment-methods', 'ja', 'お支払い方法'],
  ])('%s is a page in %s headed %s', async (pagePath, lang, heading) => {
    const res = await fetch(`${sandbox.publicUrl}${pagePath}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await res.text();
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toMatch(/<title>[^<]+<\/title>/);
    expect(html).toContain(`<h1>${heading}</h1>`);
    expect(html).toMatch(/<p>[^<]+/);
    if (pagePath.endsWith('payment-methods')) expect(html).toContain('id="combini_link"');
  });

  // Addresses of the member site and its API are unknown on this origin: `/users/dashboard` is 200
  // there but 404 here, and the API path gets the HTML page too, not JSON.
  it.each([
    '/',
    '/pages/nothing',
    '/fr/pages/contact',
    '/pages/contact/extra',
    '/users/dashboard',
    `${API_BASE}/users/basic_info`,
  ])('%s answers 404 HTML', async (pagePath) => {
    const res = await fetch(`${sandbox.publicUrl}${pagePath}`);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toContain('<h1>Page not found</h1>');
  });
});
