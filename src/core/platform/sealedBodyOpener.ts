/**
 * Opens many AES-256-GCM bodies, each nonce(12) ‖ ciphertext ‖ tag(16), under one key at once: each to its
 * payload, or null when it does not open. It may reject as a whole, e.g. when the key cannot be imported.
 */
export type SealedBodyOpener = (key: Uint8Array, bodies: readonly Uint8Array[]) => Promise<(Uint8Array | null)[]>;

/** A device has no opener faster than the box's own cipher, which then opens every body itself. */
export function createSealedBodyOpener(): SealedBodyOpener | null {
  return null;
}
