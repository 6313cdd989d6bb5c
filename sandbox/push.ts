import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { isPlainObject } from './http';

/**
 * The cookie registration sets, which a page's stream then carries by itself: the token is a secret
 * and never travels in the address (where logs and histories keep it).
 */
export const DEV_PUSH_TOKEN_COOKIE = 'dev_push_token';

/** The token a request's cookies name, if any. */
export function devPushTokenOf(cookieHeader: string | undefined): string | undefined {
  for (const part of (cookieHeader ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === DEV_PUSH_TOKEN_COOKIE && value.length > 0) return value.join('=');
  }
  return undefined;
}

/** The cookie a registration answers with: for the channel's own paths, for a year. */
export function devPushTokenCookie(token: string): string {
  return `${DEV_PUSH_TOKEN_COOKIE}=${token}; Path=/__dev/push; Max-Age=31536000; HttpOnly; SameSite=Strict`;
}

// The web build has no Firebase: it registers here for a push token and listens on a Server-Sent
// Events stream, and the admin API plays the part of the messaging backend.

export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** What a stream receives: the message with its id and sending time always filled in. */
export interface DeliveredPushMessage extends PushMessage {
  messageId: string;
  sentTime: number;
}

const heartbeatMs = 15_000;

/** How much the channel holds open at most, and for how long. */
export interface PushLimits {
  /** Streams one token may hold (tabs of one browser); a newer stream replaces the oldest. */
  streamsPerToken: number;
  /** Streams of all tokens together; past it a stream is refused with 503. */
  streams: number;
  /** Tokens remembered; past it the oldest is forgotten (its browser registers again). */
  tokens: number;
  /** A stream that has delivered nothing for this long is closed; a browser's EventSource reconnects. */
  idleMs: number;
}

export const defaultPushLimits: PushLimits = {
  streamsPerToken: 8,
  streams: 200,
  tokens: 10_000,
  idleMs: 10 * 60_000,
};

export type AttachRefusal = { status: 404 | 503; error: string };

interface OpenStream {
  res: ServerResponse;
  idle: NodeJS.Timeout;
}

export class PushHub {
  private readonly streams = new Map<string, OpenStream[]>();
  /** Tokens that registration issued, oldest first. */
  private readonly issued = new Set<string>();
  private readonly limits: PushLimits;

  constructor(limits: Partial<PushLimits> = {}) {
    this.limits = { ...defaultPushLimits, ...limits };
  }

  register(): string {
    const token = randomBytes(32).toString('base64url');
    this.issued.add(token);
    if (this.issued.size > this.limits.tokens) {
      const oldest = this.issued.values().next().value as string;
      this.forget(oldest);
    }
    return token;
  }

  isIssued(token: string): boolean {
    return this.issued.has(token);
  }

  /**
   * Opens an event stream for a token that registration issued. An unknown one (made up, or kept by
   * a browser from an earlier run of the sandbox) is refused, and the browser registers again.
   */
  attach(token: string, res: ServerResponse): AttachRefusal | undefined {
    if (!this.issued.has(token)) return { status: 404, error: 'Unknown push token: register again' };
    const own = this.streams.get(token) ?? [];
    if (own.length >= this.limits.streamsPerToken) this.close(token, own[0]);
    else if (this.streamCount() >= this.limits.streams)
      return { status: 503, error: 'Too many push streams are open' };
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write('retry: 1000\n: connected\n\n');
    const stream: OpenStream = { res, idle: this.idleTimer(token, res) };
    const listeners = this.streams.get(token) ?? [];
    listeners.push(stream);
    this.streams.set(token, listeners);
    const heartbeat = setInterval(() => res.write(': keep-alive\n\n'), heartbeatMs);
    heartbeat.unref();
    res.on('close', () => {
      clearInterval(heartbeat);
      clearTimeout(stream.idle);
      this.drop(token, stream);
    });
    return undefined;
  }

  /** Sends to every stream of the token, or of every token when none is given; returns how many. */
  send(token: string | undefined, message: PushMessage, now: number): number {
    const delivered: DeliveredPushMessage = {
      ...message,
      messageId: message.messageId ?? `sandbox-${randomBytes(8).toString('hex')}`,
      sentTime: now,
    };
    const event = `id: ${delivered.messageId.replace(/[\r\n]/g, '')}\ndata: ${JSON.stringify(delivered)}\n\n`;
    const targets =
      token === undefined ? [...this.streams.entries()] : [[token, this.streams.get(token) ?? []] as const];
    let count = 0;
    for (const [owner, listeners] of targets) {
      for (const stream of listeners) {
        stream.res.write(event);
        clearTimeout(stream.idle);
        stream.idle = this.idleTimer(owner, stream.res);
        count += 1;
      }
    }
    return count;
  }

  /** How many streams are open, for the token or for every token. */
  streamCount(token?: string): number {
    if (token !== undefined) return this.streams.get(token)?.length ?? 0;
    let count = 0;
    for (const listeners of this.streams.values()) count += listeners.length;
    return count;
  }

  /** Forgets every token and closes its streams, as a restart of the sandbox does. */
  forgetAll(): void {
    this.closeAll();
    this.issued.clear();
  }

  closeAll(): void {
    for (const listeners of this.streams.values()) {
      for (const stream of listeners) {
        clearTimeout(stream.idle);
        stream.res.end();
      }
    }
    this.streams.clear();
  }

  private idleTimer(token: string, res: ServerResponse): NodeJS.Timeout {
    const timer = setTimeout(() => {
      const stream = this.streams.get(token)?.find((candidate) => candidate.res === res);
      if (stream) this.close(token, stream);
    }, this.limits.idleMs);
    timer.unref();
    return timer;
  }

  private close(token: string, stream: OpenStream): void {
    clearTimeout(stream.idle);
    this.drop(token, stream);
    stream.res.end();
  }

  private drop(token: string, stream: OpenStream): void {
    const listeners = this.streams.get(token);
    if (!listeners) return;
    const left = listeners.filter((candidate) => candidate !== stream);
    if (left.length === 0) this.streams.delete(token);
    else this.streams.set(token, left);
  }

  private forget(token: string): void {
    this.issued.delete(token);
    for (const stream of this.streams.get(token) ?? []) this.close(token, stream);
  }
}

export function parsePushRequest(
  value: unknown,
): { token: string | undefined; message: PushMessage } | { error: string } {
  if (!isPlainObject(value)) return { error: 'The body must be a JSON object' };
  const { token, message } = value;
  if (token !== undefined && typeof token !== 'string') return { error: 'token must be a text' };
  if (!isPlainObject(message)) return { error: 'message must be an object' };
  const { messageId, data, notification } = message;
  if (messageId !== undefined && typeof messageId !== 'string') return { error: 'messageId must be a text' };
  if (data !== undefined) {
    if (!isPlainObject(data) || !Object.values(data).every((v) => typeof v === 'string')) {
      return { error: 'data must map names to texts' };
    }
  }
  if (notification !== undefined) {
    if (
      !isPlainObject(notification) ||
      (notification.title !== undefined && typeof notification.title !== 'string') ||
      (notification.body !== undefined && typeof notification.body !== 'string')
    ) {
      return { error: 'notification must be an object with a text title and body' };
    }
  }
  return {
    token,
    message: {
      ...(messageId !== undefined && { messageId }),
      ...(data !== undefined && { data: data as Record<string, string> }),
      ...(notification !== undefined && { notification: notification as PushMessage['notification'] }),
    },
  };
}
