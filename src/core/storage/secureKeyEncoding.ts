/**
 * The platform store accepts only letters, digits, ".", "-" and "_" in keys.
 * Letters, digits and "-" stand for themselves; every other UTF-16 unit is
 * "_" followed by four hex digits. "." never appears in an encoded key, so
 * the service can use it as a separator.
 */
const PLAIN = /^[A-Za-z0-9-]$/;

export function encodeSecureKey(key: string): string {
  let out = '';
  for (let i = 0; i < key.length; i++) {
    const char = key.charAt(i);
    out += PLAIN.test(char) ? char : `_${key.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return out;
}

export function decodeSecureKey(encoded: string): string {
  let out = '';
  for (let i = 0; i < encoded.length; i++) {
    const char = encoded.charAt(i);
    if (PLAIN.test(char)) {
      out += char;
      continue;
    }
    const hex = encoded.slice(i + 1, i + 5);
    if (char !== '_' || !/^[0-9a-f]{4}$/.test(hex)) throw new SyntaxError(`Not an encoded secure key at ${i}.`);
    out += String.fromCharCode(parseInt(hex, 16));
    i += 4;
  }
  return out;
}
