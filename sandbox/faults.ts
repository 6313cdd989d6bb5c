import { isPlainObject } from './http';

export const faultKinds = ['delay', 'reset', 'status', 'malformed', 'wrong-types', 'empty'] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface FaultRule {
  /** Any method when absent. */
  method?: string;
  /** The exact API path, without query. */
  path: string;
  kind: FaultKind;
  delayMs?: number;
  status?: number;
  /** The raw body a `status` fault answers ("{}" when absent). */
  body?: string;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
  /** Only requests whose Accept-Language is exactly this; any when absent. */
  language?: string;
}

export interface Fault extends FaultRule {
  id: string;
  hits: number;
}

export const defaultFaultDelayMs = 1000;
/** The longest timer Node keeps: a longer one fires at once. */
export const maxDelayMs = 2 ** 31 - 1;
export const malformedBody = '<html>oops';

/** Reads an admin request body into a fault, or says what is wrong with it. */
export function parseFaultRule(value: unknown): { rule: FaultRule } | { error: string } {
  if (!isPlainObject(value)) return { error: 'The body must be a JSON object' };
  const { method, path, kind, delayMs, status, body, times, language } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) return { error: 'path must be an absolute path' };
  if (typeof kind !== 'string' || !(faultKinds as readonly string[]).includes(kind)) {
    return { error: `kind must be one of ${faultKinds.join(', ')}` };
  }
  if (method !== undefined && typeof method !== 'string') return { error: 'method must be a text' };
  if (delayMs !== undefined && !(isCount(delayMs) && delayMs <= maxDelayMs)) {
    return { error: `delayMs must be a whole number from 0 to ${maxDelayMs}` };
  }
  if (times !== undefined && !(isCount(times) && times > 0))
    return { error: 'times must be a whole number >= 1' };
  if (language !== undefined && typeof language !== 'string') return { error: 'language must be a text' };
  if (kind === 'status' && !(typeof status === 'number' && Number.isInteger(status))) {
    return { error: 'a status fault needs a status between 200 and 599' };
  }
  if (typeof status === 'number' && (status < 200 || status > 599)) {
    return { error: 'status must be between 200 and 599' };
  }
  return {
    rule: {
      ...(method !== undefined && { method: method.toUpperCase() }),
      path,
      kind: kind as FaultKind,
      ...(delayMs !== undefined && { delayMs }),
      ...(typeof status === 'number' && { status }),
      // A JSON body may come as the value itself; it is answered as its JSON text.
      ...(body !== undefined && { body: typeof body === 'string' ? body : JSON.stringify(body) }),
      ...(times !== undefined && { times }),
      ...(language !== undefined && { language }),
    },
  };
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * The `data` of a normal answer with every scalar turned into another JSON type, so a client's
 * type checks can be exercised on otherwise plausible bodies. An answer without `data` (the plan
 * list keeps its payload at the top) has its every member mistyped instead.
 */
export function withWrongTypes(body: unknown): unknown {
  if (!isPlainObject(body)) return body;
  if (!('data' in body)) return mistype(body);
  return { ...body, data: mistype(body.data) };
}

function mistype(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(mistype);
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, mistype(member)]));
  }
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'string') {
    const asNumber = Number(value);
    return value.trim() !== '' && Number.isFinite(asNumber) ? asNumber : value.length;
  }
  return value;
}
