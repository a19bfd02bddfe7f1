import { isJsonObject, jsonKindOf, JsonReadError, type JsonObject } from '@/core/utils/jsonRead';
import { isOrderedObject, plainJsonOf, type OrderedJsonObject } from '@/core/utils/orderedJson';

/** Field readers of the assessment answers: missing or null takes the default, another kind throws. */

const kindError = (key: string, expected: string, found: unknown): JsonReadError =>
  new JsonReadError(`Expected ${JSON.stringify(key)} to be ${expected}, but found ${jsonKindOf(found)}`);

export function boolOr(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw kindError(key, 'a truth value or null', value);
  return value;
}

/** The objects of a list member; items of another kind are skipped, a member that is no list throws. */
export function objectItems(json: JsonObject, key: string): readonly JsonObject[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw kindError(key, 'a list or null', value);
  return value.filter(isJsonObject);
}

/** An object member of an order-keeping object; missing or null gives an empty one. */
export function orderedObjectOr(json: OrderedJsonObject, key: string): OrderedJsonObject {
  const value = json.get(key);
  if (value === undefined || value === null) return new Map();
  if (!isOrderedObject(value)) throw kindError(key, 'an object or null', value);
  return value;
}

/** An order-keeping object as a plain one, for records whose own member order means nothing. */
export const plainObjectOf = (json: OrderedJsonObject): JsonObject => plainJsonOf(json) as JsonObject;
