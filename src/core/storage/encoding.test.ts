/*
 * Checks the storage encoders mostly by property: random input must round-trip and, for Base64 and
 * UTF-8, agree with the runtime's own implementation. Fixed tables add malformed input that the
 * decoders must refuse.
 */
import fc from 'fast-check';

import { decodeBase64, encodeBase64 } from './base64';
import { decodeSecureKey, encodeSecureKey } from './secureKeyEncoding';
import { decodeUtf8Fallback, encodeUtf8Fallback, utf8Length } from './utf8';

describe('Base64', () => {
  it('matches the standard alphabet with padding on any bytes and decodes back', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 70 }), (bytes) => {
        const text = encodeBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect(decodeBase64(text)).toEqual(bytes);
      }),
    );
  });

  // "YWJj" alone is valid, so that row fails for its newline only; whitespace is not skipped.
  it.each(['abc', 'ab=c', '====', 'a===', 'ab-_', 'YWJj\n', 'Y W='])('rejects %j', (text) => {
    expect(() => decodeBase64(text)).toThrow(SyntaxError);
  });
});

describe('secure key encoding', () => {
  it('round-trips any text into keys the device store accepts, never using "."', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (key) => {
        const encoded = encodeSecureKey(key);
        expect(encoded).toMatch(/^[A-Za-z0-9_-]*$/);
        expect(decodeSecureKey(encoded)).toBe(key);
      }),
    );
  });

  it('keeps distinct keys distinct', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.string({ unit: 'binary' }), (a, b) => {
        // Equal pairs are discarded, as they would encode alike.
        fc.pre(a !== b);
        expect(encodeSecureKey(a)).not.toBe(encodeSecureKey(b));
      }),
    );
  });

  it('writes a key with ":" and "_" in the allowed alphabet', () => {
    // "_" becomes "_005f" and ":" becomes "_003a". The underscore needs escaping itself, or the
    // key "_003a" would collide with ":".
    expect(encodeSecureKey('university_accounts:42')).toBe('university_005faccounts_003a42');
  });
});

describe('UTF-8 fallback', () => {
  it('agrees with the runtime encoder and decoder', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const native = new TextEncoder().encode(text);
        expect(encodeUtf8Fallback(text)).toEqual(native);
        expect(utf8Length(text)).toBe(native.length);
        // The expected text comes from TextDecoder rather than from the input, because TextDecoder
        // drops a leading U+FEFF.
        expect(decodeUtf8Fallback(native)).toBe(new TextDecoder().decode(native));
      }),
    );
  });

  // E2 82 is "€" without its last byte AC, C0 AF spells "/" in two bytes instead of one, and ED A0
  // 80 would be U+D800.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut sequence', [0xe2, 0x82]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('rejects %s', (_case, bytes) => {
    expect(() => decodeUtf8Fallback(new Uint8Array(bytes))).toThrow('Malformed UTF-8 data.');
  });
});
