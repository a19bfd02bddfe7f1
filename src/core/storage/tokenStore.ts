/*
 * Keeps session tokens in the secure store as pairs of entries, one holding the token and one its
 * expiry as ISO text. Callers pass the store in, so nothing is cached here and each read goes back
 * to that store. Expiry reads go through one helper that yields null for absent or unparsable
 * text. The validity checks build on it, so a bad expiry makes a token invalid instead of raising
 * a parse error.
 */
import { formatIsoTime, parseIsoTime } from './isoTime';
import { readAhead } from '@/core/utils/readAhead';
import type { SecureValueStore } from './SecureStorageService';

// The only place that names the token entries of the secure store.
const ACCESS_TOKEN = 'access_token';
const ACCESS_TOKEN_EXPIRY = 'access_token_expiry';
const REFRESH_TOKEN = 'refresh_token';
const REFRESH_TOKEN_EXPIRY = 'refresh_token_expiry';
const DRRM_ACCESS_TOKEN = 'drrm_access_token';
const DRRM_ACCESS_TOKEN_EXPIRY = 'drrm_access_token_expiry';

/** The portal session's token entries. */
export const PORTAL_TOKEN_ENTRIES: readonly string[] = [
  ACCESS_TOKEN,
  ACCESS_TOKEN_EXPIRY,
  REFRESH_TOKEN,
  REFRESH_TOKEN_EXPIRY,
];

/** Every token entry of a session, the DRRM token's included: what a sign-out deletes. */
export const SESSION_TOKEN_ENTRIES: readonly string[] = [
  ...PORTAL_TOKEN_ENTRIES,
  DRRM_ACCESS_TOKEN,
  DRRM_ACCESS_TOKEN_EXPIRY,
];

export const readAccessToken = (store: SecureValueStore): Promise<string | null> => store.readSecureValue(ACCESS_TOKEN);

export const readRefreshToken = (store: SecureValueStore): Promise<string | null> =>
  store.readSecureValue(REFRESH_TOKEN);

export const readAccessTokenExpiry = (store: SecureValueStore): Promise<Date | null> =>
  readTime(store, ACCESS_TOKEN_EXPIRY);

export const readRefreshTokenExpiry = (store: SecureValueStore): Promise<Date | null> =>
  readTime(store, REFRESH_TOKEN_EXPIRY);

/** True when a token and its expiry are stored and `now` lies strictly before the expiry. */
export const hasValidAccessToken = (store: SecureValueStore, now: Date = new Date()): Promise<boolean> =>
  isValid(store, ACCESS_TOKEN, ACCESS_TOKEN_EXPIRY, now);

export const hasValidRefreshToken = (store: SecureValueStore, now: Date = new Date()): Promise<boolean> =>
  isValid(store, REFRESH_TOKEN, REFRESH_TOKEN_EXPIRY, now);

export async function writeAccessToken(store: SecureValueStore, token: string, expiry: Date): Promise<void> {
  // The writes run in sequence: if storing the token rejects, the expiry entry is left as it was.
  await store.writeSecureValue(ACCESS_TOKEN, token);
  await store.writeSecureValue(ACCESS_TOKEN_EXPIRY, formatIsoTime(expiry));
}

export async function writeRefreshToken(store: SecureValueStore, token: string, expiry: Date): Promise<void> {
  await store.writeSecureValue(REFRESH_TOKEN, token);
  await store.writeSecureValue(REFRESH_TOKEN_EXPIRY, formatIsoTime(expiry));
}

export const readDrrmAccessToken = (store: SecureValueStore): Promise<string | null> =>
  store.readSecureValue(DRRM_ACCESS_TOKEN);

export const readDrrmAccessTokenExpiry = (store: SecureValueStore): Promise<Date | null> =>
  readTime(store, DRRM_ACCESS_TOKEN_EXPIRY);

export async function writeDrrmAccessToken(store: SecureValueStore, token: string, expiry: Date): Promise<void> {
  await store.writeSecureValue(DRRM_ACCESS_TOKEN, token);
  await store.writeSecureValue(DRRM_ACCESS_TOKEN_EXPIRY, formatIsoTime(expiry));
}

export async function deleteDrrmAccessToken(store: SecureValueStore): Promise<void> {
  // The expiry is deleted only after the token's deletion succeeds; a rejection here leaves both
  // deletions to a later call.
  await store.deleteSecureValue(DRRM_ACCESS_TOKEN);
  await store.deleteSecureValue(DRRM_ACCESS_TOKEN_EXPIRY);
}

/**
 * Null covers both a missing entry and text that is not a time, so callers cannot tell the two
 * apart. A failing store read still rejects.
 */
async function readTime(store: SecureValueStore, key: string): Promise<Date | null> {
  const text = await store.readSecureValue(key);
  return text === null ? null : parseIsoTime(text);
}

async function isValid(store: SecureValueStore, tokenKey: string, expiryKey: string, now: Date): Promise<boolean> {
  // The expiry read is started before the token read is awaited, so the two can overlap. Without a
  // token the method returns without waiting for the expiry.
  const expiryRead = readAhead(readTime(store, expiryKey));
  const token = await store.readSecureValue(tokenKey);
  if (token === null) return false;
  const expiry = await expiryRead;
  // With an expiry of 10:00:00.000, a clock at 09:59:59.999 gives true and one at 10:00:00.000
  // gives false.
  return expiry !== null && now.getTime() < expiry.getTime();
}
