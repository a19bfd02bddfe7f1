/*
 * Pins down how a token pair is read from an answer body, written back as JSON and turned into the
 * form the app passes around. Malformed input of either kind, in the pair or in the body around
 * it, has to end in a TypeError.
 */
import { AuthTokenPair, AuthTokens, parseTokenPair } from './authTokenPair';

/**
 * Overrides replace a whole token object and are not merged into it, so `{ token: 'r' }` really
 * lacks its expiry.
 */
const pairData = (overrides: Record<string, unknown> = {}) => ({
  access_token: { token: 'acc-secret', expires_at: '2025-03-01T08:00:00Z' },
  refresh_token: { token: 'ref-secret', expires_at: '2025-03-31T08:00:00.000+08:00' },
  ...overrides,
});

describe('AuthTokenPair', () => {
  it('reads both tokens and honours the zone of each expiry', () => {
    const pair = parseTokenPair({ data: pairData() });
    expect(pair).toMatchObject({ accessToken: 'acc-secret', refreshToken: 'ref-secret' });
    expect(pair.accessExpiresAt.toISOString()).toBe('2025-03-01T08:00:00.000Z');
    // 08:00 at +08:00 is midnight UTC of the same day.
    expect(pair.refreshExpiresAt.toISOString()).toBe('2025-03-31T00:00:00.000Z');
  });

  it('writes the same nesting back, times in UTC with three fractional digits and "Z"', () => {
    const json = parseTokenPair({ data: pairData() }).toJson();
    expect(json).toEqual({
      access_token: { token: 'acc-secret', expires_at: '2025-03-01T08:00:00.000Z' },
      refresh_token: { token: 'ref-secret', expires_at: '2025-03-31T00:00:00.000Z' },
    });
    // fromJson takes the inner object, so the written form goes in without the "data" wrapper that
    // parseTokenPair expects.
    expect(AuthTokenPair.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['no "refresh_token"', { refresh_token: undefined }],
    ['a null "access_token"', { access_token: null }],
    ['a token that is not a text', { access_token: { token: 12, expires_at: '2025-03-01T08:00:00Z' } }],
    ['an expiry that is missing', { refresh_token: { token: 'r' } }],
    ['an expiry that is not a time', { refresh_token: { token: 'r', expires_at: 'tomorrow' } }],
  ])('cannot be read with %s', (_case, overrides) => {
    expect(() => parseTokenPair({ data: pairData(overrides) })).toThrow(TypeError);
  });

  it.each([
    ['a body without "data"', { access_token: {} }],
    ['a body that is not an object', '<html>'],
    ['a null "data"', { data: null }],
  ])('cannot be read from %s', (_case, body) => {
    expect(() => parseTokenPair(body)).toThrow(TypeError);
  });
});

describe('AuthTokens', () => {
  // Shared by the tests below, which only read it.
  const tokens = parseTokenPair({ data: pairData() }).toTokens();

  it('shows only the two expiry times in its text form', () => {
    expect(String(tokens)).toBe(
      'AuthTokens(access_expires: 2025-03-01 08:00:00.000Z, refresh_expires: 2025-03-31 00:00:00.000Z)',
    );
    // Both sample tokens contain "secret", so either one showing up would be caught.
    expect(String(tokens)).not.toMatch(/secret/);
  });

  it('compares by the two tokens only', () => {
    // Same tokens, but expiries at 0 and 1 ms after the epoch instead of in 2025. The hash must
    // agree as well, since equal objects need equal hashes.
    const laterExpiries = new AuthTokens('acc-secret', new Date(0), 'ref-secret', new Date(1));
    expect(tokens.equals(laterExpiries)).toBe(true);
    expect(tokens.hashCode()).toBe(laterExpiries.hashCode());
    expect(tokens.equals(new AuthTokens('acc-secret', new Date(0), 'other', new Date(1)))).toBe(false);
    expect(tokens.equals(null)).toBe(false);
  });
});
