import { DrrmClient } from './DrrmClient';
import { buildConfig } from '@/core/config/buildConfig';
import { ServerException } from '@/core/errors';
import { MemorySecureStore } from '@/core/testing/memorySecureStore';
import { SecureStorageService } from '@/core/storage';
import { INSECURE_ENDPOINT_MESSAGE, parseSecureDrrmUri } from './drrmUri';

describe('DRRM address check', () => {
  it.each([
    ['an empty text', ''],
    ['blanks only', '   '],
    ['a blank', 'https://drrm.test/api/v1/a b'],
    ['a raw "@" in the authority', 'https://drrm.test@evil.test/api/v1'],
    ['a control character', 'https://drrm.test/api/v1/\u0007'],
    ['a backslash', 'https://drrm.test\\evil.test/api/v1'],
    ['a "%" without two hex digits', 'https://drrm.test/api/v1/%zz'],
    ['user information before the host', 'https://user:pass@drrm.test/api/v1'],
    ['the scheme "http"', 'http://drrm.test/api/v1'],
    ['port 0', 'https://drrm.test:0/api/v1'],
    ['a port above 65535', 'https://drrm.test:70000/api/v1'],
    ['a fragment', 'https://drrm.test/api/v1#top'],
    ['an empty fragment', 'https://drrm.test/api/v1#'],
    ['no authority', 'https:drrm.test/api/v1'],
    ['an empty host', 'https:///api/v1'],
    ['a relative address', '/api/v1/me'],
    ['an unparsable host', 'https://drrm test/'],
  ])('refuses %s', (_case, text) => {
    expect(() => parseSecureDrrmUri(text)).toThrow(new ServerException(INSECURE_ENDPOINT_MESSAGE));
  });

  it.each([
    'https://drrm.test/api/v1',
    'https://DRRM.test:8443/api/v1/me?page=2',
    'https://drrm.test/api/v1/news/12%20a',
    'https://[2001:db8::1]/api/v1',
  ])('accepts %s', (text) => {
    expect(parseSecureDrrmUri(text).text).toBe(text);
  });

  it('lets builds for browser tests use plain HTTP on this machine only', () => {
    const rules = { allowLoopbackHttp: true };
    expect(parseSecureDrrmUri('http://127.0.0.1:8791/drrm/api/v1', rules).host).toBe('127.0.0.1');
    expect(parseSecureDrrmUri('http://localhost:8791/drrm/api/v1', rules).host).toBe('localhost');
    expect(() => parseSecureDrrmUri('http://drrm.test/api/v1', rules)).toThrow(INSECURE_ENDPOINT_MESSAGE);
    expect(() => parseSecureDrrmUri('http://127.0.0.1.evil.test/api/v1', rules)).toThrow(INSECURE_ENDPOINT_MESSAGE);
  });

  it('refuses plain HTTP to this machine in every build but the one for browser tests', async () => {
    expect(buildConfig.standinAdapters).toBe(false);
    const client = new DrrmClient(new SecureStorageService(new MemorySecureStore()), null, {
      drrmBaseUrl: 'http://127.0.0.1:8791/drrm/api/v1',
    });
    await expect(client.fetchDrrmList('/me')).rejects.toThrow(INSECURE_ENDPOINT_MESSAGE);
  });
});
