/** @jest-environment node */

import { request as httpRequest } from 'node:http';

import type { LoggedRequest } from './requestLog';
import { createStandin } from './server';
import { runningStandin } from './testing/runningStandin';
import { send } from './testing/request';
import { bearer, standinCalls } from './testing/standinCalls';

/**
 * The part of a sign-in or refresh answer that these tests read. Both tokens come together because
 * a refresh replaces both.
 */
interface Pair {
  access_token: { token: string; expires_at: string };
  refresh_token: { token: string; expires_at: string };
}

const standin = runningStandin();
const { at, post, scenario } = standinCalls(standin);

/**
 * The probe for an access token: 200 with the account's email while it is valid, 401 once it has
 * expired, been replaced by a refresh or been revoked.
 */
const whoami = (token: string) => send(at('/api/v1/__whoami'), { headers: bearer(token) });
const loggedPaths = async () =>
  ((await send(at('/__standin/requests'))).json() as { requests: LoggedRequest[] }).requests.map((r) => r.path);

/**
 * Without `account` the body is empty and the scenario's account answers. Under `identityAccount:
 * 'none'` the answer holds a null account, so this helper would throw; the chooser test posts
 * directly instead.
 */
async function identityToken(account?: string): Promise<string> {
  const answer = (await post('/__identity/sign-in', account === undefined ? {} : { account })).json() as {
    account: { id_token: string };
  };
  return answer.account.id_token;
}

/**
 * Goes through both steps, chooser and portal, and checks the status here so that a failed sign-in
 * is not mistaken for a missing token later. Each call opens a separate session, even for the same
 * account.
 */
async function signIn(account = 'ana'): Promise<Pair> {
  const answer = await post('/api/v1/auth/google', { id_token: await identityToken(account) });
  expect(answer.status).toBe(200);
  return (answer.json() as { data: Pair }).data;
}

describe('identity chooser', () => {
  it('lists the test accounts, among them one outside the domain and one the portal refuses', async () => {
    const { accounts } = (await send(at('/__identity/accounts'))).json() as {
      accounts: { key: string; email: string }[];
    };
    expect(accounts.map((account) => account.key)).toEqual(['ana', 'ben', 'mara', 'outsider', 'refused']);
    expect(accounts.find((account) => account.key === 'outsider')?.email).not.toMatch(/@kelva\.edu\.ph$/);
  });

  it('answers with the scenario account, or none when the chooser is closed', async () => {
    await scenario({ identityAccount: 'ben' });
    const chosen = (await post('/__identity/sign-in', {})).json() as { account: { email: string } };
    expect(chosen.account.email).toBe('ben.cruz@kelva.edu.ph');
    await scenario({ identityAccount: 'none' });
    expect((await post('/__identity/sign-in', {})).json()).toEqual({ account: null });
  });
});

describe('"/auth/google"', () => {
  it('opens a session for a token the chooser issued, with the user and its student', async () => {
    const answer = await post('/api/v1/auth/google', { id_token: await identityToken('ana') });
    const { data } = answer.json() as { data: Pair & { user: { id: number; student: { student_number: string } } } };
    expect(data.user).toMatchObject({ id: 42, student: { student_number: '2023-00123' } });
    expect(Date.parse(data.access_token.expires_at)).toBeGreaterThan(Date.now());
    // The token is used once, which shows that the server knows it and ties it to the right
    // account, not just that the answer has the right shape.
    expect((await whoami(data.access_token.token)).json()).toEqual({ data: { email: 'ana.reyes@kelva.edu.ph' } });
  });

  // `it.each` reads its table while the tests are being declared, so the token column holds
  // functions: the chooser is asked only when a case runs.
  it.each<[string, () => Promise<unknown>, number, string]>([
    [
      'a token with a forged signature',
      async () => `${(await identityToken()).slice(0, -4)}AAAA`,
      422,
      'Invalid Google ID token.',
    ],
    [
      'a token with a changed account',
      async () => {
        // Keeps the prefix and signature of a token that was really issued to `outsider` and puts
        // the claims of `ana` between them. The signature no longer fits, so the answer is the
        // forged-token error and not the one about the domain.
        const [prefix, , signature] = (await identityToken('outsider')).split('.');
        // The expiry lies a minute ahead, so the refusal cannot be put down to an expired token.
        const claims = Buffer.from(
          JSON.stringify({ sub: 'ana', email: 'ana.reyes@kelva.edu.ph', exp: Date.now() + 60_000 }),
        );
        return `${prefix}.${claims.toString('base64url')}.${signature}`;
      },
      422,
      'Invalid Google ID token.',
    ],
    ['a text that is no token', async () => 'eyJhbGciOi.fake.token', 422, 'Invalid Google ID token.'],
    ['no token at all', async () => undefined, 422, 'Invalid Google ID token.'],
    [
      'an account outside the domain',
      () => identityToken('outsider'),
      422,
      'The account is not a Kelva University email.',
    ],
    ['an account the portal refuses', () => identityToken('refused'), 403, 'Account not found for the student portal.'],
  ])('refuses %s', async (_case, token, status, detail) => {
    const answer = await post('/api/v1/auth/google', { id_token: await token() });
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual({ errors: { detail } });
  });

  it('refuses a token issued by another stand-in', async () => {
    // Port 0 lets the system pick a free port, so this second server runs beside the shared one.
    const other = await createStandin({ webRoot: standin.webRoot, port: 0 });
    try {
      const foreign = (
        (await send(new URL('__identity/sign-in', other.url).toString(), { method: 'POST', body: '{}' })).json() as {
          account: { id_token: string };
        }
      ).account.id_token;
      // The token is genuine in form, but only the server that issued it accepts it.
      expect((await post('/api/v1/auth/google', { id_token: foreign })).status).toBe(422);
    } finally {
      // Closes the second server even when the expectation fails; otherwise it would go on
      // listening after the test.
      await other.close();
    }
  });
});

