/*
 * Sets up the client half of a signed-in state for tests that talk to an `AuthPortalFake`. The
 * session helper copies the fake's current pair into storage and begins the session; the client
 * helper then joins that storage and lock to the fake's transport. Both read the fake's tokens at
 * the moment they are called, so a rotation between the two calls leaves storage and client with
 * different access tokens.
 */
import { PortalApiClient } from '@/core/api/PortalApiClient';
import type { HttpTransport } from '@/core/platform/httpTransport';
import { SessionLock } from '@/core/session/SessionLock';
import { SecureStorageService } from '@/core/storage/SecureStorageService';
import { writeAccessToken, writeRefreshToken } from '@/core/storage/tokenStore';
import { MemorySecureStore } from '@/core/testing/memorySecureStore';
import type { AuthPortalFake } from './authPortalFake';

export const inAnHour = (): Date => new Date(Date.now() + 60 * 60 * 1000);

/** User 7 signed in: the portal's current token pair in a fresh store, and the session begun. */
export async function signedInSession(
  portal: AuthPortalFake,
  options: { readonly accessExpiry?: Date; readonly refreshExpiry?: Date } = {},
) {
  const raw = new MemorySecureStore();
  const secure = new SecureStorageService(raw);
  const accessExpiry = options.accessExpiry ?? inAnHour();
  await writeAccessToken(secure, portal.accessToken, accessExpiry);
  await writeRefreshToken(secure, portal.refreshToken, options.refreshExpiry ?? inAnHour());
  const lock = new SessionLock();
  // Runs after both awaited writes, so the session begins with its pair already stored.
  lock.beginSession(7);
  return { raw, secure, lock, accessExpiry };
}

/** The portal client of that session, holding the same access token in memory. */
export function portalClientOf(
  session: Awaited<ReturnType<typeof signedInSession>>,
  portal: AuthPortalFake,
  transport: HttpTransport = portal.transport,
  baseUrl = 'https://portal.test/api/v1',
): PortalApiClient {
  const client = new PortalApiClient({ transport, secureStore: session.secure, sessionLock: session.lock, baseUrl });
  // Reuses the expiry that was written to storage, so memory and store agree on when the token
  // ends.
  client.setSessionTokens(portal.accessToken, session.accessExpiry);
  return client;
}
