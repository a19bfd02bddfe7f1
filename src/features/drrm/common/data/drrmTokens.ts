import { jsonTextOf } from '@/core/utils/jsonRead';
import { AuthException, NetworkException, ServerException } from '@/core/errors';
import type { DrrmAnswer, DrrmApiClient } from './DrrmApiClient';
import { jsonObjectOf } from './drrmJson';
import { throwIfDrrmMaintenance } from './drrmResponseCheck';
import { parseSecureDrrmUri, type DrrmUri } from './drrmUri';

export const DRRM_TOKEN_EXCHANGE_PATH = '/drrm/token';

const DEFAULT_LIFETIME_SECONDS = 300;
const RENEWAL_MARGIN_MS = 60_000;

/** The token without a leading "Bearer " in any letter case. */
export function stripBearerPrefix(text: string): string {
  const trimmed = text.trim();
  return trimmed.toLowerCase().startsWith('bearer ') ? trimmed.slice(7).trim() : trimmed;
}

export function requireDrrmJwtShape(text: string): string {
  const token = stripBearerPrefix(text);
  if (token === '' || token.split('.').length !== 3) throw new ServerException('Received malformed JWT token.');
  return token;
}

function lifetimeSecondsOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.floor(value);
  const text = value === undefined || value === null ? '' : jsonTextOf(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : DEFAULT_LIFETIME_SECONDS;
}

const sendExchange = async (client: DrrmApiClient, uri: DrrmUri, portalToken: string): Promise<DrrmAnswer> => {
  try {
    return await client.sendRawDrrmRequest('POST', uri, {
      Authorization: `Bearer ${stripBearerPrefix(portalToken)}`,
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
  } catch (error) {
    if (error instanceof AuthException) throw error;
    throw new NetworkException('Failed to connect to token exchange endpoint.');
  }
};

/**
 * A portal access token newer than the refused one, or none when the portal session cannot be
 * renewed. A token stored since the refused one was read is taken as it is (another request's
 * refresh renewed it); otherwise the portal's own shared refresh runs. Its failures other than an
 * ended session pass on: a refresh that could not reach the portal leaves the session as it is.
 */
async function renewedPortalToken(client: DrrmApiClient, refused: string): Promise<string | null> {
  const usable = (token: string | null) => (token !== null && token !== '' && token !== refused ? token : null);
  const storedSince = usable(await client.readPortalAccessToken());
  if (storedSince !== null) return storedSince;
  try {
    if (!(await client.refreshPortalSession())) return null;
  } catch (error) {
    if (!(error instanceof AuthException)) throw error;
    client.requireCurrentSession();
    return null;
  }
  client.requireCurrentSession();
  return usable(await client.readPortalAccessToken());
}

/**
 * Trades the portal access token for a fresh DRRM token and keeps it with its expiry. A refused
 * portal token is renewed once first: the session ends only when the portal cannot renew it.
 * Concurrent callers on one client share one exchange, renewal included, and its failure.
 */
export function exchangeDrrmToken(client: DrrmApiClient): Promise<string> {
  return client.singleTokenExchange(() => runTokenExchange(client));
}

async function runTokenExchange(client: DrrmApiClient): Promise<string> {
  client.requireCurrentSession();
  parseSecureDrrmUri(client.drrmBaseUrl, client.uriRules);
  parseSecureDrrmUri(client.portalBaseUrl, client.uriRules);
  const exchangeUri = parseSecureDrrmUri(client.portalBaseUrl + DRRM_TOKEN_EXCHANGE_PATH, client.uriRules);

  const portalToken = await client.readPortalAccessToken();
  if (portalToken === null || portalToken === '') {
    await client.clearDrrmSession();
    await client.notifyDrrmSessionEnded();
    throw new AuthException('No main access token available for DRRM token exchange.');
  }

  let answer = await sendExchange(client, exchangeUri, portalToken);
  if (answer.status === 401) {
    const renewed = await renewedPortalToken(client, portalToken);
    if (renewed !== null) answer = await sendExchange(client, exchangeUri, renewed);
  }
  if (answer.status === 401) {
    await client.clearDrrmSession();
    await client.notifyDrrmSessionEnded();
    throw new AuthException('Main session expired. Please sign in again.');
  }
  if (answer.status < 200 || answer.status > 299) {
    throwIfDrrmMaintenance(client, answer);
    throw new ServerException(`DRRM token exchange failed: ${answer.status}`, answer.status);
  }

  const body = jsonObjectOf(answer.body);
  if (body === null) throw new ServerException('Invalid DRRM token exchange response format.');
  const received = body.access_token === undefined || body.access_token === null ? '' : jsonTextOf(body.access_token);
  if (received === '') throw new ServerException('DRRM token exchange returned empty token.');
  const token = requireDrrmJwtShape(received);
  const expiry = new Date(client.now().getTime() + lifetimeSecondsOf(body.expires_in) * 1000);

  client.requireCurrentSession();
  await client.storeDrrmToken(token, expiry);
  return token;
}

/** The stored token while it has at least a minute left; otherwise a fresh one. */
export async function getDrrmAccessToken(client: DrrmApiClient): Promise<string> {
  parseSecureDrrmUri(client.drrmBaseUrl, client.uriRules);
  const { token, expiry } = await client.readStoredDrrmToken();
  if (token !== null && token !== '' && expiry !== null) {
    if (client.now().getTime() + RENEWAL_MARGIN_MS <= expiry.getTime()) return token;
  }
  return exchangeDrrmToken(client);
}
