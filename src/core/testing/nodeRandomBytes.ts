import { randomFillSync } from 'node:crypto';

import type { RandomBytes } from '@/core/platform/randomBytes';

/** Secure random bytes from Node's crypto, for tests and benchmarks (jest's expo-crypto mock gives zeros). */
export const nodeRandomBytes: RandomBytes = (length) => randomFillSync(new Uint8Array(length));
