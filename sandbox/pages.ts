/*
 * Serves the member site's pages from one ordered route table. handleMemberPage first lets a reset
 * fault cut the connection, then strips the language prefix, tries the routes in turn and writes
 * the first match's answer as a redirect, raw bytes or HTML; a request that matches none gets the
 * 404 page. Handlers receive a context without the response object and only return data, so status
 * codes and headers are written in one place. isMemberPagePath uses the same prefix splitting, so
 * both agree on which paths carry a language.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { billingPageRoutes } from './billingPages';
import { header, htmlPage, notFoundPage, readBody, sendHtml } from './http';
import { profilePageRoutes } from './profileApi';
import type { MemberPageRoute } from './pageRoute';
import type { SandboxState } from './state';

// The member site's own web pages (/users/..., /points), reached with or without a language prefix
// as the app's address rewriting produces them ("/ja/users/init", "/in/users/init").

/** Language prefixes the sites accept; the member site writes Indonesian as "in". */
export const sitePrefixLanguages = ['en', 'ja', 'ko', 'zh', 'tw', 'vi', 'id', 'in', 'pt', 'my'] as const;

/**
 * Two letters count as a prefix only when listed: "/ja/users/init" gives "ja" and "/users/init",
 * "/ja" alone gives "ja" and "/", while "/fr/points" comes back whole with no language.
 */
export function splitLanguagePrefix(pathname: string): { lang: string | undefined; rest: string } {
  const match = /^\/([a-z]{2})(\/.*)?$/.exec(pathname);
  if (match && (sitePrefixLanguages as readonly string[]).includes(match[1])) {
    return { lang: match[1], rest: match[2] ?? '/' };
  }
  return { lang: undefined, rest: pathname };
}

/** Whether the path belongs to the member-site pages rather than to the web app. */
export function isMemberPagePath(pathname: string): boolean {
  const { rest } = splitLanguagePrefix(pathname);
  // The ending (\/|$) demands a whole segment, so "/points" and "/points/x" belong here but
  // "/pointsmap" does not.
  return /^\/(users|points|payments)(\/|$)/.test(rest);
}

/** The member-site pages; later features add theirs here. */
export const memberPageRoutes: MemberPageRoute[] = [
  {
    method: 'GET',
    path: '/users/dashboard',
    handle: ({ lang }) => ({
      html: htmlPage({
        lang: lang ?? 'en',
        title: 'My Page | ORBILINE',
        body:
          '<h1>My Page</h1>' +
          '<p>Welcome to the ORBILINE member site. Your contract, bills and points are managed here.</p>',
      }),
    }),
  },
  {
    // Registration happens here, never in the app: the app opens this page in the browser.
    method: 'GET',
    path: '/users/init',
    // The form has no action and its button is of type "button", so pressing it sends nothing to
    // the sandbox.
    handle: ({ lang }) => ({
      html: htmlPage({
        lang: lang ?? 'en',
        title: 'Sign up | ORBILINE',
        body:
          '<h1>Sign up for ORBILINE</h1>' +
          '<p>Choose a plan, enter your details and upload your residence card to apply for a SIM.</p>' +
          '<form><label>Email <input type="email" name="email"></label> ' +
          '<button type="button">Start application</button></form>',
      }),
    }),
  },
  {
    method: 'GET',
    path: '/users/password/new',
    handle: ({ lang }) => ({
      html: htmlPage({
        lang: lang ?? 'en',
        title: 'Forgot your password? | ORBILINE',
        body:
          '<h1>Forgot your password?</h1>' +
          '<p>Enter your e-mail address and we will send you a link to set a new password.</p>' +
          '<form><label>Email <input type="email" name="email"></label> ' +
          '<button type="button">Send me reset password instructions</button></form>',
      }),
    }),
  },
  {
    // "Continue Application" on the applicant's home screen opens this page in the browser.
    method: 'GET',
    path: '/users/info_identification',
    handle: ({ lang }) => ({
      html: htmlPage({
        lang: lang ?? 'en',
        title: 'Continue your application | ORBILINE',
        body:
          '<h1>Continue your application</h1>' +
          '<p>Upload the front and back of your residence card and confirm your details to finish applying.</p>' +
          '<form><label>Residence card (front) <input type="file" name="front"></label> ' +
          '<label>Residence card (back) <input type="file" name="back"></label> ' +
          '<button type="button">Submit documents</button></form>',
      }),
    }),
  },
  ...billingPageRoutes,
  ...profilePageRoutes,
];

/**
 * Compares segment by segment. "/users/invite_qr/:picture" against "/users/invite_qr/A.png" gives
 * { picture: "A.png" }; a route without parameters gives an empty object, and undefined means no
 * match. A trailing slash adds an empty segment, so "/points/" does not match "/points".
 */
function matchRoute(pattern: string, path: string): Record<string, string> | undefined {
  const wanted = pattern.split('/');
  const actual = path.split('/');
  if (wanted.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i++) {
    if (wanted[i].startsWith(':')) {
      // "/users/invite_qr/" has as many segments as its pattern, so the length check lets it
      // through; refusing it here means a parameter is never empty.
      if (actual[i] === '') return undefined;
      try {
        // Decoding comes after the split, so an encoded slash ("%2F") ends up inside the value
        // instead of adding a segment.
        params[wanted[i].slice(1)] = decodeURIComponent(actual[i]);
      } catch {
        // A broken escape ("%E0%A4%A") names no page.
        return undefined;
      }
    } else if (wanted[i] !== actual[i]) {
      return undefined;
    }
  }
  return params;
}

export async function handleMemberPage(
  state: SandboxState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  // Only a reset applies to a page: the other faults shape JSON answers.
  if (state.takeFault(req.method ?? 'GET', url.pathname, header(req, 'accept-language'), ['reset'])) {
    // Nothing has been written yet, so the client sees a broken connection and not an HTTP status.
    req.socket.destroy();
    return;
  }
  const { lang, rest } = splitLanguagePrefix(url.pathname);
  for (const route of memberPageRoutes) {
    // GET routes also serve HEAD. A known path asked for with another method falls through to the
    // 404 at the end.
    if (route.method !== req.method && !(route.method === 'GET' && req.method === 'HEAD')) continue;
    const params = matchRoute(route.path, rest);
    // An empty params object is truthy, so this skips only on undefined.
    if (!params) continue;
    const answer = await route.handle({
      state,
      req,
      url,
      path: rest,
      lang,
      params,
      // The body is read only if the handler calls this.
      readBody: () => readBody(req),
    });
    // The answer kinds are told apart by the key they carry: redirect first, then bytes, and what
    // remains is HTML.
    if ('redirect' in answer) {
      // Location and Cache-Control follow the spread, so a route's own headers cannot replace them
      // under the same spelling.
      res.writeHead(answer.status ?? 302, {
        ...answer.headers,
        Location: answer.redirect,
        'Cache-Control': 'no-store',
      });
      res.end();
      return;
    }
    if ('bytes' in answer) {
      // The length is sent for HEAD as well, although the body is left out below.
      res.writeHead(answer.status ?? 200, {
        'Content-Type': answer.contentType,
        'Content-Length': answer.bytes.length,
        'Cache-Control': 'no-store',
      });
      res.end(req.method === 'HEAD' ? undefined : answer.bytes);
      return;
    }
    // These must be set before sendHtml, because headers cannot change once the response has
    // started.
    if (answer.headers)
      for (const [name, value] of Object.entries(answer.headers)) res.setHeader(name, value);
    sendHtml(res, answer.status ?? 200, answer.html);
    return;
  }
  sendHtml(res, 404, notFoundPage(url.pathname));
}
