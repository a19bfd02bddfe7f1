/**
 * Reading JSON values. The readers are strict: a value of the wrong JSON kind fails the whole read
 * with a `JsonReadError`, never a default in its place. Whole numbers keep the integer part of any
 * number; reals take any number. The guards tell a stored value's kind without failing.
 */

/** A value that survives a JSON round trip unchanged. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = Readonly<Record<string, unknown>>;

/** Tells whether a stored value has the type a reader asked for. */
export type ValueGuard<T extends JsonValue> = (value: JsonValue) => value is T;

/**
 * A JSON value of the wrong kind. It reaches the screen inside failure messages, so its text form
 * is always "FormatException: Expected "key" to be …, but found …".
 */
export class JsonReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

export const isString: ValueGuard<string> = (value): value is string => typeof value === 'string';
export const isNumber: ValueGuard<number> = (value): value is number => typeof value === 'number';
export const isJsonArray: ValueGuard<JsonValue[]> = (value): value is JsonValue[] => Array.isArray(value);

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map);

/** How a value is named in a read error. */
export function jsonKindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a truth value';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

const kindError = (what: string, expected: string, found: unknown): JsonReadError =>
  new JsonReadError(`Expected ${what} to be ${expected}, but found ${jsonKindOf(found)}`);

export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw kindError(what, 'an object', value);
  return value;
}

const quoted = (key: string): string => JSON.stringify(key);

export function requireInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw kindError(quoted(key), 'a number', value);
  return Math.trunc(value);
}

export function optionalInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw kindError(quoted(key), 'a number or null', value);
  return Math.trunc(value);
}

export function optionalReal(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw kindError(quoted(key), 'a number or null', value);
  return value;
}

export function requireString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw kindError(quoted(key), 'a text', value);
  return value;
}

export function optionalString(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw kindError(quoted(key), 'a text or null', value);
  return value;
}

export function requireStringList(json: JsonObject, key: string): readonly string[] {
  const value = json[key];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new JsonReadError(`Expected ${quoted(key)} to be a list of texts, but found ${listKindOf(value)}`);
  }
  return Object.freeze([...(value as string[])]);
}

const listKindOf = (value: unknown): string =>
  Array.isArray(value)
    ? 'a list holding ' + jsonKindOf(value.find((item) => typeof item !== 'string'))
    : jsonKindOf(value);

/** Only the JSON truth values themselves: a text such as "true" fails the read. */
export function optionalBoolean(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw kindError(quoted(key), 'a truth value or null', value);
  return value;
}

/** A nested record: missing and null give null, any other non-object fails. */
export function optionalObject<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw kindError(quoted(key), 'an object or null', value);
  return read(value);
}

/** The text form of a JSON value: texts as they are, numbers in decimal, anything else as JSON. */
export function jsonTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