describe('"/auth/refresh"', () => {
  it('rotates the whole pair: the old refresh and access tokens are refused afterwards', async () => {
    const first = await signIn();
    // The refresh token travels in the Authorization header, and the request has no body.
    const answer = await post('/api/v1/auth/refresh', undefined, bearer(first.refresh_token.token));
    const second = (answer.json() as { data: Pair }).data;

    expect(second.refresh_token.token).not.toBe(first.refresh_token.token);
    expect((await whoami(second.access_token.token)).status).toBe(200);
    expect((await whoami(first.access_token.token)).status).toBe(401);
    expect((await post('/api/v1/auth/refresh', undefined, bearer(first.refresh_token.token))).status).toBe(401);
  });

  it('refuses an access token past its short expiry, until a refresh', async () => {
    // Set before sign-in so that the pair is issued with the short lifetime; the 80 ms wait then
    // outlasts its 50 ms.
    await scenario({ accessTokenTtlMs: 50 });
    const pair = await signIn();
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect((await whoami(pair.access_token.token)).status).toBe(401);
    const renewed = (await post('/api/v1/auth/refresh', undefined, bearer(pair.refresh_token.token))).json() as {
      data: Pair;
    };
    // The short lifetime is still switched on, so the renewed token has to be tried straight away.
    expect((await whoami(renewed.data.access_token.token)).status).toBe(200);
  });

  // The last column is the least time the answer may take. It is 140 for a delay of 150, which
  // leaves 10 ms for timer and clock rounding; 0 means that no wait is required.
  it.each([
    ['answers 401 when switched so', { refresh: 'unauthorized' }, 401, 0],
    ['answers only after the delay when slow', { refresh: 'slow', delayMs: 150 }, 200, 140],
  ])('%s', async (_case, patch, status, minimumMs) => {
    const pair = await signIn();
    await scenario(patch);
    const started = Date.now();
    const answer = await post('/api/v1/auth/refresh', undefined, bearer(pair.refresh_token.token));
    expect(answer.status).toBe(status);
    expect(Date.now() - started).toBeGreaterThanOrEqual(minimumMs);
  });
});

