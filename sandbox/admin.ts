/*
 * Serves the sandbox's control endpoints under `/__admin` and its push channel under
 * `/__dev/push`. An admin request must pass the host check, then the media type and origin checks,
 * before its body is read; its method and path then pick a handler from one table. Handlers get
 * the shared SandboxState, the parsed body and the URL, and return a status and body that
 * handleAdminRequest writes out, so they never touch the response. Push requests pass the host
 * check alone, and a client has to register, which sets a cookie, before it can open the stream
 * that reads that cookie.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseFaultRule } from './faults';
import { header, isPlainObject, parseJson, readBody, sendJson } from './http';
import { pushToAccount, setNotificationSetting, type AccountPushResult } from './notificationsApi';
import { devPushTokenCookie, devPushTokenOf, parsePushRequest } from './push';
import { setPaymentMethod } from './rechargeApi';
import { scenarios } from './scenarios';
import type { SandboxState } from './state';

// Test and developer controls. Nothing here is part of the member site; the answers never carry a
// password.

type AdminHandler = (state: SandboxState, body: unknown, url: URL) => { status: number; body: unknown };

function badRequest(message: string) {
  return { status: 400, body: { errors: [message] } };
}

function ok(body: unknown) {
  return { status: 200, body };
}

/**
 * Keys are the method, a space and the exact path. The query is not part of the key: `DELETE
 * /__admin/faults?id=3` finds `DELETE /__admin/faults`, and the handler reads `id` from the URL
 * itself.
 */
const adminRoutes: Record<string, AdminHandler> = {
  'POST /__admin/reset': (state) => {
    state.reset();
    return ok({ scenario: state.scenario });
  },
  'GET /__admin/scenario': (state) => ok({ current: state.scenario, available: Object.keys(scenarios) }),
  'POST /__admin/scenario': (state, body) => {
    // A request without a body arrives here as undefined, so the guard turns it into a 400 instead
    // of a throw on `.name`.
    const name = isPlainObject(body) ? body.name : undefined;
    if (typeof name !== 'string') return badRequest('name must be a text');
    if (!state.setScenario(name)) return { status: 404, body: { errors: [`Unknown scenario ${name}`] } };
    return ok({ scenario: name });
  },
  'POST /__admin/expire-tokens': (state) => ok({ expired: state.expireAllTokens() }),
  'GET /__admin/token-lifetime': (state) => ok({ ms: state.tokenLifetimeMs }),
  'POST /__admin/token-lifetime': (state, body) => {
    const ms = isPlainObject(body) ? body.ms : undefined;
    // Zero is allowed, and a quoted number such as "1000" is refused. The finite check matters
    // even for JSON, where a literal like 1e999 parses to Infinity.
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)
      return badRequest('ms must be a number >= 0');
    state.tokenLifetimeMs = ms;
    return ok({ ms });
  },
  'GET /__admin/faults': (state) => ok(state.faults),
  'POST /__admin/faults': (state, body) => {
    const parsed = parseFaultRule(body);
    if ('error' in parsed) return badRequest(parsed.error);
    return ok({ id: state.addFault(parsed.rule).id });
  },
  'DELETE /__admin/faults': (state, _body, url) => {
    const id = url.searchParams.get('id');
    // Only a missing `id` clears the whole list. `?id=` gives an empty string, not null, so it
    // goes to removeFault and cannot wipe every fault by accident.
    if (id === null) return ok({ cleared: state.clearFaults() });
    return state.removeFault(id) ? ok({ cleared: 1 }) : { status: 404, body: { errors: [`No fault ${id}`] } };
  },
  'GET /__admin/requests': (state, _body, url) => {
    const path = url.searchParams.get('path');
    // The filter compares whole paths, not prefixes, so the caller has to give the path as it was
    // logged, without its query.
    return ok(path === null ? state.requests : state.requests.filter((entry) => entry.path === path));
  },
  'DELETE /__admin/requests': (state) => ok({ cleared: state.clearRequests() }),
  'GET /__admin/accounts': (state) =>
    ok(
      state.accounts.map((account) => ({
        email: account.email,
        state: account.state,
        status: account.status,
        userObjStatus: account.userObjStatus,
      })),
    ),
  'POST /__admin/payment-method': setPaymentMethod,
  'POST /__admin/notify': (state, body) => accountPushAnswer(pushToAccount(state, body)),
  'POST /__admin/notification-setting': (state, body) =>
    accountPushAnswer(setNotificationSetting(state, body)),
  'POST /__admin/push': (state, body) => {
    const parsed = parsePushRequest(body);
    if ('error' in parsed) return badRequest(parsed.error);
    // The time comes from the state's own clock rather than Date.now(), so a moved sandbox clock
    // applies here too.
    return ok({ delivered: state.push.send(parsed.token, parsed.message, state.now()) });
  },
};

