import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { isIdentityAccountKey, type IdentityAccountKey } from './fixtures/identityAccounts';

const PREFIX = 'standin-id';
const LIFETIME_MS = 10 * 60 * 1000;

interface IdentityClaims {
  readonly sub: IdentityAccountKey;
  readonly email: string;
  readonly exp: number;
}

const isClaims = (value: unknown): value is IdentityClaims => {
  if (typeof value !== 'object' || value === null) return false;
  const { sub, email, exp } = value as Record<string, unknown>;
  return isIdentityAccountKey(sub) && typeof email === 'string' && typeof exp === 'number';
};

/**
 * Identity tokens as the stand-in's chooser issues them, signed with a key
 * drawn when the stand-in starts: the portal side accepts only tokens that
 * this issuer signed and that have not expired.
 */
export class IdentityTokenIssuer {
  private readonly key = randomBytes(32);

  issue(account: { readonly key: IdentityAccountKey; readonly email: string }, now = Date.now()): string {
    const claims: IdentityClaims = { sub: account.key, email: account.email, exp: now + LIFETIME_MS };
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${PREFIX}.${payload}.${this.sign(payload)}`;
  }

  /** The claims of a token this issuer signed and that is still valid; null for any other text. */
  verify(token: string, now = Date.now()): IdentityClaims | null {
    const [prefix, payload, signature, ...rest] = token.split('.');
    if (prefix !== PREFIX || payload === undefined || signature === undefined || rest.length > 0) return null;
    const expected = Buffer.from(this.sign(payload));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    return isClaims(claims) && claims.exp > now ? claims : null;
  }

  private sign(payload: string): string {
    return createHmac('sha256', this.key).update(payload).digest('base64url');
  }
}
