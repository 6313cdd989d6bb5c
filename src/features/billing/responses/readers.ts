import { FormatError, JsonFloat, requireObject, type JsonObject } from '@/api';

// Readers for the bill records: each takes the JSON type its table allows, absent or null as
// undefined, and fails the whole read on anything else.

export function listOf<T>(
  object: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new FormatError(`Expected "${key}" to be a list`);
  return value.map((element, index) => read(requireObject(element, `${key}[${index}]`)));
}

export function objectOf<T>(object: JsonObject, key: string, read: (value: JsonObject) => T): T | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  return read(requireObject(value, `"${key}"`));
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
