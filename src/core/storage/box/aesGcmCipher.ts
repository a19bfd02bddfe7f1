import { gcm } from '@noble/ciphers/aes.js';

import type { RandomBytes } from '@/core/platform/randomBytes';
import { AES_GCM_MODE, AES_GCM_OVERHEAD, NONCE_LENGTH, type FrameCipher } from './frameCipher';

/** Every seal takes a fresh random nonce. */
export function aesGcmCipher(key: Uint8Array, randomBytes: RandomBytes): FrameCipher {
  const nextNonce = noncePool(randomBytes);
  return {
    mode: AES_GCM_MODE,
    overhead: AES_GCM_OVERHEAD,
    seal(payload, offset) {
      const nonce = nextNonce();
      const sealed = gcm(key, nonce).encrypt(payload);
      const out = new Uint8Array(offset + NONCE_LENGTH + sealed.length);
      out.set(nonce, offset);
      out.set(sealed, offset + NONCE_LENGTH);
      return out;
    },
    open(body) {
      if (body.length < AES_GCM_OVERHEAD) return null;
      try {
        return gcm(key, body.subarray(0, NONCE_LENGTH)).decrypt(body.subarray(NONCE_LENGTH));
      } catch {
        return null;
      }
    },
  };
}

// Random nonces drawn in batches (a call to the random source costs far more than 12 bytes of it); each
// slice is handed out once.
const NONCES_PER_DRAW = 256;

function noncePool(randomBytes: RandomBytes): () => Uint8Array {
  let pool: Uint8Array = new Uint8Array(0);
  let at = 0;
  return () => {
    if (at + NONCE_LENGTH > pool.length) {
      pool = randomBytes(NONCE_LENGTH * NONCES_PER_DRAW);
      at = 0;
    }
    const nonce = pool.subarray(at, at + NONCE_LENGTH);
    at += NONCE_LENGTH;
    return nonce;
  };
}
