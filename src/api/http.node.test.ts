/*
 * Checks how response bytes become text and how a single send is bounded in time. The decoding
 * cases call the helpers directly, while the deadline cases pass fake fetches to `sendOnce` that
 * record the abort signal they receive in a shared array. That array and Jest's fake timers are
 * set up anew before each deadline test, so the deadline passes without real waiting.
 */
import { DEFAULT_REQUEST_DEADLINE_MS } from '@/config';

import { ConnectionError } from './errors';
import { charsetOf, decodeBody, RequestDeadlineError, sendOnce, type ApiRequest, type Fetch } from './http';

describe('body decoding', () => {
  it.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json; charset="Shift_JIS"', 'shift_jis'],
    ['application/json;charset=ISO-8859-1', 'iso-8859-1'],
    ['application/json', 'utf-8'],
    [null, 'utf-8'],
  ])('%s declares %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  // `TextDecoder` throws on the unknown label in the last row, and `decodeBody` then falls back to
  // UTF-8.
  it.each([
    ['utf-8', Buffer.from('{"name":"山田 太郎"}', 'utf8'), '{"name":"山田 太郎"}'],
    ['iso-8859-1', Buffer.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]), '{"n":"é"}'],
    ['shift_jis', Buffer.from([0x22, 0x93, 0xfa, 0x96, 0x7b, 0x22]), '"日本"'],
    ['no-such-charset', Buffer.from('"ok"', 'utf8'), '"ok"'],
  ])('reads a %s body as text', (charset, bytes, text) => {
    // A small Buffer may be a view into a larger shared pool, so only this body's own range is cut
    // out.
    const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    expect(decodeBody(buffer, `application/json; charset=${charset}`)).toBe(text);
  });
});

describe('the request deadline', () => {
  const request: ApiRequest = { method: 'GET', path: '/v1/users/me', headers: {} };
  let signals: AbortSignal[];
  const answering: Fetch = async (_url, init) => {
    signals.push(init!.signal!);
    return new Response('{"ok":true}', { status: 200 });
  };
  // Never settles and ignores the signal, so only the deadline promise in the race can end the
  // send.
  const silent: Fetch = (_url, init) => {
    signals.push(init!.signal!);
    return new Promise<Response>(() => {});
  };

  beforeEach(() => {
    signals = [];
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('ends with the answer: no timer outlives it, and nothing is aborted later', async () => {
    const response = await sendOnce(request, answering);
    expect(response.status).toBe(200);
    expect(jest.getTimerCount()).toBe(0);
    // A timer left running would fire in this span and abort the recorded signal.
    jest.advanceTimersByTime(DEFAULT_REQUEST_DEADLINE_MS * 2);
    expect(signals[0].aborted).toBe(false);
  });

  it('fails a request without an answer at the deadline as a lost connection, aborting it', async () => {
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // comes and `outcome` resolves to the error.
    const outcome = sendOnce(request, silent).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_DEADLINE_MS - 1);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(ConnectionError);
    expect((error as ConnectionError).cause).toBeInstanceOf(RequestDeadlineError);
    expect(signals[0].aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
