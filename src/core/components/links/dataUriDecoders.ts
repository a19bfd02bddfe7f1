/**
 * Turns Base64 data addresses into text in two strict stages, Base64 to bytes and then bytes to
 * UTF-8 characters. Both stages throw on malformed input; decodePayload catches that and gives an
 * empty string, so the two data-address helpers at the end do not throw for a broken payload.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Gives -1 for a character outside both alphabets, which the decoder turns into an error.
 */
const sextet = (c: string): number => {
  if (c === '-') return 62;
  if (c === '_') return 63;
  return ALPHABET.indexOf(c);
};

/** Standard or URL-safe Base64; padding optional but, when present, correct. Anything else throws. */
export function decodeBase64(text: string): Uint8Array {
  let body = text;
  const padding = /=*$/.exec(body)?.[0].length ?? 0;
  if (padding > 0) {
    if (padding > 2 || body.length % 4 !== 0) throw new Error('Invalid Base64 padding');
    body = body.slice(0, -padding);
  }
  // One leftover character carries 6 bits, too few for a byte.
  if (body.length % 4 === 1) throw new Error('Invalid Base64 length');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const c of body) {
    const value = sextet(c);
    if (value < 0) throw new Error('Invalid Base64 character');
    // At most 6 bits wait from earlier characters, so 12 are enough. For "TW", 19 and 22 make
    // 1238; shifting off the 4 spare bits gives 77, the letter "M".
    buffer = ((buffer << 6) | value) & 0xfff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** Strict UTF-8: overlong forms, surrogates and truncated sequences throw. */
export function decodeUtf8(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i] ?? 0;
    const [length, min] =
      first < 0x80
        ? [1, 0]
        : first >> 5 === 6
          ? [2, 0x80]
          : first >> 4 === 14
            ? [3, 0x800]
            : first >> 3 === 30
              ? [4, 0x10000]
              : [0, 0];
    // Length 0 marks a byte that cannot start a character; the second test stops a sequence
    // running past the end.
    if (length === 0 || i + length > bytes.length) throw new Error('Malformed UTF-8');
    // Strips the length marker: a three-byte lead keeps its low 4 bits, as 0xff >> 4 is 0x0f.
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k] ?? 0;
      if (next >> 6 !== 2) throw new Error('Malformed UTF-8');
      code = (code << 6) | (next & 0x3f);
    }
    // The minimum catches overlong forms: C0 80 decodes to 0, below the 0x80 that two bytes
    // require.
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) throw new Error('Malformed UTF-8');
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}

const decodePayload = (text: string): string => {
  try {
    // Without a comma lastIndexOf gives -1, so the slice starts at 0 and takes the whole text.
    return decodeUtf8(decodeBase64(text.slice(text.lastIndexOf(',') + 1)));
  } catch {
    return '';
  }
};

/** The SVG document of a Base64 SVG data address; any other text unchanged; a broken payload, "". */
export const decodeSvgDataUri = (text: string): string =>
  text.startsWith('data:image/svg+xml;base64,') ? decodePayload(text) : text;

/**
 * Looser than the SVG check: "base64," may stand anywhere in the text, whatever the media type.
 */
export const decodeBase64DataText = (text: string): string => (text.includes('base64,') ? decodePayload(text) : text);
