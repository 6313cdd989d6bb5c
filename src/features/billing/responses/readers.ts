import { FormatError, JsonFloat, requireObject, type JsonObject } from '@/api';

// Readers for the bill records: each takes the JSON type its table allows, absent or null as
// undefined, and fails the whole read on anything else.

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat);

export function listOf<T>(
  object: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new FormatError(`Expected "${key}" to be a list`);
  // A plain loop, and a message only for an element that fails: these lists can be long.
  const list = new Array<T>(value.length);
  for (let index = 0; index < value.length; index++) {
    const element: unknown = value[index];
    list[index] = read(isObject(element) ? element : requireObject(element, `${key}[${index}]`));
  }
  return list;
}

export function objectOf<T>(object: JsonObject, key: string, read: (value: JsonObject) => T): T | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  return read(isObject(value) ? value : requireObject(value, `"${key}"`));
}

/** Any scalar as its text form: a number becomes its decimal digits. */
export function scalarText(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof JsonFloat) return value.source;
  throw new FormatError(`Expected "${key}" to be a scalar`);
}

// Local readers: the answers can hold thousands of bills, and these run for every member.

/** An integer member: absent or null gives undefined; a text, a fraction or another type fails. */
export function int(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new FormatError(`Expected "${key}" to be an integer`);
}

/** A text member: absent or null gives undefined; another type fails. */
export function text(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new FormatError(`Expected "${key}" to be a text`);
}
