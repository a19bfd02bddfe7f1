import { SessionLock } from '@/core/session/SessionLock';
import { SecureStorageService } from '@/core/storage/SecureStorageService';
import { writeAccessToken, writeRefreshToken } from '@/core/storage/tokenStore';
import { MemorySecureStore } from '@/core/testing/memorySecureStore';
import { PortalApiClient } from './PortalApiClient';
import { AuthPortalFake } from './session/testing/authPortalFake';

const inAnHour = () => new Date(Date.now() + 60 * 60 * 1000);

async function signedIn() {
  const portal = new AuthPortalFake();
  const secure = new SecureStorageService(new MemorySecureStore());
  await writeAccessToken(secure, portal.accessToken, inAnHour());
  await writeRefreshToken(secure, portal.refreshToken, inAnHour());
  const lock = new SessionLock();
  lock.beginSession(7);
  const client = new PortalApiClient({
    transport: portal.transport,
    secureStore: secure,
    sessionLock: lock,
    baseUrl: 'https://portal.test/api/v1',
  });
  client.setSessionTokens(portal.accessToken, inAnHour());
  return { portal, client };
}

describe('answer forms a request asks for', () => {
  it('carries the form to the transport, also on the retry after a refresh', async () => {
    const { portal, client } = await signedIn();
    portal.expireAccessToken();
    await client.apiGet('/student-portal/grades', undefined, { responseType: 'orderedJson' });
    expect(portal.sent('/student-portal/grades').map((request) => request.responseType)).toEqual([
      'orderedJson',
      'orderedJson',
    ]);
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
