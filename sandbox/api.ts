/*
 * Answers the member API: it reads and logs a request, applies a fault if one matches, and
 * otherwise dispatches to the route table and writes the route's answer. Logging comes before the
 * fault, so requests that a fault cuts short still appear in the log, and each way out of
 * handleApiRequest calls `finish` to complete the entry. Routes receive an ApiContext and return
 * an ApiAnswer without touching the response. Signed-in routes also get the account and session
 * that answerRoute looked up from the credential headers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { accountRoutes } from './accountApi';
import { errorsAnswer, type ApiAnswer, type ApiContext, type ApiRoute } from './apiRoute';
import { sandboxEmailDomain, type DemoAccount } from './accounts';
import { billingApiRoutes } from './billingApi';
import { defaultFaultDelayMs, malformedBody, withWrongTypes } from './faults';
import { flatHeaders, header, isPlainObject, parseJson, readBody, sendJson, sendText, sleep } from './http';
import { notificationRoutes } from './notificationsApi';
import { profileApiRoutes } from './profileApi';
import { rechargeRoutes } from './rechargeApi';
import { loggedBody, redactHeaders, redactQuery } from './redaction';
import { normalizedEmail, type LoggedRequest, type SandboxState } from './state';

export const apiBase = '/api/app/v1';

export const invalidCredentialsMessage = 'Invalid login credentials. Please try again.';
export const signInRequiredMessage = 'You need to sign in or sign up before continuing.';
export const notSignedInMessage = 'User was not found or was not logged in.';

/**
 * Addresses the member site refuses whatever the password, as it refuses a locked account (a text
 * `errors`) or answers a refusal without saying why (no `errors` at all).
 */
export const refusedSignIns: Readonly<Record<string, ApiAnswer>> = {
  [`locked@${sandboxEmailDomain}`]: {
    status: 401,
    body: { success: false, errors: 'Your account is locked.' },
  },
  [`unconfirmed@${sandboxEmailDomain}`]: { status: 403, body: { success: false } },
};

export const tooManySignInsMessage = 'Too many failed sign-in attempts. Try again later.';

/** The answer to a sign-in while its account or client is locked out: the same for every address. */
export function tooManySignIns(retryAfterSeconds: number): ApiAnswer {
  return {
    status: 429,
    headers: { 'Retry-After': String(retryAfterSeconds) },
    body: { success: false, errors: [tooManySignInsMessage] },
  };
}

/**
 * Checks run in a fixed order: body shape, addresses refused outright, the lock, then the
 * password. An address refused outright returns before the throttle is consulted, so it never
 * counts as a failed attempt.
 */
function signIn(ctx: ApiContext): ApiAnswer {
  if (!isPlainObject(ctx.json)) return errorsAnswer(400, 'Invalid request body');
  const { email, password } = ctx.json;
  const refused = typeof email === 'string' ? refusedSignIns[normalizedEmail(email)] : undefined;
  // The table entry is shared by all requests, so a copy goes out and a change to one answer
  // cannot leak into the next.
  if (refused) return structuredClone(refused);
  // An email that is not text counts as an empty address, so such attempts are still noted against
  // the client address.
  const tried = typeof email === 'string' ? email : '';
  // Asked before the password is tried: during a lock even the right password gets 429.
  const locked = ctx.state.signInLockedFor(tried, ctx.clientAddress);
  if (locked !== undefined) return tooManySignIns(locked);
  const signedIn =
    typeof email === 'string' && typeof password === 'string' ? ctx.state.signIn(email, password) : undefined;
  if (!signedIn) {
    // The failure that sets off a lock is itself answered 429 with the waiting time, not 401.
    const lock = ctx.state.noteSignInFailure(tried, ctx.clientAddress);
    if (lock !== undefined) return tooManySignIns(lock);
    return { status: 401, body: { success: false, errors: [invalidCredentialsMessage] } };
  }
  ctx.state.noteSignInSuccess(tried);
  const { account, session } = signedIn;
  // `account` sits beside `body` and is not sent; it only lets the request log name the account.
  return {
    status: 200,
    account,
    body: {
      data: {
        id: account.id,
        uid: session.uid,
        email: account.email,
        name: account.name,
        address: account.address,
        payment_method: account.paymentMethod,
        token: { token: session.token, client: session.client },
      },
    },
  };
}

