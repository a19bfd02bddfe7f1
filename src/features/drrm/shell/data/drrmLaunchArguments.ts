import { formatValue } from '@/core/utils/textForm';

/**
 * The DRRM route's arguments as the DRRM module receives them: a map copied with the text forms
 * of its keys, values unchanged; anything that is not a map gives none.
 */
export function drrmLaunchArguments(params: unknown): ReadonlyMap<string, unknown> | null {
  if (params instanceof Map) return new Map([...params].map(([key, value]) => [formatValue(key), value]));
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return null;
  return new Map(Object.entries(params));
}
