/** @jest-environment node */

import { runningStandin } from '../../../../e2e/standin/testing/runningStandin';
import { send } from '../../../../e2e/standin/testing/request';
import type { LoggedRequest } from '../../../../e2e/standin/requestLog';
import { createFetchTransport } from '@/core/platform/fetchTransport';
import { nodeFetch } from '@/core/testing/nodeFetch';
import { createStandinIdentityClient } from '@/core/platform/standinIdentity';
import { isString } from '@/core/utils/jsonRead';
import { readAccessToken, readRefreshToken } from '@/core/storage/tokenStore';
import {
  GetCurrentAuthUseCase,
  SignInWithGoogleUseCase,
  SignOutAllDevicesUseCase,
  SignOutUseCase,
} from '@/features/auth/state/authUseCases';
import { AuthNotifier } from '@/features/auth/state/authNotifier';
import { AUTH_INITIAL, type AuthState } from '@/features/auth/state/authState';
import { runGoogleSignInFlow } from '@/features/auth/state/googleSignInFlow';
import { sessionHarness } from '@/features/auth/testing/sessionHarness';

const ACCESS_TTL_MS = 1000;

const standin = runningStandin();

const at = (path: string) => new URL(path.replace(/^\//, ''), standin.url).toString();
const control = (path: string, body?: unknown) =>
  send(at(`/__standin${path}`), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
const loggedPaths = async () =>
  ((await send(at('/__standin/requests'))).json() as { requests: LoggedRequest[] }).requests.map(
    (r) => `${r.method} ${r.path}`,
  );

beforeEach(async () => {
  await control('/scenario', { accessTokenTtlMs: ACCESS_TTL_MS });
});

/** The app's session over HTTP: real client and transport, stores in memory, the stand-in as back end. */
async function app() {
  const h = await sessionHarness({
    transport: createFetchTransport({ fetch: nodeFetch() }),
    baseUrl: at('/api/v1').replace(/\/$/, ''),
    // Plain HTTP is allowed for the loopback stand-in only, as in builds for browser tests.
    endpointRules: { allowLoopbackHttp: true },
  });
  // A plain variable takes the place of the state store. The notifier reads and writes it through
  // the get and set functions it is given.
  let state: AuthState = AUTH_INITIAL;
  const notifier = new AuthNotifier(
    () => ({
      getCurrentAuth: new GetCurrentAuthUseCase(h.repository),
      signInWithGoogle: new SignInWithGoogleUseCase(h.repository),
      signOut: new SignOutUseCase(h.repository),
      signOutAllDevices: new SignOutAllDevicesUseCase(h.repository),
    }),
    { get: () => state, set: (s) => void (state = s) },
  );
  // Stands in for the sign-in screen and keeps the last busy flag and error text the flow
  // reported.
  const screen = { busy: false, error: null as string | null };
  const signInWithChooser = () =>
    runGoogleSignInFlow({
      client: createStandinIdentityClient(standin.url.replace(/\/$/, ''), nodeFetch()),
      // The token goes through the notifier, so a refusal by the portal shows up in the session
      // state, while an error found by the flow itself lands in screen.error.
      signIn: (idToken) => notifier.signInWithGoogle(idToken),
      universityEmailDomain: 'kelva.edu.ph',
      isShown: () => true,
      setBusy: (busy) => void (screen.busy = busy),
      setError: (text) => void (screen.error = text),
    });
  // State is returned as a function because the variable is reassigned; returning its value would
  // leave the tests looking at the initial state.
  return { ...h, notifier, screen, signInWithChooser, state: () => state };
}

it('signs in, refreshes an expired access token once, retries, and signs out, logging no secret', async () => {
  const lines: string[] = [];
  // The five console levels are silenced and recorded from before the app is built, so that output
  // from start-up is searched as well.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Errors are spelled out by hand because JSON.stringify turns a plain Error into "{}", which
      // would hide a token contained in its message or stack.
      lines.push(
        args
          .map((arg) =>
            arg instanceof Error
              ? `${arg.name} ${arg.message} ${arg.stack}`
              : typeof arg === 'string'
                ? arg
                : JSON.stringify(arg),
          )
          .join(' '),
      );
    }),
  );
  const secrets: string[] = [];
  try {
    const a = await app();
    // With empty stores this settles on signed out without any request, as the log checked below
    // begins with the identity sign-in.
    await a.notifier.restore();
    expect(a.state()).toEqual({ kind: 'AuthSignedOut', message: null });

    await a.signInWithChooser();
    expect(a.state()).toMatchObject({ kind: 'AuthSignedIn', user: { id: 42, fullName: 'Ana Reyes' } });
    const firstAccess = String(await readAccessToken(a.secure));
    const firstRefresh = String(await readRefreshToken(a.secure));
    // The cached user record counts as a secret too, alongside both tokens.
    secrets.push(firstAccess, firstRefresh, String(await a.cache.getCachedValue('current_user', isString)));
    await expect(a.client.apiGet('/__whoami')).resolves.toMatchObject({
      data: { data: { email: 'ana.reyes@kelva.edu.ph' } },
    });

    await new Promise((resolve) => setTimeout(resolve, ACCESS_TTL_MS + 100));
    // This single call costs three requests: the attempt with the expired token, the refresh and
    // the retry. The caller sees only the final 200.
    await expect(a.client.apiGet('/__whoami')).resolves.toMatchObject({ status: 200 });
    const renewedAccess = String(await readAccessToken(a.secure));
    secrets.push(renewedAccess, String(await readRefreshToken(a.secure)));
    expect(renewedAccess).not.toBe(firstAccess);

    const result = await a.notifier.signOut();
    expect(result.isSuccess).toBe(true);
    expect(a.state()).toEqual({ kind: 'AuthSignedOut', message: null });
    expect(await a.secureEntries(['access_token', 'refresh_token'])).toEqual({});
    // Sent directly and not through the client, with the token that was in use until sign-out, to
    // see that the server itself now rejects it.
    expect((await send(at('/api/v1/__whoami'), { headers: { Authorization: `Bearer ${renewedAccess}` } })).status).toBe(
      401,
    );

    // The exact list proves that there was one refresh and one retry. The two last entries are the
    // logout and the direct check above; an additional or repeated request would fail here.
    expect(await loggedPaths()).toEqual([
      'POST /__identity/sign-in',
      'POST /api/v1/auth/google',
      'GET /api/v1/__whoami',
      'GET /api/v1/__whoami',
      'POST /api/v1/auth/refresh',
      'GET /api/v1/__whoami',
      'POST /api/v1/auth/logout',
      'GET /api/v1/__whoami',
    ]);
  } finally {
    // Restored even when an expectation fails; otherwise the console would stay silent for the
    // tests that follow.
    for (const spy of spies) spy.mockRestore();
  }
  const printed = lines.join('\n');
  for (const secret of secrets) expect(printed).not.toContain(secret);
  // Searches for recognisable fragments as well, which catches a token or an authorization header
  // that was not collected in the list of secrets.
  expect(printed).not.toMatch(/standin-id\.|Bearer |access\.|refresh\./);
});

