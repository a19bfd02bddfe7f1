import { isJsonObject, type JsonObject, type JsonValue } from '@/core/utils/jsonRead';

/** The answers: one map per section, each from field name to value, addressed by dotted keys. */
export type FormValues = JsonObject;

/** The answer at a dotted key; none when a step of the path is no map or lacks the segment. */
export function readValueAtPath(values: FormValues, key: string): unknown {
  let current: unknown = values;
  for (const segment of key.split('.')) {
    if (!isJsonObject(current) || !Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

/** A copy through JSON, so that edits never reach the payload the answers came from. */
export const deepCopyValues = (values: FormValues): Record<string, JsonValue> =>
  JSON.parse(JSON.stringify(values)) as Record<string, JsonValue>;

/** A copy of the answers with one answer set; missing or non-map steps of the path become maps. */
export function withValueAtPath(values: FormValues, key: string, value: JsonValue | undefined): FormValues {
  const copy = deepCopyValues(values);
  const segments = key.split('.');
  const last = segments.pop() as string;
  let current: Record<string, JsonValue> = copy;
  for (const segment of segments) {
    const next = current[segment];
    if (isJsonObject(next)) {
      current = next as Record<string, JsonValue>;
    } else {
      const made: Record<string, JsonValue> = {};
      current[segment] = made;
      current = made;
    }
  }
  current[last] = value ?? null;
  return copy;
}

export function isBlankValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/** A flag counts only when it is exactly true. */
export const isFlagSet = (values: FormValues, key: string): boolean => readValueAtPath(values, key) === true;