/**
 * The route is marked as not authenticated so that this function does its own check and can answer
 * 404 for bad credentials, where answerRoute would answer 401.
 */
function signOut(ctx: ApiContext): ApiAnswer {
  const auth = ctx.state.authenticate(authHeaders(ctx.headers));
  if (!auth.ok) return errorsAnswer(404, notSignedInMessage);
  ctx.state.signOut(auth.session);
  return { status: 200, account: auth.account, body: { success: true } };
}

/** The routes of the member API, relative to `apiBase`. Later features add theirs here. */
export const apiRoutes: ApiRoute[] = [
  { method: 'POST', path: '/auth/sign_in', authenticated: false, handle: signIn },
  { method: 'DELETE', path: '/auth/sign_out', authenticated: false, handle: signOut },
  {
    method: 'GET',
    path: '/users/basic_info',
    authenticated: true,
    handle: ({ account }) => ({
      status: 200,
      body: {
        data: {
          status: account.status,
          name: account.name,
          tel_number: account.telNumber,
          product: account.product,
          point: account.point,
        },
      },
    }),
  },
  {
    method: 'GET',
    path: '/packages/data_usage',
    authenticated: true,
    handle: ({ account: { dataUsage } }) => ({
      status: 200,
      body: {
        data: {
          status: dataUsage.status,
          data_usage: dataUsage.usedBytes,
          data_limit: dataUsage.limitBytes,
          data_remain: dataUsage.remainBytes,
          status_message: dataUsage.statusMessage,
        },
      },
    }),
  },
  {
    method: 'GET',
    path: '/users/user_obj',
    authenticated: true,
    // `status` here comes from `userObjStatus`, a field kept apart from the `status` that
    // basic_info reports, so code that moves an account on has to update both.
    handle: ({ account }) => ({
      status: 200,
      body: {
        data: {
          status: account.userObjStatus,
          from_invite_code: account.fromInviteCode,
          payment_method: account.paymentMethod,
        },
      },
    }),
  },
  ...accountRoutes,
  ...billingApiRoutes,
  ...rechargeRoutes,
  ...notificationRoutes,
  ...profileApiRoutes,
];

/**
 * The names are looked up in lower case, as Node delivers incoming header names. An absent header
 * stays undefined.
 */
function authHeaders(headers: Record<string, string>) {
  return { accessToken: headers['access-token'], client: headers.client, uid: headers.uid };
}

/** What the log says instead of the credential values: whether they were good when they arrived. */
function credentialsOf(
  state: SandboxState,
  headers: Record<string, string>,
): Pick<LoggedRequest, 'credentials'> {
  // Without a token and a client nothing is recorded. A `uid` alone does not count as an attempt
  // to sign in.
  if (headers['access-token'] === undefined && headers.client === undefined) return {};
  const auth = state.authenticate(authHeaders(headers));
  return { credentials: auth.ok ? 'valid' : auth.reason };
}

async function answerRoute(ctx: ApiContext): Promise<ApiAnswer> {
  if (!ctx.path.startsWith(`${apiBase}/`)) return errorsAnswer(404, 'Not found');
  // The slice keeps the leading slash: `/api/app/v1/users/user_obj` becomes `/users/user_obj`, the
  // form the table uses. The check above includes the slash, so `/api/app/v10/x` does not pass as
  // this version.
  const relative = ctx.path.slice(apiBase.length);
  // Path and method must both match exactly, so a known path with the wrong method is a 404, not a
  // 405.
  const route = apiRoutes.find((candidate) => candidate.path === relative && candidate.method === ctx.method);
  if (!route) return errorsAnswer(404, 'Not found');
  if (!route.authenticated) return route.handle(ctx);
  const auth = ctx.state.authenticate(authHeaders(ctx.headers));
  if (!auth.ok) return errorsAnswer(401, signInRequiredMessage);
  const answer = await route.handle({ ...ctx, account: auth.account, session: auth.session });
  // The spread comes last, so an account that the route names itself wins over the signed-in one.
  return { account: auth.account, ...answer };
}

