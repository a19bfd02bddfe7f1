/** Standard Base64 (RFC 4648 alphabet, with padding); React Native has no Buffer. */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));

export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i] ?? 0;
    const b1 = bytes[i + 1] ?? 0;
    const b2 = bytes[i + 2] ?? 0;
    // Three bytes form one 24-bit number that is read out as four 6-bit indexes: 77, 97, 110 give
    // 19, 22, 5, 46, which is "TWFu".
    const triple = (b0 << 16) | (b1 << 8) | b2;
    out += ALPHABET.charAt(triple >> 18) + ALPHABET.charAt((triple >> 12) & 63);
    // Bytes past the end were read as 0 and show up as padding here, so the single byte 77 gives
    // "TQ==".
    out += i + 1 < bytes.length ? ALPHABET.charAt((triple >> 6) & 63) : '=';
    out += i + 2 < bytes.length ? ALPHABET.charAt(triple & 63) : '=';
  }
  return out;
}

export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new SyntaxError('Invalid Base64 text: length is not a multiple of 4.');
  // Each padding sign means one byte less: "TQ==" gives 4 / 4 * 3 - 2 = 1 byte.
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let written = 0;
  for (let i = 0; i < text.length; i += 4) {
    const last = i + 4 === text.length;
    let quad = 0;
    for (let j = 0; j < 4; j++) {
      const char = text.charAt(i + j);
      // A padding sign counts as 0 only in the final places of the last group; elsewhere the
      // lookup finds nothing and the text is rejected.
      const value = char === '=' && last && j >= 4 - padding ? 0 : VALUES.get(char);
      if (value === undefined) throw new SyntaxError(`Invalid Base64 text: unexpected character at ${i + j}.`);
      quad = (quad << 6) | value;
    }
    const bytes = [(quad >> 16) & 255, (quad >> 8) & 255, quad & 255];
    for (const byte of bytes) {
      // Zero bytes that come from padding no longer fit and are dropped.
      if (written < out.length) out[written++] = byte;
    }
  }
  return out;
}
