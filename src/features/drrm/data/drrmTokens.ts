/*
 * Obtains, stores and renews the DRRM access token, which is traded for the portal's own token. A
 * caller asks for a token; the stored one is used while it lasts, and otherwise the exchange runs,
 * validates the answer and stores the token with its expiry. State lives in the client: its token
 * store, its identity fields and the flag that the owner was told of the session's end. A missing
 * or refused portal token clears the DRRM state first, then notifies the owner, then throws.
 */
import { AuthException, NetworkException, ServerException } from '@/core/errors';
import { formatIsoTime, parseIsoTime } from '@/core/storage';
import type { DrrmAnswer, DrrmApiClient } from './DrrmApiClient';
import { jsonObjectOf, jsonTextOf } from './drrmJson';
import { throwIfDrrmMaintenance } from './drrmResponseCheck';
import { parseSecureDrrmUri } from './drrmUri';

export const DRRM_ACCESS_TOKEN_KEY = 'drrm_access_token';
export const DRRM_ACCESS_TOKEN_EXPIRY_KEY = 'drrm_access_token_expiry';
const PORTAL_ACCESS_TOKEN_KEY = 'access_token';
export const DRRM_TOKEN_EXCHANGE_PATH = '/drrm/token';

const DEFAULT_LIFETIME_SECONDS = 300;
const RENEWAL_MARGIN_MS = 60_000;

/** The token without a leading "Bearer " in any letter case. */
export function stripBearerPrefix(text: string): string {
  // Slicing 7 characters removes "Bearer " with its space, so "bearer abc" gives "abc" and a bare
  // "abc" stays as it is.
  const trimmed = text.trim();
  return trimmed.toLowerCase().startsWith('bearer ') ? trimmed.slice(7).trim() : trimmed;
}

export function requireDrrmJwtShape(text: string): string {
  const token = stripBearerPrefix(text);
  // Looks at the shape alone: three parts separated by dots. The parts are not decoded.
  if (token === '' || token.split('.').length !== 3) throw new ServerException('Received malformed JWT token.');
  return token;
}