/**
 * Turns a push result into an admin answer. `ok` only tells the two shapes apart, so it is
 * stripped from the success body, and a failure keeps the status the result chose.
 */
function accountPushAnswer(result: AccountPushResult) {
  if (!result.ok) return { status: result.status, body: { errors: [result.error] } };
  const { ok: _ok, ...answer } = result;
  return ok(answer);
}

/**
 * Why an admin request is refused, if it is: it must say it is JSON (a page of another site can send
 * text/plain or a form without asking, never JSON), and a browser's request must come from the
 * member site itself.
 */
export function adminRefusal(req: IncomingMessage, memberOrigins: readonly string[]): string | undefined {
  // Parameters and case are dropped first: `Application/JSON; charset=utf-8` becomes
  // `application/json`. A missing header becomes an empty string and is refused, so GET and DELETE
  // requests need the header as well.
  const mediaType = (header(req, 'content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (mediaType !== 'application/json') return 'Admin requests must be sent as application/json';
  const origin = header(req, 'origin');
  // A request without an Origin passes, as clients other than browsers send none. A literal `null`
  // origin is a value like any other and is refused unless it is listed.
  if (origin !== undefined && !memberOrigins.includes(origin))
    return 'Admin requests come from the member site only';
  return undefined;
}

/**
 * Admits a plain name or address, or a bracketed IPv6 address, with an optional port. Without
 * this, a value like `x@localhost:8080` would go into the URL below and parse as the host
 * `localhost:8080`.
 */
const PLAIN_HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * Whether the request names the sandbox by one of its configured origins. A page whose host name
 * merely resolves to the loopback (DNS rebinding) sends its own name, and a same-origin GET carries no
 * Origin, so the Host is what tells it apart.
 */
export function isConfiguredHost(req: IncomingMessage, memberOrigins: readonly string[]): boolean {
  const host = header(req, 'host') ?? '';
  if (!PLAIN_HOST.test(host)) return false;
  try {
    const { origin } = new URL(`http://${host}`);
    return memberOrigins.some((configured) => new URL(configured).origin === origin);
  } catch {
    return false;
  }
}

export async function handleAdminRequest(
  state: SandboxState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  memberOrigins: readonly string[],
): Promise<void> {
  const refusal = isConfiguredHost(req, memberOrigins)
    ? adminRefusal(req, memberOrigins)
    : 'Admin requests name the sandbox by its own host';
  if (refusal) {
    // The body is never read on this path, so it is drained and discarded to keep unread data from
    // holding up the connection.
    req.resume();
    sendJson(res, 403, { errors: [refusal] });
    return;
  }
  const raw = await readBody(req);
  const handler = adminRoutes[`${req.method} ${url.pathname}`];
  if (!handler) {
    sendJson(res, 404, { errors: ['Not found'] });
    return;
  }
  // A blank body is not an error, which lets controls such as reset be posted without one. Text
  // that is not JSON is answered 400 before any handler runs.
  const parsed = raw.trim() === '' ? { ok: true as const, value: undefined } : parseJson(raw);
  if (!parsed.ok) {
    sendJson(res, 400, { errors: ['Invalid request body'] });
    return;
  }
  const answer = handler(state, parsed.value, url);
  sendJson(res, answer.status, answer.body);
}

/** The dev push channel the web build uses in place of Firebase. */
export async function handleDevPushRequest(
  state: SandboxState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  memberOrigins: readonly string[],
): Promise<void> {
  if (!isConfiguredHost(req, memberOrigins)) {
    req.resume();
    sendJson(res, 403, { errors: ['The push channel is reached by the sandbox’s own host'] });
    return;
  }
  if (req.method === 'POST' && url.pathname === '/__dev/push/register') {
    // The body is consumed and ignored; registration needs nothing from the caller.
    await readBody(req);
    const token = state.push.register();
    res.setHeader('Set-Cookie', devPushTokenCookie(token));
    sendJson(res, 200, { token });
    return;
  }
  if (req.method === 'GET' && url.pathname === '/__dev/push/stream') {
    // The token is a secret: it never travels in the address, where logs and histories keep it.
    if (url.searchParams.has('token')) {
      sendJson(res, 400, { errors: ['the token goes in the cookie registration set, not the address'] });
      return;
    }
    const token = devPushTokenOf(header(req, 'cookie'));
    if (!token) {
      sendJson(res, 400, { errors: ['the cookie registration sets is required'] });
      return;
    }
    // Once attached, the response belongs to the push channel and stays open, so nothing more may
    // be written here. Only a refusal is answered as JSON.
    const refused = state.push.attach(token, res);
    if (refused) sendJson(res, refused.status, { errors: [refused.error] });
    return;
  }
  sendJson(res, 404, { errors: ['Not found'] });
}
