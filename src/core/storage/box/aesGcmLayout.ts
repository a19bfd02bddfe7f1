/** Body = nonce(12) ‖ ciphertext ‖ tag(16). Apart from the cipher's code, so the start can frame a log without it. */
export const AES_GCM_MODE = 1;
export const NONCE_LENGTH = 12;
export const TAG_LENGTH = 16;
export const AES_GCM_OVERHEAD = NONCE_LENGTH + TAG_LENGTH;
