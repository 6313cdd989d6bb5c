import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { DemoAccount } from './accounts';
import type { Fault, FaultKind, FaultRule } from './faults';
import { PushHub, type PushLimits } from './push';
import type { PageOrigins } from './webApp';
import { accountsOf, defaultScenarioName, scenarios } from './scenarios';

export interface SandboxSettings {
  /** The one password of every demo account. */
  password: string;
  tokenLifetimeMs: number;
  now: () => number;
  /** The dev push channel's caps and idle time; the defaults of push.ts otherwise. */
  pushLimits?: Partial<PushLimits>;
}

/** One issued token/client pair. Several may be valid for one account at once. */
export interface Session {
  token: string;
  client: string;
  email: string;
  /** What the account's requests carry as `uid`. */
  uid: string;
  expiresAt: number;
}

export type Authentication =
  | { ok: true; account: DemoAccount; session: Session }
  | { ok: false; reason: 'missing' | 'unknown' | 'mismatch' | 'expired' };

export interface AuthHeaders {
  accessToken: string | undefined;
  client: string | undefined;
  uid: string | undefined;
}

/** A member-page session: the browser's sign-in on the member site, or a visitor's before it. */
export interface PageSession {
  id: string;
  /** The signed-in account; none for a visitor who has only been shown a form. */
  email: string | undefined;
  /** What every form of the session carries; a post without it changes nothing. */
  formToken: string;
  lastSeenAt: number;
}

/** A member-page session unused for this long ends. */
export const pageSessionIdleMs = 30 * 60_000;
/** A one-time payment link works once, within this long of being issued. */
export const paymentLinkLifetimeMs = 10 * 60_000;

/** Wrong passwords allowed per account (and per client address) in `signInWindowMs`. */
export const signInFailureLimits = { account: 10, address: 50 } as const;
export const signInWindowMs = 15 * 60_000;
/** How long a sign-in stays refused once the limit was reached. */
export const signInLockMs = 15 * 60_000;

/** One issued payment link: the bill it pays and until when it can be opened. */
interface PaymentLink {
  email: string;
  billId: number;
  expiresAt: number;
}

interface FailureRecord {
  times: number[];
  lockedUntil: number;
}

/** The request log keeps the last this many requests. */
export const maxLoggedRequests = 1000;

export interface LoggedRequest {
  seq: number;
  /** ISO time of arrival. */
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Lower-case names; passwords, tokens and `client` read "[redacted]". */
  headers: Record<string, string>;
  /** Parsed JSON, or the raw text when it is not JSON; null without a body. Secrets read "[redacted]";
   *  a body over 4 KB is kept as its first 4 KB of text. */
  body: unknown;
  /** The size in bytes of a body that was cut. */
  bodyCutFrom?: number;
  /**
   * With an `access-token` or `client` header: whether the three sign-in headers named a live
   * session when the request arrived ("valid"), or why not. Their values are never kept.
   */
  credentials?: 'valid' | 'missing' | 'unknown' | 'mismatch' | 'expired';
  /** null while unanswered, and for ever after a reset connection. */
  status: number | null;
  /** The e-mail of the account the request was answered for. */
  account?: string;
  /** The kind of the fault that hit the request. */
  fault?: FaultKind;
}

/**
 * Everything the sandbox remembers, in memory only. Tests running the sandbox in-process reach it
 * through `Sandbox.state`; the admin API is a thin layer over the same methods.
 */
export class SandboxState {
  readonly push: PushHub;
  /** Where the sandbox is reached, as configured (the server fills in its ports once it listens). */
  origins: PageOrigins = { hosts: ['127.0.0.1'], port: 0, publicPort: 0 };
  private readonly settings: SandboxSettings;
  private currentScenario = defaultScenarioName;
  private accountList: DemoAccount[] = [];
  private readonly passwords = new Map<string, string>();
  private readonly sessions = new Map<string, Session>();
  private faultList: Fault[] = [];
  private nextFaultId = 1;
  private log: LoggedRequest[] = [];
  private nextSeq = 1;
  private lifetimeMs: number;
  private readonly pageSessions = new Map<string, PageSession>();
  private readonly paymentLinks = new Map<string, PaymentLink>();
  private readonly signInFailures = new Map<string, FailureRecord>();

  constructor(settings: SandboxSettings) {
    this.settings = settings;
    this.push = new PushHub(settings.pushLimits);
    this.lifetimeMs = settings.tokenLifetimeMs;
    this.reset();
  }

  now(): number {
    return this.settings.now();
  }

  /** Default scenario, no tokens, no faults, an empty log, the configured token lifetime. */
  reset(): void {
    this.loadScenario(defaultScenarioName);
    this.passwords.clear();
    this.sessions.clear();
    this.pageSessions.clear();
    this.paymentLinks.clear();
    this.signInFailures.clear();
    this.faultList = [];
    this.log = [];
    this.nextSeq = 1;
    this.lifetimeMs = this.settings.tokenLifetimeMs;
  }

