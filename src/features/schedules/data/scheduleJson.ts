import { JsonReadError, jsonKindOf, optionalInt, optionalString, type JsonObject } from '@/core/utils/jsonRead';

/**
 * The schedules answer's field rules: a missing or null member takes its default, a member of
 * another type is a parse error (a `JsonReadError` naming the key).
 */

export const MISSING_TEXT = '---';

export const intOr = (json: JsonObject, key: string, fallback: number): number => optionalInt(json, key) ?? fallback;

export const textOr = (json: JsonObject, key: string, fallback: string = MISSING_TEXT): string =>
  optionalString(json, key) ?? fallback;

export function boolOr(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') {
    throw new JsonReadError(`Expected "${key}" to be a truth value or null, but found ${jsonKindOf(value)}`);
  }
  return value;
}

export function listOr(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value))
    throw new JsonReadError(`Expected "${key}" to be a list or null, but found ${jsonKindOf(value)}`);
  return value;
}
