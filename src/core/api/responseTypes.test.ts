/*
 * Checks, against a fake portal, that the response form a caller asks for reaches the transport
 * and stays undefined where none is asked for.
 */
import { AuthPortalFake } from './session/testing/authPortalFake';
import { portalClientOf, signedInSession } from './session/testing/signedInPortal';

async function signedIn() {
  const portal = new AuthPortalFake();
  const client = portalClientOf(await signedInSession(portal), portal);
  return { portal, client };
}

describe('answer forms a request asks for', () => {
  it('carries the form to the transport, also on the retry after a refresh', async () => {
    const { portal, client } = await signedIn();
    // The portal now refuses the first attempt, so the call goes through a refresh and a retry;
    // hence two entries below.
    portal.expireAccessToken();
    await client.apiGet('/student-portal/grades', undefined, { responseType: 'orderedJson' });
    expect(portal.sent('/student-portal/grades').map((request) => request.responseType)).toEqual([
      'orderedJson',
      'orderedJson',
    ]);
    // The session builds the refresh request from its own headers and extras, so the caller's form
    // must not leak into it.
    expect(portal.sent('/auth/refresh')[0]?.responseType).toBeUndefined();
  });

  it('asks for bytes only where a caller does', async () => {
    const { portal, client } = await signedIn();
    await client.apiPost('/student-portal/assessment/print', { term: 1 }, { responseType: 'bytes' });
    await client.apiGet('/modules');
    expect(portal.transport.requests.map((request) => [request.path, request.responseType])).toEqual([
      ['/student-portal/assessment/print', 'bytes'],
      ['/modules', undefined],
    ]);
  });
});
