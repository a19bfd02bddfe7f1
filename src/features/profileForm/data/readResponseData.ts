import { asJsonObject, JsonReadError } from '@/core/utils/jsonRead';

/** The "data" member of an answer body; anything but an object there is a read error. */
export function readResponseData(body: unknown): unknown {
  const json = asJsonObject(body, 'the answer');
  const data = json.data;
  if (data === undefined) throw new JsonReadError('Expected "data" to be present, but found nothing');
  return data;
}
