import { isJsonObject, type JsonObject } from '@/core/utils/jsonRead';

/** How an answer's body reads as JSON. */
export type DecodedBody =
  { readonly kind: 'empty' } | { readonly kind: 'json'; readonly value: unknown } | { readonly kind: 'undecodable' };

/** The transport decodes JSON answers; a text body (another content type) is decoded here. */
export function decodeDrrmBody(body: unknown): DecodedBody {
  if (typeof body !== 'string')
    return body === undefined || body === null ? { kind: 'empty' } : { kind: 'json', value: body };
  if (body.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(body) as unknown };
  } catch {
    return { kind: 'undecodable' };
  }
}

/** The body as a JSON object, or null when it is anything else. */
export function jsonObjectOf(body: unknown): JsonObject | null {
  const decoded = decodeDrrmBody(body);
  return decoded.kind === 'json' && isJsonObject(decoded.value) ? decoded.value : null;
}
