import { getRandomValues } from 'expo-crypto';

/** Fills a fresh buffer of `length` bytes from a cryptographically secure source. */
export type RandomBytes = (length: number) => Uint8Array;

// getRandomValues fails rather than falling back to a weak generator, unlike getRandomBytes.
export const secureRandomBytes: RandomBytes = (length) => getRandomValues(new Uint8Array(length));
