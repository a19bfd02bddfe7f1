/**
 * Decodes an answer's text tolerantly: an HTML error page, plain text or an
 * empty body stays text, so reading the error envelope never crashes.
 */
export function decodeResponseBody(text: string, contentType: string | null): unknown {
  if (text === '') return '';
  if (contentType !== null && contentType !== '' && !/json/i.test(contentType)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
