/*
 * Signs in with one POST to a fixed path on the given origin and turns the JSON answer into an
 * email with its token, or null when the answer names no account. A failed status and a malformed
 * body both reject, while a null account resolves, so callers can tell a broken service from a
 * sign-in without an account. Sign-out does nothing, and no state is kept between calls.
 */
import { buildConfig } from '@/core/config/buildConfig';
import type { GoogleAccount, GoogleSignInClient } from './googleIdentity';

/** The part of `fetch` the adapter uses; tests in Node pass their own. */
export type IdentityFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<{ readonly ok: boolean; readonly status: number; json(): Promise<unknown> }>;

interface IdentityAnswer {
  readonly account: { readonly email: string; readonly id_token: string } | null;
}

/**
 * A missing account key fails and an explicit null passes: {} is rejected, { account: null } is
 * accepted.
 */
const isIdentityAnswer = (value: unknown): value is IdentityAnswer => {
  if (typeof value !== 'object' || value === null || !('account' in value)) return false;
  const account = (value as { account: unknown }).account;
  if (account === null) return true;
  if (typeof account !== 'object') return false;
  const { email, id_token: idToken } = account as Record<string, unknown>;
  return typeof email === 'string' && typeof idToken === 'string';
};

/**
 * For browser tests: the stand-in back end plays the account chooser and
 * issues an identity token for the test account its scenario names.
 */
export function createStandinIdentityClient(
  origin: string = buildConfig.portalBaseUrl,
  request: IdentityFetch = (url, init) => fetch(url, init),
): GoogleSignInClient {
  return {
    signOut: async () => undefined,
    async signIn(): Promise<GoogleAccount | null> {
      const answer = await request(`${origin}/__identity/sign-in`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ client_id: buildConfig.googleServerClientId }),
      });
      // Checked before the body is read, so an error page that is not JSON is reported by its
      // status.
      if (!answer.ok) throw new Error(`The stand-in identity service answered ${answer.status}.`);
      const body: unknown = await answer.json();
      if (!isIdentityAnswer(body)) throw new Error('The stand-in identity service sent an unreadable answer.');
      return body.account === null ? null : { email: body.account.email, idToken: body.account.id_token };
    },
  };
}
