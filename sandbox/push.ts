import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { isPlainObject } from './http';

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

export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();

  register(): string {
    return randomBytes(32).toString('base64url');
  }

  /**
   * Opens an event stream for the token. Any token is taken as it is, so a browser that kept its
   * token from an earlier run of the sandbox still gets messages.
   */
  attach(token: string, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write('retry: 1000\n: connected\n\n');
    const listeners = this.streams.get(token) ?? new Set<ServerResponse>();
    listeners.add(res);
    this.streams.set(token, listeners);
    const heartbeat = setInterval(() => res.write(': keep-alive\n\n'), heartbeatMs);
    heartbeat.unref();
    res.on('close', () => {
      clearInterval(heartbeat);
      listeners.delete(res);
      if (listeners.size === 0) this.streams.delete(token);
    });
  }

  /** Sends to every stream of the token, or of every token when none is given; returns how many. */
  send(token: string | undefined, message: PushMessage, now: number): number {
    const delivered: DeliveredPushMessage = {
      ...message,
      messageId: message.messageId ?? `sandbox-${randomBytes(8).toString('hex')}`,
      sentTime: now,
    };
    const event = `id: ${delivered.messageId.replace(/[\r\n]/g, '')}\ndata: ${JSON.stringify(delivered)}\n\n`;
    const targets = token === undefined ? [...this.streams.values()] : [this.streams.get(token) ?? new Set()];
    let count = 0;
    for (const listeners of targets) {
      for (const res of listeners) {
        res.write(event);
        count += 1;
      }
    }
    return count;
  }

  /** How many streams are open, for the token or for every token. */
  streamCount(token?: string): number {
    if (token !== undefined) return this.streams.get(token)?.size ?? 0;
    let count = 0;
    for (const listeners of this.streams.values()) count += listeners.size;
    return count;
  }

  closeAll(): void {
    for (const listeners of this.streams.values()) {
      for (const res of listeners) res.end();
    }
    this.streams.clear();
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
