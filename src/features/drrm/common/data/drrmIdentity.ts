import { AuthException, NetworkException, ServerException, UnauthorizedException } from '@/core/errors';
import { isJsonObject } from '@/core/utils/jsonRead';
import type { DrrmAnswer, DrrmApiClient } from './DrrmApiClient';
import { jsonObjectOf } from './drrmJson';
import { DrrmPrincipalModel } from './DrrmPrincipalModel';
import { throwIfDrrmMaintenance } from './drrmResponseCheck';
import { exchangeDrrmToken, getDrrmAccessToken } from './drrmTokens';

export const DRRM_IDENTITY_PATH = '/me';
const HANDOFF_FAILED_MESSAGE = 'Failed to verify DRRM identity handoff via /me.';

export interface IdentityCheckOptions {
  /** Raise the failure instead of answering false. */
  readonly rethrow?: boolean;
}

/** Sends GET "/me"; a transport failure records `networkError` and answers false, or raises with rethrow. */
async function sendIdentityRequest(
  client: DrrmApiClient,
  token: string,
  networkError: string,
  rethrow: boolean,
): Promise<DrrmAnswer | null> {
  const uri = client.buildDrrmUri(DRRM_IDENTITY_PATH);
  try {
    return await client.sendRawDrrmRequest('GET', uri, {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
    });
  } catch (error) {
    if (error instanceof AuthException) throw error;
    client.recordIdentityError(networkError);
    if (rethrow) throw new NetworkException(HANDOFF_FAILED_MESSAGE);
    return null;
  }
}

/** Judges the last "/me" answer; a failure is false, or raised with rethrow. */
function judgeIdentityAnswer(client: DrrmApiClient, answer: DrrmAnswer, rethrow: boolean): boolean {
  const fail = (recorded: string, raised: Error): boolean => {
    client.recordIdentityError(recorded);
    if (rethrow) throw raised;
    return false;
  };
  const { status } = answer;
  if (status === 403) {
    return fail(
      'Insufficient DRRM scope for /me verification.',
      new UnauthorizedException('Insufficient DRRM scope for /me handoff verification.'),
    );
  }
  if (status === 401) {
    return fail('DRRM /me verification failed with 401.', new AuthException('DRRM /me verification failed: 401.'));
  }
  throwIfDrrmMaintenance(client, answer);
  if (status < 200 || status > 299) {
    return fail(
      `DRRM /me verification failed with ${status}.`,
      new ServerException(`DRRM /me verification failed: ${status}`, status),
    );
  }
  const body = jsonObjectOf(answer.body);
  if (body === null) {
    const text = 'Invalid DRRM /me verification response format.';
    return fail(text, new ServerException(text));
  }
  client.markIdentityVerified();
  const principal = body.principal;
  if (!isJsonObject(principal)) {
    return fail(
      'DRRM /me response did not include a principal.',
      new ServerException('Invalid DRRM /me principal response.'),
    );
  }
  client.requireCurrentSession();
  client.recordIdentity(DrrmPrincipalModel.fromJson(principal));
  return true;
}

/** One "/me" check, resent once with a fresh token after a 401. */
async function runDrrmIdentityCheck(client: DrrmApiClient, rethrow: boolean): Promise<boolean> {
  const token = await getDrrmAccessToken(client);
  let answer = await sendIdentityRequest(client, token, 'Network error during DRRM /me verification.', rethrow);
  if (answer === null) return false;
  if (answer.status === 401) {
    const fresh = await exchangeDrrmToken(client);
    answer = await sendIdentityRequest(client, fresh, 'Network error during DRRM /me verification retry.', rethrow);
    if (answer === null) return false;
  }
  return judgeIdentityAnswer(client, answer, rethrow);
}

/**
 * Confirms on the DRRM back end that the token hand-off worked. Single flight:
 * callers during a running check share its outcome. Quiet by default.
 */
export async function verifyDrrmIdentity(client: DrrmApiClient, options: IdentityCheckOptions = {}): Promise<boolean> {
  const rethrow = options.rethrow ?? false;
  client.requireCurrentSession();
  try {
    client.buildDrrmUri(DRRM_IDENTITY_PATH);
  } catch (error) {
    if (!(error instanceof ServerException)) throw error;
    client.recordIdentityError(error.message);
    if (rethrow) throw error;
    return false;
  }
  if (client.isIdentityVerified) return true;
  return client.singleIdentityCheck(() => runDrrmIdentityCheck(client, rethrow));
}
