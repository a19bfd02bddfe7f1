/*
 * Joins a real portal client and a real DRRM client over one session, to show that an expired
 * portal token leads to a single refresh between them. The transport sends exchange requests
 * through the portal fake's own bearer check and passes the others straight to that fake.
 */
import { DrrmClient } from './DrrmClient';
import { AuthPortalFake } from '@/core/api/session/testing/authPortalFake';
import { portalClientOf, signedInSession } from '@/core/api/session/testing/signedInPortal';
import type { TransportRequest } from '@/core/platform/httpTransport';
import { answer, FakeTransport } from '@/core/testing/fakeTransport';
import { DRRM, EXCHANGE_URL, JWT, PORTAL, urlOf } from '@/features/drrm/testing/drrmHarness';

/**
 * The real portal client and a DRRM client over one store and one session; the exchange accepts
 * the portal's current access token only.
 */
async function portalAndDrrm() {
  const portal = new AuthPortalFake();
  const session = await signedInSession(portal);
  const { secure, lock } = session;
  const exchanges: TransportRequest[] = [];
  const transport = new FakeTransport(async (request) => {
    if (urlOf(request) !== EXCHANGE_URL) return portal.transport.send(request);
    exchanges.push(request);
    // The portal fake judges the bearer as it judges any of its own requests.
    const judged = await portal.transport.send({ ...request, path: '/drrm/token' });
    // An accepted bearer is answered with a DRRM token in place of the fake's own body. A refusal
    // is passed on unchanged, as that is what sets off the refresh.
    return judged.type === 'answer' && judged.status === 200
      ? answer(200, { access_token: JWT, expires_in: 900 })
      : judged;
  });
  const client = portalClientOf(session, portal, transport, PORTAL);
  const drrm = new DrrmClient(secure, lock, {
    httpClient: transport,
    drrmBaseUrl: DRRM,
    portalBaseUrl: PORTAL,
    // Both clients must refresh through the same portal client, or each would run its own refresh.
    refreshPortalSession: () => client.refreshSessionOnce(),
  });
  return { portal, client, drrm, exchanges };
}

describe('the exchange renews an expired portal access token through the portal client', () => {
  it('shares one refresh with a portal request that met the same expiry', async () => {
    const { portal, client, drrm, exchanges } = await portalAndDrrm();
    portal.expireAccessToken();

    // The token has already expired and both calls start together, so both meet the refusal.
    const [token, modules] = await Promise.all([drrm.exchangeDrrmToken(), client.apiGet('/modules')]);

    expect(token).toBe(JWT);
    expect(modules.status).toBe(200);
    expect(portal.sent('/auth/refresh')).toHaveLength(1);
    // The exchange is refused with "access-1" and repeated with "access-2", the token the shared
    // refresh stored.
    expect(exchanges.map((request) => request.headers.Authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
  });

  it('ends the DRRM session once the portal refuses the refresh token too', async () => {
    const { portal, drrm } = await portalAndDrrm();
    portal.forgetSession();
    await expect(drrm.exchangeDrrmToken()).rejects.toThrow('Main session expired. Please sign in again.');
    // The refused refresh is not tried a second time.
    expect(portal.sent('/auth/refresh')).toHaveLength(1);
  });
});