  get scenario(): string {
    return this.currentScenario;
  }

  /** Replaces the account data; issued tokens stay as they are. False for an unknown name. */
  setScenario(name: string): boolean {
    if (!Object.hasOwn(scenarios, name)) return false;
    this.loadScenario(name);
    return true;
  }

  private loadScenario(name: string): void {
    this.currentScenario = name;
    this.accountList = accountsOf(scenarios[name]);
  }

  get accounts(): readonly DemoAccount[] {
    return this.accountList;
  }

  /**
   * Looks an address up the way the member site does: case and surrounding blanks do not matter. An
   * account's uid is accepted as well, since the app signs in again silently with its stored uid.
   */
  findAccount(email: string): DemoAccount | undefined {
    const wanted = normalizedEmail(email);
    return this.accountList.find(
      (account) =>
        normalizedEmail(account.email) === wanted || (account.uid !== undefined && account.uid === email),
    );
  }

  passwordOf(account: DemoAccount): string {
    return this.passwords.get(account.email) ?? this.settings.password;
  }

  setPassword(account: DemoAccount, password: string): void {
    this.passwords.set(account.email, password);
  }

  get tokenLifetimeMs(): number {
    return this.lifetimeMs;
  }

  /** Applies to tokens issued from now on. */
  set tokenLifetimeMs(ms: number) {
    this.lifetimeMs = ms;
  }

  signIn(email: string, password: string): { account: DemoAccount; session: Session } | undefined {
    const account = this.findAccount(email);
    if (!account || password !== this.passwordOf(account)) return undefined;
    const session: Session = {
      token: randomBytes(32).toString('hex'),
      client: randomBytes(16).toString('hex'),
      email: account.email,
      uid: account.uid ?? account.email,
      expiresAt: this.now() + this.lifetimeMs,
    };
    this.sessions.set(session.token, session);
    return { account, session };
  }

