/*
 * Finds the array in a DRRM list answer, whether it is the whole body or sits under a key, and
 * throws a ServerException that names the keys when there is none.
 */
import { ServerException } from '@/core/errors';
import { isJsonObject } from '@/core/utils/jsonRead';
import { decodeDrrmBody } from '@/features/drrm/common';

const listIn = (value: unknown): readonly unknown[] | null => (Array.isArray(value) ? value : null);

/** The list of a DRRM list answer: bare, or inside the usual envelopes. */
export function incidentListOf(body: unknown): readonly unknown[] {
  const decoded = decodeDrrmBody(body);
  // A body that is not JSON becomes null and ends in the "None" error below.
  const value = decoded.kind === 'json' ? decoded.value : null;
  const direct = listIn(value);
  if (direct !== null) return direct;
  if (!isJsonObject(value)) throw new ServerException('Unexpected list response payload type. Keys found: None');
  const data = value.data;
  // The order matters: the known keys go first, and the first array under any other key is the
  // last resort. {"errors": [], "data": {"items": [1]}} gives [1], but without "data" it would
  // give the empty "errors". An empty array counts as found.
  const found =
    listIn(data) ??
    listIn(value.hotlines) ??
    (isJsonObject(data) ? (listIn(data.data) ?? listIn(data.items) ?? listIn(data.hotlines)) : null) ??
    Object.values(value)
      .map(listIn)
      .find((list) => list !== null);
  // The loose comparison also covers the undefined that find gives when no value is an array.
  if (found != null) return found;
  throw new ServerException(`Unexpected list response payload type. Keys found: [${Object.keys(value).join(', ')}]`);
}