it('keeps the session of an account outside the domain from starting, on the device and on the server', async () => {
  await control('/scenario', { identityAccount: 'outsider' });
  const a = await app();
  await a.signInWithChooser();
  expect(a.screen).toEqual({ busy: false, error: 'Please use your Kelva University email (@kelva.edu.ph)' });
  // Only the identity request was made, so the flow stopped at the domain check before the portal
  // was contacted.
  expect(await loggedPaths()).toEqual(['POST /__identity/sign-in']);

  // A client that skips the screen's check is refused by the back end itself.
  const token = (
    (await send(at('/__identity/sign-in'), { method: 'POST', body: '{"account":"outsider"}' })).json() as {
      account: { id_token: string };
    }
  ).account.id_token;
  await a.notifier.signInWithGoogle(token);
  expect(a.state()).toEqual({ kind: 'AuthSignInFailed', message: 'The account is not a Kelva University email.' });
});

it('shows a failed sign-in for the account the portal refuses', async () => {
  await control('/scenario', { identityAccount: 'refused' });
  const a = await app();
  await a.signInWithChooser();
  expect(a.state()).toMatchObject({
    kind: 'AuthSignInFailed',
    message: 'Unable to complete the request. Please retry.',
  });
  expect(a.lock.active).toBe(false);
});

it("signs out locally with the app's notice when the revocation fails, and revokes at the next start", async () => {
  const a = await app();
  await a.signInWithChooser();
  // Read before signing out, so that the very same token can be tried against the server at the
  // end.
  const refreshToken = String(await readRefreshToken(a.secure));
  await control('/scenario', { revocation: 'fails' });
  await a.notifier.signOut({ allDevices: true });
  expect(a.state()).toEqual({
    kind: 'AuthSignedOut',
    message: 'Signed out locally. Server-side session revocation could not be confirmed.',
  });
  // The state already says signed out, yet the tokens remain stored next to the pending mark,
  // because the later revocation still needs them. The mark also records the scope, here all
  // devices.
  expect(await a.secureEntries(['access_token', 'refresh_token', 'sign_out_pending'])).toEqual({
    access_token: expect.any(String),
    refresh_token: refreshToken,
    sign_out_pending: 'all_devices',
  });

  await control('/scenario', { revocation: 'ok' });
  // Restoring finishes the pending revocation first: the three entries are gone and the earlier
  // notice is cleared.
  await a.notifier.restore();
  expect(a.state()).toEqual({ kind: 'AuthSignedOut', message: null });
  expect(await a.secureEntries(['access_token', 'refresh_token', 'sign_out_pending'])).toEqual({});
  // An empty store would only prove the local clean-up; the 401 for the old refresh token shows
  // that the server has revoked it.
  const refresh = await send(at('/api/v1/auth/refresh'), {
    method: 'POST',
    headers: { Authorization: `Bearer ${refreshToken}` },
  });
  expect(refresh.status).toBe(401);
});
