import type { JsonValue, ValueGuard } from '@/core/utils/jsonRead';

// The guards of stored values live with the JSON readers; this path stays until its importers move.
export { isJsonArray, isNumber, isString, type JsonValue, type ValueGuard } from '@/core/utils/jsonRead';

export type JsonObject = { [key: string]: JsonValue };
export const isJsonObject: ValueGuard<JsonObject> = (value): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