  authenticate(headers: AuthHeaders): Authentication {
    const { accessToken, client, uid } = headers;
    if (!accessToken || !client || !uid) return { ok: false, reason: 'missing' };
    const session = this.sessions.get(accessToken);
    if (!session) return { ok: false, reason: 'unknown' };
    if (session.client !== client || session.uid !== uid) return { ok: false, reason: 'mismatch' };
    if (session.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    const account = this.accountList.find((candidate) => candidate.email === session.email);
    if (!account) return { ok: false, reason: 'unknown' };
    return { ok: true, account, session };
  }

  /**
   * Revokes one token; the account's other tokens stay valid. The account's member-page sessions end
   * with it: a browser that showed the site's pages in the app must not stay signed in to them.
   */
  signOut(session: Session): void {
    this.sessions.delete(session.token);
    this.endPageSessionsOf(session.email);
  }

  /** Revokes every token of the account but `kept`; returns how many went. */
  revokeOtherSessions(kept: Session): number {
    let revoked = 0;
    for (const session of [...this.sessions.values()]) {
      if (session.email === kept.email && session.token !== kept.token) {
        this.sessions.delete(session.token);
        revoked += 1;
      }
    }
    return revoked;
  }

  /**
   * Whether a sign-in of this address from this client is refused for now, and for how many more
   * seconds. Known and unknown addresses are counted alike, so the answer tells nothing of an account.
   */
  signInLockedFor(email: string, clientAddress: string): number | undefined {
    const now = this.now();
    let longest = 0;
    for (const key of failureKeys(email, clientAddress)) {
      const until = this.signInFailures.get(key)?.lockedUntil ?? 0;
      if (until > now) longest = Math.max(longest, until - now);
    }
    return longest > 0 ? Math.ceil(longest / 1000) : undefined;
  }

  /**
   * Counts a wrong password; returns the seconds of the lock it started, if this failure reached a
   * limit. Only failures count: demo runs and test suites sign in successfully as often as they like.
   */
  noteSignInFailure(email: string, clientAddress: string): number | undefined {
    const now = this.now();
    const [accountKey, addressKey] = failureKeys(email, clientAddress);
    let locked = false;
    for (const [key, limit] of [
      [accountKey, signInFailureLimits.account],
      [addressKey, signInFailureLimits.address],
    ] as const) {
      const record = this.signInFailures.get(key) ?? { times: [], lockedUntil: 0 };
      record.times = record.times.filter((time) => time > now - signInWindowMs);
      record.times.push(now);
      if (record.times.length >= limit) {
        record.lockedUntil = now + signInLockMs;
        record.times = [];
        locked = true;
      }
      this.signInFailures.set(key, record);
    }
    return locked ? this.signInLockedFor(email, clientAddress) : undefined;
  }

  /** A successful sign-in forgets the account's earlier failures (not those of the client address). */
  noteSignInSuccess(email: string): void {
    this.signInFailures.delete(failureKeys(email, '')[0]);
  }

  /** Opens a member-page session, for an account or for a visitor about to sign in. */
  openPageSession(email: string | undefined): PageSession {
    const session: PageSession = {
      id: randomBytes(24).toString('hex'),
      email,
      formToken: randomBytes(24).toString('hex'),
      lastSeenAt: this.now(),
    };
    this.pageSessions.set(session.id, session);
    return session;
  }

  /** The live page session of that id, its idle time started again; an idle one has ended. */
  pageSession(id: string): PageSession | undefined {
    const session = this.pageSessions.get(id);
    if (!session) return undefined;
    if (this.now() - session.lastSeenAt >= pageSessionIdleMs) {
      this.pageSessions.delete(id);
      return undefined;
    }
    session.lastSeenAt = this.now();
    return session;
  }

  endPageSession(id: string): void {
    this.pageSessions.delete(id);
  }

  /** Ends every member-page session of the account; returns how many there were. */
  endPageSessionsOf(email: string): number {
    let ended = 0;
    for (const [id, session] of [...this.pageSessions]) {
      if (session.email === email) {
        this.pageSessions.delete(id);
        ended += 1;
      }
    }
    return ended;
  }

  /** A new one-time payment link token for the account's bill. */
  issuePaymentLink(email: string, billId: number): string {
    const now = this.now();
    for (const [token, link] of [...this.paymentLinks]) {
      if (link.expiresAt <= now) this.paymentLinks.delete(token);
    }
    const token = randomBytes(16).toString('hex');
    this.paymentLinks.set(token, { email, billId, expiresAt: now + paymentLinkLifetimeMs });
    return token;
  }

  /** Takes a payment link token: the account and bill it was issued for, once, while it lasts. */
  redeemPaymentLink(token: string): { email: string; billId: number } | undefined {
    const link = this.paymentLinks.get(token);
    if (!link) return undefined;
    this.paymentLinks.delete(token);
    if (link.expiresAt <= this.now()) return undefined;
    return { email: link.email, billId: link.billId };
  }

  /** Every issued token becomes expired but stays known. Returns how many there are. */
  expireAllTokens(): number {
    const past = this.now() - 1;
    for (const session of this.sessions.values()) session.expiresAt = Math.min(session.expiresAt, past);
    return this.sessions.size;
  }

  get faults(): readonly Fault[] {
    return this.faultList;
  }

  addFault(rule: FaultRule): Fault {
    const fault: Fault = { ...rule, id: `fault-${this.nextFaultId++}`, hits: 0 };
    this.faultList.push(fault);
    return fault;
  }

  removeFault(id: string): boolean {
    const before = this.faultList.length;
    this.faultList = this.faultList.filter((fault) => fault.id !== id);
    return this.faultList.length < before;
  }

  clearFaults(): number {
    const count = this.faultList.length;
    this.faultList = [];
    return count;
  }

  /**
   * The first fault that matches the request, counted as hit; a used-up fault is dropped. With
   * `kinds`, faults of other kinds are passed over and left untouched.
   */
  takeFault(
    method: string,
    path: string,
    language?: string,
    kinds?: readonly FaultKind[],
  ): Fault | undefined {
    const fault = this.faultList.find(
      (candidate) =>
        candidate.path === path &&
        (kinds === undefined || kinds.includes(candidate.kind)) &&
        (candidate.method === undefined || candidate.method === method) &&
        (candidate.language === undefined || candidate.language === language),
    );
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.times !== undefined && fault.hits >= fault.times) this.removeFault(fault.id);
    return fault;
  }

  get requests(): readonly LoggedRequest[] {
    return this.log;
  }

  /** Logs a request on arrival; the caller fills in `status` (and `account`) when it answers. */
  logRequest(entry: Omit<LoggedRequest, 'seq' | 'time' | 'status'>): LoggedRequest {
    const logged: LoggedRequest = {
      seq: this.nextSeq++,
      time: new Date(this.now()).toISOString(),
      ...entry,
      status: null,
    };
    this.log.push(logged);
    // A ring: the sandbox runs for days under demos and test runs.
    if (this.log.length > maxLoggedRequests) this.log.splice(0, this.log.length - maxLoggedRequests);
    return logged;
  }

  clearRequests(): number {
    const count = this.log.length;
    this.log = [];
    return count;
  }
}

function failureKeys(email: string, clientAddress: string): [string, string] {
  return [`account:${normalizedEmail(email)}`, `address:${clientAddress}`];
}

/** Whether a form's token is the session's, compared in constant time. */
export function sameFormToken(sent: string | null | undefined, expected: string): boolean {
  if (typeof sent !== 'string') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** An e-mail address as the member site compares it: without surrounding blanks, in lower case. */
export function normalizedEmail(email: string): string {
  return email.trim().toLowerCase();
}
