import { isJsonObject, optionalInt, optionalString, type JsonObject } from '@/core/utils/jsonRead';

/**
 * Field readers of the dashboard's JSON forms: a missing or null value takes its default, a value
 * of another JSON kind fails the whole reading; nothing is coerced.
 */

const kindError = (key: string, expected: string): TypeError => new TypeError(`Expected "${key}" to be ${expected}`);

export const textOf = (json: JsonObject, key: string, fallback = ''): string => optionalString(json, key) ?? fallback;

/** Truncated toward zero: 2.9 gives 2. */
export const integerOf = (json: JsonObject, key: string): number => optionalInt(json, key) ?? 0;

export function optionalReal(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw kindError(key, 'a number or null');
  return value;
}

export const realOf = (json: JsonObject, key: string): number => optionalReal(json, key) ?? 0;

export function flagOf(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw kindError(key, 'a truth value or null');
  return value;
}

/** A nested record; missing or null reads as an empty object, so its fields take their defaults. */
export function objectOf(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw kindError(key, 'an object or null');
  return value;
}

/** A list of records in its order; missing or null is empty, and every entry must be an object. */
export function listOf<T>(json: JsonObject, key: string, read: (entry: JsonObject) => T): readonly T[] {
  const value = json[key];
  if (value === undefined || value === null) return Object.freeze([]);
  if (!Array.isArray(value)) throw kindError(key, 'a list or null');
  return Object.freeze(
    value.map((entry: unknown, index) => {
      if (!isJsonObject(entry)) throw kindError(`${key}[${index}]`, 'an object');
      return read(entry);
    }),
  );
}
