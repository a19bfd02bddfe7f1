/*
 * Sets up a DrrmClient with in-memory storage, a begun session and a transport that looks up each
 * request by its full address. Effects are read off afterwards: calls counts the maintenance and
 * session-ended callbacks, sent filters the recorded requests by address, and the returned secure
 * store can be seeded with tokens.
 */
import { DrrmClient, type DrrmClientOptions } from '@/features/drrm/common/data/DrrmClient';
import { AppSignals } from '@/core/api';
import type { TransportOutcome, TransportRequest } from '@/core/platform/httpTransport';
import { SessionLock } from '@/core/session/SessionLock';
import { SecureStorageService } from '@/core/storage';
import { answer, FakeTransport } from '@/core/testing/fakeTransport';
import { MemorySecureStore } from '@/core/testing/memorySecureStore';

export const PORTAL = 'https://portal.test/api/v1';
export const DRRM = 'https://drrm.test/api/v1';
export const EXCHANGE_URL = `${PORTAL}/drrm/token`;
export const JWT = 'eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl';
export const NOW = new Date('2025-06-01T08:00:00.000Z');

type Route = (request: TransportRequest) => TransportOutcome | Promise<TransportOutcome>;

export const urlOf = (request: TransportRequest): string => `${request.baseUrl}${request.path}`;

/** A DRRM client over a fake transport that answers per address; unknown addresses get 404. */
export async function drrmHarness(routes: Record<string, Route> = {}, options: Partial<DrrmClientOptions> = {}) {
  const secureStore = new SecureStorageService(new MemorySecureStore());
  await secureStore.writeSecureValue('access_token', 'portal-access');
  const lock = new SessionLock();
  lock.beginSession(7);
  const signals = new AppSignals();
  const calls = { maintenance: 0, sessionEnded: 0 };
  signals.setMaintenanceSlot(() => {
    calls.maintenance += 1;
  });
  // Later keys win, so a test replaces the token exchange by passing a route under EXCHANGE_URL.
  // This is a copy: a route added to the argument after the call is not seen.
  const allRoutes: Record<string, Route> = {
    [EXCHANGE_URL]: () => answer(200, { access_token: JWT, expires_in: 900 }),
    ...routes,
  };
  const transport = new FakeTransport((request) => allRoutes[urlOf(request)]?.(request) ?? answer(404, ''));
  const client = new DrrmClient(secureStore, lock, {
    httpClient: transport,
    signals,
    drrmBaseUrl: DRRM,
    portalBaseUrl: PORTAL,
    onSessionEnded: async () => {
      calls.sessionEnded += 1;
    },
    // The options are spread after this and may replace the clock; storeDrrmTokenFor then needs
    // the same time as its last argument, or the expiry is counted from another moment.
    now: () => NOW,
    ...options,
  });
  const sent = (url: string) => transport.requests.filter((request) => urlOf(request) === url);
  return { secureStore, lock, signals, calls, transport, client, sent };
}

export async function storeDrrmTokenFor(
  store: SecureStorageService,
  token: string,
  secondsLeft: number,
  now: Date = NOW,
): Promise<void> {
  await store.writeSecureValue('drrm_access_token', token);
  // With the default now of 08:00 UTC, 600 seconds stores an expiry of 08:10 UTC, and a negative
  // number stores one already past.
  await store.writeSecureValue('drrm_access_token_expiry', new Date(now.getTime() + secondsLeft * 1000).toISOString());
}
