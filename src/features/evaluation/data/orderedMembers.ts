import { jsonKindOf, JsonReadError } from '@/core/utils/jsonRead';
import { isOrderedObject, type OrderedJson, type OrderedJsonObject } from '@/core/utils/orderedJson';

/**
 * Strict readers of members of order-keeping JSON objects: missing and null take the caller's
 * default, any other kind than the one asked for fails the whole read.
 */

const EMPTY: OrderedJsonObject = new Map();

const kindError = (what: string, expected: string, found: unknown): JsonReadError =>
  new JsonReadError(`Expected ${what} to be ${expected}, but found ${jsonKindOf(found)}`);

const quoted = (key: string): string => JSON.stringify(key);

export function asOrderedObject(value: OrderedJson | undefined, what: string): OrderedJsonObject {
  if (!isOrderedObject(value)) throw kindError(what, 'an object', value);
  return value;
}

/** Missing or null gives an empty object. */
export function objectMember(json: OrderedJsonObject, key: string): OrderedJsonObject {
  return optionalObjectMember(json, key) ?? EMPTY;
}

export function optionalObjectMember(json: OrderedJsonObject, key: string): OrderedJsonObject | null {
  const value = json.get(key);
  if (value === undefined || value === null) return null;
  if (!isOrderedObject(value)) throw kindError(quoted(key), 'an object or null', value);
  return value;
}

export function optionalTextMember(json: OrderedJsonObject, key: string): string | null {
  const value = json.get(key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw kindError(quoted(key), 'a text or null', value);
  return value;
}

/** Any number, cut to its integer part toward zero (2.9 gives 2). */
export function intMember(json: OrderedJsonObject, key: string): number {
  const value = json.get(key);
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw kindError(quoted(key), 'a number or null', value);
  return Math.trunc(value) + 0; // never -0
}

/** A list member: missing or null is empty. */
export function listMember(json: OrderedJsonObject, key: string): readonly OrderedJson[] {
  const value = json.get(key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw kindError(quoted(key), 'a list or null', value);
  return value as readonly OrderedJson[];
}

/** The error of a value of another kind, for readers that check members themselves. */
export const memberKindError = (what: string, expected: string, found: unknown): JsonReadError =>
  kindError(what, expected, found);

/** A plain record's members as an ordered object; its keys must not be number-like to keep their order. */
export const orderedObjectOf = (record: Readonly<Record<string, OrderedJson>>): OrderedJsonObject =>
  new Map(Object.entries(record));
