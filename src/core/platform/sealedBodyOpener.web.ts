import type { SealedBodyOpener } from './sealedBodyOpener';

export type { SealedBodyOpener };

const NONCE_LENGTH = 12;
const TAG_BITS = 128;

/**
 * The browser's own AES-GCM, all bodies issued together, so a fresh page skips decrypting in cold script.
 * An insecure origin has no `crypto.subtle`: the box's own cipher opens the bodies there.
 */
export function createSealedBodyOpener(): SealedBodyOpener | null {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) return null;
  // The copies (slice) are views of a plain ArrayBuffer, the only kind WebCrypto takes; they cost little next
  // to the decrypt.
  return async (key, bodies) => {
    const cryptoKey = await subtle.importKey('raw', key.slice(), 'AES-GCM', false, ['decrypt']);
    return Promise.all(
      bodies.map((body) =>
        subtle
          .decrypt(
            { name: 'AES-GCM', iv: body.slice(0, NONCE_LENGTH), tagLength: TAG_BITS },
            cryptoKey,
            body.slice(NONCE_LENGTH),
          )
          .then(
            (payload) => new Uint8Array(payload),
            () => null,
          ),
      ),
    );
  };
}
