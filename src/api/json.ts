import { FormatError } from './errors';
import { JsonFloat } from './jsonFloat';

export type JsonObject = { [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat)
  );
}

/** Parses a body as JSON; a body that is not JSON fails with the decoding error. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new FormatError(`FormatException: ${error instanceof Error ? error.message : 'invalid JSON'}`);
  }
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new FormatError(`Expected ${what} to be an object, got ${typeName(value)}`);
  return value;
}

/** The `data` object of an answer body. */
export function dataOf(body: unknown): JsonObject {
  return requireObject(requireObject(body, 'the body').data, 'data');
}

/** A text member: absent or null gives undefined, another type is a format failure. */
export function optString(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

export function reqString(object: JsonObject, key: string): string {
  const value = optString(object, key);
  if (value === undefined) throw new FormatError(`Missing text member "${key}"`);
  return value;
}

/** An integer member: absent or null gives undefined, another type (a text, a fraction) fails. */
export function optInt(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

export function optBool(object: JsonObject, key: string): boolean | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'a truth value', value);
  return value;
}

function wrongType(key: string, expected: string, value: unknown): FormatError {
  return new FormatError(`Expected "${key}" to be ${expected}, got ${typeName(value)}`);
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof JsonFloat) return `the fraction ${value.source}`;
  return typeof value;
}

/**
 * The message an error body carries in `errors`: a text as it is, a list in its bracketed text form
 * ("[a, b]"), absent or null as undefined.
 */
export function errorsMessageOf(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const errors = body.errors;
  if (errors === undefined || errors === null) return undefined;
  if (typeof errors === 'string') return errors;
  if (Array.isArray(errors)) return `[${errors.map((item) => String(item)).join(', ')}]`;
  return JSON.stringify(errors);
}

/** Like `errorsMessageOf`, for a raw body text that may not be JSON at all. */
export function errorsMessageOfText(text: string): string | undefined {
  try {
    return errorsMessageOf(JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}
