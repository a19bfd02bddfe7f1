/** A value that survives a JSON round trip unchanged. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Tells whether a cached value has the type a reader asked for. */
export type ValueGuard<T extends JsonValue> = (value: JsonValue) => value is T;

export const isString: ValueGuard<string> = (value): value is string => typeof value === 'string';
export const isNumber: ValueGuard<number> = (value): value is number => typeof value === 'number';
/** @public For the readers of the records to come. */
export const isBoolean: ValueGuard<boolean> = (value): value is boolean => typeof value === 'boolean';
export const isJsonArray: ValueGuard<JsonValue[]> = (value): value is JsonValue[] => Array.isArray(value);
export const isJsonObject: ValueGuard<JsonObject> = (value): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
