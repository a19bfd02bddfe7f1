/*
 * Unwraps the list from a DRRM answer, or throws naming the keys it found.
 */
import { ServerException } from '@/core/errors';
import { isJsonObject } from '@/core/utils/jsonRead';
import { decodeDrrmBody } from './drrmJson';

const listIn = (value: unknown): readonly unknown[] | null => (Array.isArray(value) ? value : null);

/** Finds the list in a DRRM list answer, whichever envelope the back end chose. */
export function drrmListOf(body: unknown): readonly unknown[] {
  const decoded = decodeDrrmBody(body);
  const value = decoded.kind === 'json' ? decoded.value : null;
  const direct = listIn(value);
  if (direct !== null) return direct;
  // Empty, undecodable and plain text or number bodies end here, since they have no keys to
  // search.
  if (!isJsonObject(value)) {
    throw new ServerException('Unexpected list response payload type. Keys found: None');
  }
  const data = value.data;
  // The first match wins, so named places go before the search through all values: { data: {
  // items: [1] } } gives [1], and { total: 1, rows: [2] } gives [2].
  const found =
    listIn(data) ??
    listIn(value.hotlines) ??
    (isJsonObject(data) ? (listIn(data.data) ?? listIn(data.items) ?? listIn(data.hotlines)) : null) ??
    Object.values(value).find(Array.isArray);
  if (found !== undefined && found !== null) return found as readonly unknown[];
  throw new ServerException(`Unexpected list response payload type. Keys found: [${Object.keys(value).join(', ')}]`);
}