describe('sign-out', () => {
  it('ends the session of this device only', async () => {
    const here = await signIn();
    // A second session of the same account: only the token sent with the sign-out decides which
    // one ends.
    const elsewhere = await signIn();
    expect((await post('/api/v1/auth/logout', undefined, bearer(here.access_token.token))).status).toBe(200);
    expect((await whoami(here.access_token.token)).status).toBe(401);
    expect((await whoami(elsewhere.access_token.token)).status).toBe(200);
  });

  it('accepts the refresh token of a session whose access token has expired', async () => {
    await scenario({ accessTokenTtlMs: 30 });
    const pair = await signIn();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The expired access token is refused and the session stays open. The refresh token then ends
    // it, which the last line confirms by a refused refresh.
    expect((await post('/api/v1/auth/logout', undefined, bearer(pair.access_token.token))).status).toBe(401);
    expect((await post('/api/v1/auth/logout', undefined, bearer(pair.refresh_token.token))).status).toBe(200);
    expect((await post('/api/v1/auth/refresh', undefined, bearer(pair.refresh_token.token))).status).toBe(401);
  });

  it("ends every session of the account on all devices, and no other account's", async () => {
    const here = await signIn('ana');
    const elsewhere = await signIn('ana');
    // A session of a second account, there to show that the sign-out stops at the account's own
    // sessions.
    const other = await signIn('ben');
    const answer = await post('/api/v1/auth/logout-all-devices', undefined, bearer(here.access_token.token));
    expect(answer.status).toBe(200);
    expect((await whoami(elsewhere.access_token.token)).status).toBe(401);
    expect((await whoami(other.access_token.token)).status).toBe(200);
  });

  it.each(['/api/v1/auth/logout', '/api/v1/auth/logout-all-devices'])(
    'fails %s when revocation is switched to fail',
    async (path) => {
      const pair = await signIn();
      await scenario({ revocation: 'fails' });
      expect((await post(path, undefined, bearer(pair.access_token.token))).status).toBe(500);
      // A failed revocation must leave the session as it was: the same token still answers 200
      // after the 500.
      expect((await whoami(pair.access_token.token)).status).toBe(200);
    },
  );

  it('revokes only after the delay when revocation is slow', async () => {
    const pair = await signIn();
    await scenario({ revocation: 'slow', delayMs: 300 });
    const started = Date.now();
    expect((await post('/api/v1/auth/logout', undefined, bearer(pair.access_token.token))).status).toBe(200);
    // 280 rather than 300 allows for timers and clock readings that differ by a few milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect((await whoami(pair.access_token.token)).status).toBe(401);
  });

  it('revokes nothing for a slow revocation that the client gave up on', async () => {
    const pair = await signIn();
    await scenario({ revocation: 'slow', delayMs: 300 });
    // A raw request, because the test has to break it off halfway. `agent: false` gives it a
    // connection of its own, so destroying it disturbs no other request.
    const cutOff = httpRequest(at('/api/v1/auth/logout'), {
      method: 'POST',
      headers: bearer(pair.access_token.token),
      agent: false,
    });
    // Destroying a request before its answer emits an error, which would be thrown if nobody
    // listened for it.
    cutOff.on('error', () => undefined);
    cutOff.end();
    // Polls until the server has logged the request, so the cut falls within the 300 ms wait and
    // not before the request arrives.
    while (!(await loggedPaths()).includes('/api/v1/auth/logout')) await new Promise((r) => setTimeout(r, 10));
    cutOff.destroy();

    // Started later with the same wait, this one is answered after the first has woken.
    const resent = await post('/api/v1/auth/logout', undefined, bearer(pair.refresh_token.token));
    // Had the abandoned request still revoked the session on waking, this one would carry a dead
    // token and get 401.
    expect(resent.status).toBe(200);
    expect((await post('/api/v1/auth/refresh', undefined, bearer(pair.refresh_token.token))).status).toBe(401);
  });
});

it('opens a session by address on the development log-in, which needs no credential but a known account', async () => {
  const answer = await post('/api/v1/auth/dev-login', { email: 'ben.cruz@kelva.edu.ph' });
  expect(answer.status).toBe(200);
  // An unknown address inside the domain gives 404, while one outside the domain gives 422.
  expect((await post('/api/v1/auth/dev-login', { email: 'nobody@kelva.edu.ph' })).status).toBe(404);
  expect((await post('/api/v1/auth/dev-login', { email: 'lea.santos@mail.example' })).status).toBe(422);
});

it('keeps every token out of its request log', async () => {
  const pair = await signIn();
  await post('/api/v1/auth/refresh', undefined, bearer(pair.refresh_token.token));
  // The refresh has already replaced this access token, so the sign-out is not expected to
  // succeed. Its status is not checked, because only its log entry matters here.
  await post('/api/v1/auth/logout', undefined, bearer(pair.access_token.token));
  const { requests } = (await send(at('/__standin/requests'))).json() as { requests: LoggedRequest[] };
  // The match is exact, so the call that reads the log must not appear in it either.
  expect(requests.map((request) => request.path)).toEqual([
    '/__identity/sign-in',
    '/api/v1/auth/google',
    '/api/v1/auth/refresh',
    '/api/v1/auth/logout',
  ]);
  // Entry 2 is the refresh. The log names the header it held back without giving its value.
  expect(requests[2]?.withheld.headers).toContain('authorization');
  const logged = JSON.stringify(requests);
  for (const token of [pair.access_token.token, pair.refresh_token.token]) expect(logged).not.toContain(token);
  // `signIn` does not hand back the identity token, so it cannot be searched for by value; a
  // pattern looks for it and for bearer headers instead.
  expect(logged).not.toMatch(/standin-id\.|Bearer/);
});

// Unknown names are refused, and so are a lifetime of zero and one that is not a whole number. A
// mistyped scenario therefore shows up as 400 at the call that sets it.
it.each([
  [{ identityAccount: 'mallory' }],
  [{ refresh: 'sometimes' }],
  [{ revocation: 'maybe' }],
  [{ accessTokenTtlMs: 0 }],
  [{ refreshTokenTtlMs: 1.5 }],
])('refuses the scenario %j', async (patch) => {
  expect((await scenario(patch)).status).toBe(400);
});
