/*
 * Runs the DRRM client's identity check against a fake transport and looks at three things: the
 * answer of the call, the state the client keeps, and the requests that went out. The helper
 * stores a DRRM token with 600 seconds left, so the first "/me" request needs no exchange and an
 * exchange that does appear was caused by a 401. Counting requests shows when an outcome was kept,
 * shared or asked for again.
 */
import { AuthException, NetworkException, ServerException, UnauthorizedException } from '@/core/errors';
import { answer, holdOutcome, transportFailure } from '@/core/testing/fakeTransport';
import { DRRM, drrmHarness, EXCHANGE_URL, NOW, storeDrrmTokenFor } from '@/features/drrm/testing/drrmHarness';

const ME = `${DRRM}/me`;
const PRINCIPAL = {
  issuer: 'kv-portal',
  subject: 'u-7',
  name: 'Rina Dela Cruz',
  email: 'rina@kelva.edu.ph',
  student_id: 4012,
  student_number: '2021-00123',
  campus_code: 'AMARO',
};

async function identity(me: () => ReturnType<typeof answer> | Promise<ReturnType<typeof answer>>) {
  const h = await drrmHarness({ [ME]: me });
  await storeDrrmTokenFor(h.secureStore, 'stored.drrm.token', 600);
  return h;
}

describe('DRRM identity check', () => {
  it('keeps the principal in text form and answers true at once afterwards', async () => {
    const h = await identity(() => answer(200, { principal: PRINCIPAL }));
    expect(await h.client.verifyDrrmIdentity()).toBe(true);
    expect(await h.client.verifyDrrmIdentity()).toBe(true);

    expect(h.sent(ME)).toHaveLength(1);
    // The number 4012 is kept as the text "4012", and campus_name, which the answer lacks, is
    // written as null rather than left out.
    expect(h.client.identity?.toJson()).toEqual({ ...PRINCIPAL, student_id: '4012', campus_name: null });
    expect(h.client.identityVerifiedAt).toEqual(NOW);
    expect(h.sent(ME)[0]?.headers).toEqual({ Authorization: 'Bearer stored.drrm.token', Accept: 'application/json' });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a role', { role: 'admin' }, { role: 'admin' }],
    ['roles as sent', { roles: ['drrm_admin', 'student'] }, { roles: ['drrm_admin', 'student'] }],
    ['both, role first', { roles: ['x'], role: 'admin' }, { role: 'admin', roles: ['x'] }],
    ['a null role left out', { role: null, roles: null }, {}],
  ])('writes %s after the eight identity keys', async (_case, extra, written) => {
    const h = await identity(() => answer(200, { principal: { ...PRINCIPAL, ...extra } }));
    await h.client.verifyDrrmIdentity();
    const json = h.client.identity?.toJson() ?? {};
    // PRINCIPAL's seven keys and campus_name make eight, so slice(8) leaves the role keys. The
    // keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(json).slice(8)).toEqual(Object.keys(written));
    expect(Object.fromEntries(Object.entries(json).slice(8))).toEqual(written);
  });

  it('runs one check for callers that come while it runs', async () => {
    const held = holdOutcome();
    const h = await identity(() => held.outcome);
    const both = Promise.all([h.client.verifyDrrmIdentity(), h.client.verifyDrrmIdentity()]);
    // The answer is released after both calls have started; released earlier, the second call
    // could find a finished check and prove nothing about sharing.
    held.release(answer(200, { principal: PRINCIPAL }));
    expect(await both).toEqual([true, true]);
    expect(h.sent(ME)).toHaveLength(1);
  });

  it('after 401 twice answers false with the reason, having exchanged once', async () => {
    const h = await identity(() => answer(401, {}));
    expect(await h.client.verifyDrrmIdentity()).toBe(false);
    expect(h.client.lastIdentityError).toBe('DRRM /me verification failed with 401.');
    expect(h.sent(EXCHANGE_URL)).toHaveLength(1);
    // The stored token is refused, one exchange follows, and the fresh token is refused too. A
    // second 401 ends the check, so there is no third request.
    expect(h.sent(ME)).toHaveLength(2);
  });

  it('counts an answer without a principal as verified, without an identity', async () => {
    const h = await identity(() => answer(200, { ok: true }));
    expect(await h.client.verifyDrrmIdentity()).toBe(false);
    expect(h.client.lastIdentityError).toBe('DRRM /me response did not include a principal.');
    // The hand-off was marked as verified before the principal was looked for. The second call
    // therefore answers true from the kept flag, sends nothing, and still has no identity to show.
    expect(await h.client.verifyDrrmIdentity()).toBe(true);
    expect(h.client.identity).toBeNull();
    expect(h.sent(ME)).toHaveLength(1);
  });

  it.each([
    [
      403,
      () => answer(403, {}),
      'Insufficient DRRM scope for /me verification.',
      new UnauthorizedException('Insufficient DRRM scope for /me handoff verification.'),
    ],
    [
      500,
      () => answer(500, {}),
      'DRRM /me verification failed with 500.',
      new ServerException('DRRM /me verification failed: 500', 500),
    ],
    [
      'a list',
      () => answer(200, []),
      'Invalid DRRM /me verification response format.',
      new ServerException('Invalid DRRM /me verification response format.'),
    ],
    [
      'no connection',
      () => transportFailure('connectionError'),
      'Network error during DRRM /me verification.',
      new NetworkException('Failed to verify DRRM identity handoff via /me.'),
    ],
  ])('on %s records the reason, quietly or raised', async (_case, me, recorded, raised) => {
    const quiet = await identity(me);
    expect(await quiet.client.verifyDrrmIdentity()).toBe(false);
    expect(quiet.client.lastIdentityError).toBe(recorded);

    // A second client is used so that the raised case starts without the state left by the quiet
    // one. The recorded and the raised texts differ in several rows, so both are checked.
    const loud = await identity(me);
    await expect(loud.client.verifyDrrmIdentity({ rethrow: true })).rejects.toThrow(raised);
  });

  it('raises a session change whether or not asked to', async () => {
    const h = await identity(() => answer(200, { principal: PRINCIPAL }));
    h.lock.endSession();
    await expect(h.client.verifyDrrmIdentity()).rejects.toThrow(new AuthException('Session changed.'));
    // The session is checked before the token is read or a request is built, so nothing reaches
    // the transport.
    expect(h.transport.requests).toHaveLength(0);
  });
});
