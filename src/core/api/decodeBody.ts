import { utf8Decode, utf8Encode } from '@/core/storage/utf8';
import { parseOrderedJson } from '@/core/utils/orderedJson';

/**
 * How a request wants its answer's body: plain JSON values, JSON whose objects are `Map`s in the
 * order sent (for answers whose member order means something), or the raw bytes.
 */
export type ResponseType = 'json' | 'orderedJson' | 'bytes';

const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

/**
 * Decodes an answer's text tolerantly: an HTML error page, plain text or an
 * empty body stays text, so reading the error envelope never crashes.
 */
function decodeResponseBody(text: string, contentType: string | null, ordered = false): unknown {
  if (text === '') return '';
  if (contentType !== null && contentType !== '' && !/json/i.test(contentType)) return text;
  try {
    return ordered ? parseOrderedJson(text) : (JSON.parse(text) as unknown);
  } catch {
    return text;
  }
}

function bytesOf(raw: unknown): Uint8Array {
  if (raw instanceof ArrayBuffer) return new Uint8Array(raw);
  if (raw instanceof Uint8Array) return new Uint8Array(raw);
  if (typeof raw === 'string') return utf8Encode(raw);
  return new Uint8Array(0);
}

function textOf(bytes: Uint8Array): string {
  try {
    return utf8Decode(bytes);
  } catch {
    return '';
  }
}

/**
 * The body of one answer as its request asked for it. Failed answers are always plain JSON (or
 * text), since the error mapping reads their envelope whatever the request wanted.
 */
export function decodeAnswerBody(
  raw: unknown,
  contentType: string | null,
  responseType: ResponseType,
  status: number,
): unknown {
  const succeeded = isSuccessStatus(status);
  if (responseType === 'bytes') {
    const bytes = bytesOf(raw);
    if (succeeded) return bytes.length === 0 ? null : bytes;
    return decodeResponseBody(textOf(bytes), contentType);
  }
  if (typeof raw !== 'string') return raw ?? '';
  return decodeResponseBody(raw, contentType, succeeded && responseType === 'orderedJson');
}
