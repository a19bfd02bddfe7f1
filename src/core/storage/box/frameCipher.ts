/** Turns a record's payload into a frame body and back. */
export interface FrameCipher {
  /** Stored in the log header, so a log is never read with the wrong kind of cipher. */
  readonly mode: number;
  /** Bytes a sealed body has beyond its payload. */
  readonly overhead: number;
  /** Seals `payload` into a new buffer, leaving the first `offset` bytes for the caller. */
  seal(payload: Uint8Array, offset: number): Uint8Array;
  /** The payload, or null when the body does not authenticate. */
  open(body: Uint8Array): Uint8Array | null;
}

export const PLAIN_MODE = 0;

// AES-256-GCM body = nonce(12) ‖ ciphertext ‖ tag(16). Known here, apart from the cipher's code, so the start
// can frame an encrypted log while that code loads.
export const AES_GCM_MODE = 1;
export const NONCE_LENGTH = 12;
export const AES_GCM_OVERHEAD = NONCE_LENGTH + 16;

export const plainCipher: FrameCipher = {
  mode: PLAIN_MODE,
  overhead: 0,
  seal(payload, offset) {
    const out = new Uint8Array(offset + payload.length);
    out.set(payload, offset);
    return out;
  },
  open: (body) => body,
};
