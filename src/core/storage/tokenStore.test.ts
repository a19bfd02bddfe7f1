/*
 * Exercises the token helpers through a SecureStorageService over an in-memory store. Tests build
 * their own store, so no entry carries over from one to the next. Some write through the helpers,
 * while others put text straight under the entry names to reach states such as a missing or
 * malformed expiry. Validity is judged against a fixed instant, not the system clock.
 */
import { MemorySecureStore } from '@/core/testing/memorySecureStore';
import { SecureStorageService } from './SecureStorageService';
import {
  hasValidAccessToken,
  hasValidRefreshToken,
  readAccessTokenExpiry,
  readRefreshToken,
  readRefreshTokenExpiry,
  writeAccessToken,
  writeRefreshToken,
} from './tokenStore';

const NOW = new Date('2024-05-01T10:00:00.000Z');
const store = () => new SecureStorageService(new MemorySecureStore());

describe('token entries', () => {
  it('writes the expiry as ISO-8601 with three fractional digits and "Z" and reads the same instant', async () => {
    const secure = store();
    // 12:30 at +02:00 is 10:30 UTC, so the stored text changes form while the instant stays the
    // same.
    const expiry = new Date('2024-05-01T12:30:00+02:00');
    await writeRefreshToken(secure, 'refresh-1', expiry);
    expect(await secure.readSecureValue('refresh_token_expiry')).toBe('2024-05-01T10:30:00.000Z');
    expect(await readRefreshToken(secure)).toBe('refresh-1');
    expect((await readRefreshTokenExpiry(secure))?.getTime()).toBe(expiry.getTime());
  });

  // The times fall one millisecond either side of NOW and exactly on it, which pins the comparison
  // as strict. A null means that entry is not written at all.
  it.each([
    ['expiry ahead', true, 'refresh-1', '2024-05-01T10:00:00.001Z'],
    ['expiry one millisecond past', false, 'refresh-1', '2024-05-01T09:59:59.999Z'],
    ['expiry equal to now', false, 'refresh-1', '2024-05-01T10:00:00.000Z'],
    ['expiry not a time', false, 'refresh-1', 'tomorrow'],
    ['no expiry', false, 'refresh-1', null],
    ['no token', false, null, '2030-01-01T00:00:00.000Z'],
  ])('hasValidRefreshToken with %s is %s', async (_case, valid, token, expiry) => {
    const secure = store();
    if (token !== null) await secure.writeSecureValue('refresh_token', token);
    if (expiry !== null) await secure.writeSecureValue('refresh_token_expiry', expiry);
    expect(await hasValidRefreshToken(secure, NOW)).toBe(valid);
  });

  it('reads an expiry that is not a time as none', async () => {
    const secure = store();
    await secure.writeSecureValue('refresh_token_expiry', 'not a time');
    expect(await readRefreshTokenExpiry(secure)).toBeNull();
  });

  it('keeps the access pair under its own keys', async () => {
    const secure = store();
    await writeAccessToken(secure, 'access-1', new Date('2024-05-01T10:05:00.000Z'));
    expect(await hasValidAccessToken(secure, NOW)).toBe(true);
    expect((await readAccessTokenExpiry(secure))?.toISOString()).toBe('2024-05-01T10:05:00.000Z');
    // No refresh entry was written, so a valid access pair must not satisfy the refresh check.
    expect(await hasValidRefreshToken(secure, NOW)).toBe(false);
  });
});