/**
 * Answers one request under /api: logs it, lets a matching fault take over, else routes it.
 * `print` gets one line per request, never headers or bodies.
 */
export async function handleApiRequest(
  state: SandboxState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  print: (line: string) => void,
): Promise<void> {
  const method = req.method ?? 'GET';
  const path = url.pathname;
  const rawBody = await readBody(req);
  // An empty body and one that is not JSON both leave `json` undefined for the routes, but
  // `parsed` still tells them apart for the log.
  const parsed = rawBody === '' ? undefined : parseJson(rawBody);
  const json = parsed?.ok ? parsed.value : undefined;
  const headers = flatHeaders(req);
  // The log keeps no secret and no large body (see redaction.ts).
  const logged = state.logRequest({
    method,
    path,
    query: redactQuery(Object.fromEntries(url.searchParams)),
    headers: redactHeaders(headers),
    ...loggedBody(rawBody, parsed),
    ...credentialsOf(state, headers),
  });
  // Completes the log entry and prints its line. A null status means that no HTTP answer was
  // delivered, and prints as `reset`.
  const finish = (status: number | null, account?: DemoAccount): void => {
    logged.status = status;
    if (account) logged.account = account.email;
    print(`${method} ${path} ${status ?? 'reset'}${logged.fault ? ` (fault: ${logged.fault})` : ''}`);
  };

  const fault = state.takeFault(method, path, header(req, 'accept-language'));
  if (fault) logged.fault = fault.kind;
  // Most kinds answer here and return. `delay` breaks out and goes on to the real route, and
  // `wrong-types` has no case because it takes effect only when the answer is written.
  switch (fault?.kind) {
    case 'reset':
      finish(null);
      // Closing the socket without writing makes the client see a dropped connection, not an HTTP
      // error.
      req.socket.destroy();
      return;
    case 'status':
      sendText(res, fault.status ?? 500, fault.body ?? '{}', 'application/json; charset=utf-8');
      finish(fault.status ?? 500);
      return;
    case 'malformed':
      sendText(res, 200, malformedBody, 'application/json; charset=utf-8');
      finish(200);
      return;
    case 'empty':
      sendText(res, 200, '', 'application/json; charset=utf-8');
      finish(200);
      return;
    case 'delay':
      // The wait comes before routing, so credentials are checked again after it. A token logged
      // as valid on arrival can have expired by then and get 401.
      await sleep(fault.delayMs ?? defaultFaultDelayMs);
      break;
  }

  const ctx: ApiContext = {
    state,
    method,
    path,
    query: url.searchParams,
    headers,
    rawBody,
    json,
    language: header(req, 'accept-language'),
    clientAddress: req.socket.remoteAddress ?? '',
  };
  let answer: ApiAnswer;
  try {
    // Awaiting inside the try catches a rejected promise as well as a direct throw. The client
    // gets a fixed 500 without the error's details.
    answer = await answerRoute(ctx);
  } catch {
    answer = errorsAnswer(500, 'Internal server error');
  }
  // The client may have gone during a delay or a slow route. Whatever the route changed stays
  // changed; only the answer is dropped.
  if (res.destroyed) {
    finish(null, answer.account);
    return;
  }
  // Extra headers have to be set before sendJson, since they cannot be added once the response
  // head is sent.
  for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
  // Only the body is distorted: the route has really run, and its status and headers are kept.
  sendJson(res, answer.status, fault?.kind === 'wrong-types' ? withWrongTypes(answer.body) : answer.body);
  finish(answer.status, answer.account);
}
