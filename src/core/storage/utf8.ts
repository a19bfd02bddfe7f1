/**
 * UTF-8 over the runtime's TextEncoder/TextDecoder, with a small fallback for
 * engines that lack them. Decoding is strict: malformed bytes throw.
 */
const nativeEncoder = typeof TextEncoder === 'undefined' ? null : new TextEncoder();
const nativeDecoder = createStrictDecoder();

/**
 * Null sends utf8Decode to the fallback. That happens when there is no TextDecoder and also when
 * its constructor rejects these options, so strict decoding is never traded for a lenient decoder.
 */
function createStrictDecoder(): TextDecoder | null {
  if (typeof TextDecoder === 'undefined') return null;
  try {
    return new TextDecoder('utf-8', { fatal: true });
  } catch {
    return null;
  }
}

export function utf8Encode(text: string): Uint8Array {
  return nativeEncoder === null ? encodeUtf8Fallback(text) : nativeEncoder.encode(text);
}

export function utf8Decode(bytes: Uint8Array): string {
  return nativeDecoder === null ? decodeUtf8Fallback(bytes) : nativeDecoder.decode(bytes);
}

/** The number of bytes `text` takes in UTF-8 (a lone surrogate counts as U+FFFD). */
export function utf8Length(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    // "é" (U+00E9) counts 2, "€" (U+20AC) counts 3, and a surrogate pair counts 4 for its two
    // units. Past the end charCodeAt gives NaN, so a trailing high surrogate falls through to 3.
    if (unit < 0x80) length += 1;
    else if (unit < 0x800) length += 2;
    else if (isHighSurrogate(unit) && isLowSurrogate(text.charCodeAt(i + 1))) {
      length += 4;
      i++;
    } else length += 3;
  }
  return length;
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

export function encodeUtf8Fallback(text: string): Uint8Array {
  // The array is sized exactly once, so the branches below must write as many bytes as utf8Length
  // counts for the same input.
  const out = new Uint8Array(utf8Length(text));
  let at = 0;
  for (let i = 0; i < text.length; i++) {
    let point = text.charCodeAt(i);
    if (isHighSurrogate(point) && isLowSurrogate(text.charCodeAt(i + 1))) {
      // Each half carries ten bits: D83D DE00 gives 0x10000 + 0xF400 + 0x200 = 0x1F600, written
      // below as F0 9F 98 80.
      point = 0x10000 + ((point - 0xd800) << 10) + (text.charCodeAt(i + 1) - 0xdc00);
      i++;
    } else if (isHighSurrogate(point) || isLowSurrogate(point)) {
      point = 0xfffd;
    }
    if (point < 0x80) out[at++] = point;
    else if (point < 0x800) {
      out[at++] = 0xc0 | (point >> 6);
      out[at++] = 0x80 | (point & 63);
    } else if (point < 0x10000) {
      out[at++] = 0xe0 | (point >> 12);
      out[at++] = 0x80 | ((point >> 6) & 63);
      out[at++] = 0x80 | (point & 63);
    } else {
      out[at++] = 0xf0 | (point >> 18);
      out[at++] = 0x80 | ((point >> 12) & 63);
      out[at++] = 0x80 | ((point >> 6) & 63);
      out[at++] = 0x80 | (point & 63);
    }
  }
  return out;
}

export function decodeUtf8Fallback(bytes: Uint8Array): string {
  const units: number[] = [];
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i] ?? 0;
    // The lead byte fixes the sequence length and the smallest code point that length may encode.
    // Continuation bytes, C0, C1 and anything from F5 up cannot lead, so they get length 0 and are
    // refused.
    const [length, min] =
      first < 0x80
        ? [1, 0]
        : first >= 0xc2 && first < 0xe0
          ? [2, 0x80]
          : first >= 0xe0 && first < 0xf0
            ? [3, 0x800]
            : first >= 0xf0 && first < 0xf5
              ? [4, 0x10000]
              : [0, 0];
    if (length === 0 || i + length > bytes.length) throw new TypeError('Malformed UTF-8 data.');
    // The mask strips the length marker, keeping 5, 4 or 3 bits for lengths 2, 3 and 4.
    let point = length === 1 ? first : first & (0xff >> (length + 1));
    for (let j = 1; j < length; j++) {
      const next = bytes[i + j] ?? 0;
      if ((next & 0xc0) !== 0x80) throw new TypeError('Malformed UTF-8 data.');
      point = (point << 6) | (next & 63);
    }
    // E0 80 80 decodes to 0, below its minimum of 0x800, so the overlong form is refused. ED A0 80
    // gives the surrogate D800, and F4 90 80 80 gives 0x110000; both are refused too.
    if (point < min || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) {
      throw new TypeError('Malformed UTF-8 data.');
    }
    if (point >= 0x10000) {
      point -= 0x10000;
      units.push(0xd800 + (point >> 10), 0xdc00 + (point & 0x3ff));
    } else units.push(point);
    i += length;
    // Flushing in batches bounds the number of arguments spread into fromCharCode, which engines
    // limit.
    if (units.length > 4096) {
      out += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode(...units);
}
