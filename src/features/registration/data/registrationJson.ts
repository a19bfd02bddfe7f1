/*
 * Reads single members of a decoded JSON object and puts in a default when a member is missing or
 * null. The number and text readers leave the kind check to the shared optional readers, while the
 * truth value and list readers look at the member themselves first. A member of the wrong kind
 * ends the read with an error.
 */
import {
  isJsonObject,
  jsonKindOf,
  JsonReadError,
  optionalInt,
  optionalObject,
  optionalReal,
  optionalString,
  requireStringList,
  type JsonObject,
} from '@/core/utils/jsonRead';

/**
 * Field readers of the registration answers. Missing or null takes the default; any other kind than
 * the field's fails the whole answer: "true" is no truth value here.
 */

const kindError = (key: string, expected: string, found: unknown): JsonReadError =>
  new JsonReadError(`Expected ${JSON.stringify(key)} to be ${expected}, but found ${jsonKindOf(found)}`);

/**
 * The ?? replaces null and undefined only, so a 0 that was sent stays 0 even when the fallback is
 * another number.
 */
export const intOr = (json: JsonObject, key: string, fallback: number): number => optionalInt(json, key) ?? fallback;
export const realOr = (json: JsonObject, key: string, fallback: number): number => optionalReal(json, key) ?? fallback;
export const textOr = (json: JsonObject, key: string, fallback: string): string =>
  optionalString(json, key) ?? fallback;
export { optionalObject, optionalReal, optionalString };

export function boolOr(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw kindError(key, 'a truth value or null', value);
  return value;
}

export function textListOr(json: JsonObject, key: string): readonly string[] {
  const value = json[key];
  return value === undefined || value === null ? Object.freeze([]) : requireStringList(json, key);
}

/** Every item must be an object. */
export function objectListOr<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): readonly T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw kindError(key, 'a list or null', value);
  // The first item that is no object stops the whole list: [{}, 1] throws at the 1, after read has
  // already run for the {}.
  return value.map((item: unknown) => {
    if (!isJsonObject(item)) throw kindError(key, 'a list of objects', item);
    return read(item);
  });
}