function lifetimeSecondsOf(value: unknown): number {
  // A number is rounded down, so 899.9 gives 899, and the text "900" gives 900. A missing value or
  // a text such as "15m" falls back to 300 seconds.
  if (typeof value === 'number' && Number.isFinite(value)) return Math.floor(value);
  const text = value === undefined || value === null ? '' : jsonTextOf(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : DEFAULT_LIFETIME_SECONDS;
}

/**
 * Token and expiry belong together: getDrrmAccessToken ignores a token whose expiry is missing or
 * unreadable.
 */
export async function storeDrrmToken(client: DrrmApiClient, token: string, expiry: Date): Promise<void> {
  await client.tokenStore.write(DRRM_ACCESS_TOKEN_KEY, token);
  await client.tokenStore.write(DRRM_ACCESS_TOKEN_EXPIRY_KEY, formatIsoTime(expiry));
}

/**
 * Drops the DRRM token pair and what the client knew of the user's identity. The portal's access
 * token is left alone.
 */
export async function clearDrrmSession(client: DrrmApiClient): Promise<void> {
  await client.tokenStore.delete(DRRM_ACCESS_TOKEN_KEY);
  await client.tokenStore.delete(DRRM_ACCESS_TOKEN_EXPIRY_KEY);
  client.identityVerified = false;
  client.identity = null;
  client.identityVerifiedAt = null;
  client.lastIdentityError = null;
}

/** Tells the owner once that the portal session is gone; the owner's own failure is not ours to report. */
export async function notifyDrrmSessionEnded(client: DrrmApiClient): Promise<void> {
  const callback = client.onSessionEnded;
  // A client from an earlier session must stay silent, or its callback could end the session that
  // followed.
  if (!client.isDrrmSessionCurrent() || client.sessionEndedNotified || callback === null) return;
  // Set before the await, so a second call arriving while the callback runs returns at once.
  client.sessionEndedNotified = true;
  try {
    await callback();
  } catch {
    // The callback ends the portal session; whatever it met, this client is done with it.
  }
}

/** Trades the portal access token for a fresh DRRM token and keeps it with its expiry. */
export async function exchangeDrrmToken(client: DrrmApiClient): Promise<string> {
  client.requireCurrentSession();
  // Both base addresses and the joined exchange address are checked before the portal token is
  // even read.
  parseSecureDrrmUri(client.drrmBaseUrl, client.uriRules);
  parseSecureDrrmUri(client.portalBaseUrl, client.uriRules);
  const exchangeUri = parseSecureDrrmUri(client.portalBaseUrl + DRRM_TOKEN_EXCHANGE_PATH, client.uriRules);

  const portalToken = await client.tokenStore.read(PORTAL_ACCESS_TOKEN_KEY);
  // The read also gives null once the client's session has ended; the notification then does
  // nothing, because the session is no longer current.
  if (portalToken === null || portalToken === '') {
    await clearDrrmSession(client);
    await notifyDrrmSessionEnded(client);
    throw new AuthException('No main access token available for DRRM token exchange.');
  }

  let answer: DrrmAnswer;
  try {
    answer = await client.sendRawDrrmRequest('POST', exchangeUri, {
      Authorization: `Bearer ${stripBearerPrefix(portalToken)}`,
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
  } catch (error) {
    // A session change found by the send keeps its own exception instead of being reported as a
    // connection failure.
    if (error instanceof AuthException) throw error;
    throw new NetworkException('Failed to connect to token exchange endpoint.');
  }

  if (answer.status === 401) {
    await clearDrrmSession(client);
    await notifyDrrmSessionEnded(client);
    throw new AuthException('Main session expired. Please sign in again.');
  }
  if (answer.status < 200 || answer.status > 299) {
    // Gets the first chance to throw for a maintenance answer; other statuses outside 200 to 299
    // become the ServerException below, which carries the status.
    throwIfDrrmMaintenance(client, answer);
    throw new ServerException(`DRRM token exchange failed: ${answer.status}`, answer.status);
  }

  const body = jsonObjectOf(answer.body);
  if (body === null) throw new ServerException('Invalid DRRM token exchange response format.');
  const received = body.access_token === undefined || body.access_token === null ? '' : jsonTextOf(body.access_token);
  if (received === '') throw new ServerException('DRRM token exchange returned empty token.');
  const token = requireDrrmJwtShape(received);
  // With the clock at 12:00:00 and expires_in 900, the expiry is 12:15:00, and the renewal margin
  // lets the token be reused up to 12:14:00.
  const expiry = new Date(client.now().getTime() + lifetimeSecondsOf(body.expires_in) * 1000);

  // The session may have changed while the exchange was under way, and a token obtained for the
  // old one must not be stored.
  client.requireCurrentSession();
  await storeDrrmToken(client, token, expiry);
  // A new token needs its own identity check.
  client.identityVerified = false;
  client.lastIdentityError = null;
  return token;
}

/** The stored token while it has at least a minute left; otherwise a fresh one. */
export async function getDrrmAccessToken(client: DrrmApiClient): Promise<string> {
  parseSecureDrrmUri(client.drrmBaseUrl, client.uriRules);
  const token = await client.tokenStore.read(DRRM_ACCESS_TOKEN_KEY);
  const expiryText = await client.tokenStore.read(DRRM_ACCESS_TOKEN_EXPIRY_KEY);
  const expiry = expiryText === null ? null : parseIsoTime(expiryText);
  if (token !== null && token !== '' && expiry !== null) {
    // Exactly 60 seconds left still counts as usable; at 59 the exchange runs.
    if (client.now().getTime() + RENEWAL_MARGIN_MS <= expiry.getTime()) return token;
  }
  return exchangeDrrmToken(client);
}
