/*
 * Drives the auth repository against a scripted portal and the harness's stores through sign-in,
 * restore at start, sign-outs whose revocation got no answer, and plain sign-outs. Many cases
 * begin with signedIn, which signs in over an earlier session and adds more data, and end with
 * expectWiped, which compares the stores with the entries meant to survive. A restart is played by
 * a fresh lock, client and repository over the same stores, so whatever carries over must have
 * been saved.
 */
import { PortalApiClient } from '@/core/api';
import { unauthenticated } from '@/core/api/session/testing/authPortalFake';
import {
  AuthFailure,
  CacheException,
  CacheFailure,
  type Failure,
  NetworkFailure,
  type Result,
  ServerFailure,
  UnexpectedFailure,
  ValidationFailure,
} from '@/core/errors';
import { SessionLock } from '@/core/session/SessionLock';
import type { Box } from '@/core/storage/box/boxTypes';
import { isJsonArray, isString } from '@/core/utils/jsonRead';
import { EncryptedCacheStore } from '@/core/storage/EncryptedCacheStore';
import { decryptEveryFrame } from '@/core/testing/boxFrames';
import { answer, transportFailure } from '@/core/testing/fakeTransport';
import { pairJson, studentJson, userJson } from '@/features/auth/testing/sessionFixtures';
import {
  EARLIER_SESSION_CACHE_ENTRIES,
  EARLIER_SESSION_SECURE_ENTRIES,
  sessionHarness,
  type SessionHarness,
  SURVIVING_CACHE_ENTRIES,
  SURVIVING_SECURE_ENTRIES,
} from '@/features/auth/testing/sessionHarness';
import { AuthLocalDataSource } from './authLocalDataSource';
import { AuthRemoteDataSource } from './authRemoteDataSource';
import { AuthRepository } from './authRepository';

/**
 * Gives null for a success, so `failureOf(result)?.equals(...)` is then undefined and fails its
 * toBe(true).
 */
const failureOf = <T>(result: Result<T>): Failure | null =>
  result.fold(
    (f) => f,
    () => null,
  );
/**
 * Throws on a failure, so wrapping a call in valueOf also asserts that it succeeded, even where
 * the value is thrown away.
 */
const valueOf = <T>(result: Result<T>): T =>
  result.fold(
    (f) => {
      throw new Error(`failed: ${f.message}`);
    },
    (v) => v,
  );

/**
 * Taken from the seeded fixture, so the wipe checks cover the secure keys listed there; a new
 * session key has to be added to that fixture to be covered.
 */
const SESSION_SECURE_KEYS = Object.keys(EARLIER_SESSION_SECURE_ENTRIES);

/**
 * Seeds both what a sign-in must wipe and what it must spare, and sets the user and student the
 * portal will answer with. No sign-in has run when it returns.
 */
async function withEarlierSession() {
  const h = await sessionHarness();
  h.portal.signInData = { user: { ...userJson(), student: studentJson() } };
  await h.seed(
    { ...SURVIVING_SECURE_ENTRIES, ...EARLIER_SESSION_SECURE_ENTRIES },
    { ...SURVIVING_CACHE_ENTRIES, ...EARLIER_SESSION_CACHE_ENTRIES },
  );
  return h;
}

/** The device holds nothing of a session, and everything else it held before. */
async function expectWiped(h: SessionHarness) {
  // The whole cache is compared, so one entry too many fails as well. The secure store is asked
  // for named keys only, so others, such as university_accounts:42, need a check of their own.
  expect(Object.fromEntries(await h.cache.getAllCachedValues())).toEqual(SURVIVING_CACHE_ENTRIES);
  expect(await h.secureEntries(SESSION_SECURE_KEYS)).toEqual({});
  expect(await h.secureEntries(Object.keys(SURVIVING_SECURE_ENTRIES))).toEqual(SURVIVING_SECURE_ENTRIES);
}

async function signedIn() {
  const h = await withEarlierSession();
  valueOf(await h.repository.signInWithGoogle('google-id-token'));
  // Written after the sign-in, because its wipe would already have removed the cached grades and
  // the university account.
  await h.cache.saveCachedValue('user:42:grades', ['A']);
  await h.secure.writeSecureValue('university_accounts:42', '{"eduroam":"secret-pass"}');
  await h.secure.writeSecureValue('drrm_access_token', 'drrm-secret');
  return h;
}

describe('sign-in', () => {
  it('wipes the earlier session before asking the portal, then saves and begins the new one', async () => {
    const h = await withEarlierSession();
    let seenAtSignIn: Record<string, unknown> = {};
    const portalAnswer = h.portal;
    h.portal.answerWith('/auth/google', async (request) => {
      // The snapshot is taken while the portal is answering, the moment that shows the wipe came
      // first. A look after the sign-in would find the new session's records instead.
      seenAtSignIn = Object.fromEntries(await h.cache.getAllCachedValues());
      expect(request.data).toEqual({ id_token: 'google-id-token' });
      // The earlier session's token must not travel with the Google token.
      expect(request.headers.Authorization).toBeUndefined();
      return answer(200, { data: { ...portalAnswer.signInData, ...pairJson('access-new', 'refresh-new') } });
    });

    const data = valueOf(await h.repository.signInWithGoogle('google-id-token'));

    expect(seenAtSignIn).toEqual(SURVIVING_CACHE_ENTRIES);
    expect(String(data)).toBe('AuthData(user: Ana Reyes)');
    expect(data.student?.studentNumber).toBe('2023-00123');
    // A sign-in moves the generation to 1, while the restore test further down expects it to stay
    // at 0.
    expect(h.lock).toMatchObject({ userId: 42, active: true, generation: 1 });
    expect(await h.secureEntries(['access_token', 'refresh_token'])).toEqual({
      access_token: 'access-new',
      refresh_token: 'refresh-new',
    });
    expect(JSON.parse(String(await h.cache.getCachedValue('current_user', isString)))).toEqual(userJson());
    expect(await h.client.getAccessToken()).toBe('access-new');
  });

  it('deletes an earlier "current_student" when the new user has none', async () => {
    const h = await withEarlierSession();
    // Replaces the answer set by withEarlierSession, which carries a student. Two steps remove the
    // old record: the wipe before the request, and saveSession, which deletes the key before it
    // writes any student.
    h.portal.signInData = { user: userJson() };
    expect(valueOf(await h.repository.signInWithGoogle('id')).student).toBeNull();
    expect(await h.cache.getCachedValue('current_student', isString)).toBeNull();
  });

  // Each row pairs a portal answer with the failure it must become. Only the validation row keeps
  // the portal's words; the 401 loses its own text. The 200 row carries nothing but a user id, so
  // it fails while being read and ends as the unexpected failure.
  it.each<[string, ReturnType<typeof answer>, Failure]>([
    [
      'a validation refusal with its own words',
      answer(422, { errors: { detail: 'The account is not a Kelva University email.' } }),
      new ValidationFailure('The account is not a Kelva University email.'),
    ],
    [
      'a 401',
      unauthenticated('Invalid Google ID token.'),
      new AuthFailure('Your session has expired. Please sign in again.'),
    ],
    ['a server error', answer(500, ''), new ServerFailure('The server is unavailable. Please try again.', 500)],
    [
      'an unreadable answer',
      answer(200, { data: { user: { id: 1 } } }),
      new UnexpectedFailure('Unable to complete the request. Please retry.'),
    ],
  ])('fails with the mapped failure for %s and begins no session', async (_case, refusal, expected) => {
    const h = await withEarlierSession();
    h.portal.answerWith('/auth/google', () => refusal);
    const result = await h.repository.signInWithGoogle('id');
    expect(failureOf(result)?.equals(expected)).toBe(true);
    expect(h.lock).toMatchObject({ userId: null, active: false });
    // The wipe runs before the request, so the earlier session is gone even though no new one
    // replaced it.
    await expectWiped(h);
  });

  it('reports "Session changed." and saves nothing when a sign-out overtakes it', async () => {
    const h = await withEarlierSession();
    // Holds the portal's answer back until open() is called, so that the sign-out can begin while
    // the sign-in is still waiting.
    const open = h.portal.pause('/auth/google');
    const signingIn = h.repository.signInWithGoogle('id');
    // Yields to the event loop until the request has reached the portal. Signing out sooner would
    // test a different case, a sign-in overtaken before it had sent anything.
    while (h.portal.sent('/auth/google').length === 0) await new Promise((r) => setTimeout(r, 0));
    const signingOut = h.repository.signOut();
    open();

    expect(failureOf(await signingIn)?.equals(new AuthFailure('Session changed.'))).toBe(true);
    await signingOut;
    expect(h.lock.active).toBe(false);
    await expectWiped(h);
  });

  it('begins no session when the save after a good answer fails', async () => {
    const h = await withEarlierSession();
    h.portal.answerWith('/auth/google', () => {
      // The wipe has run by now; the save's first cache write fails.
      h.boxFiles.failOn('append', new Error('disk full'));
      return answer(200, { data: { ...h.portal.signInData, ...pairJson() } });
    });
    // saveSession writes both tokens before it touches the cache, so when the append fails the new
    // pair is already in the secure store, with no user record beside it.
    const result = await h.repository.signInWithGoogle('id');
    expect(failureOf(result)?.equals(new CacheFailure('Unable to access saved session data. Please retry.'))).toBe(
      true,
    );
    expect(h.lock).toMatchObject({ userId: null, active: false });
    // What the failed save left behind is no session: the next start signs out and wipes it.
    expect(valueOf(await h.repository.getCurrentAuth())).toBeNull();
    expect(await h.secureEntries(SESSION_SECURE_KEYS)).toEqual({});
  });
});

describe('restore', () => {
  // One test here replaces a method on a prototype; without this, the replacement would go on
  // rejecting in the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('restores a saved session with a valid pair and begins it', async () => {
    // Two harnesses are used: the first signs in to produce genuine saved entries, and the second
    // receives copies of them, so nothing the first kept in memory can help the restore.
    const first = await signedIn();
    const h = await sessionHarness();
    // A new start of the app over the same stores.
    await h.seed(
      await first.secureEntries(['access_token', 'access_token_expiry', 'refresh_token', 'refresh_token_expiry']),
      {
        current_user: String(await first.cache.getCachedValue('current_user', isString)),
        current_student: String(await first.cache.getCachedValue('current_student', isString)),
      },
    );
    const data = valueOf(await h.repository.getCurrentAuth());
    expect(data?.user.id).toBe(42);
    expect(data?.student?.studentNumber).toBe('2023-00123');
    expect(h.lock).toMatchObject({ userId: 42, active: true, generation: 0 });
    // The saved access token is still valid, so the restore has no reason to ask for another.
    expect(h.portal.sent('/auth/refresh')).toHaveLength(0);
  });

  it('refreshes first when only the access token has expired', async () => {
    const h = await signedIn();
    await h.secure.writeSecureValue('access_token', h.portal.accessToken);
    // One second in the past expires the access token alone. The refresh token keeps the expiry
    // saved at sign-in, so the refresh can succeed.
    await h.secure.writeSecureValue('access_token_expiry', new Date(Date.now() - 1000).toISOString());
    const data = valueOf(await h.repository.getCurrentAuth());
    expect(data?.user.id).toBe(42);
    expect(h.portal.sent('/auth/refresh')).toHaveLength(1);
    expect(await h.client.getAccessToken()).toBe(h.portal.accessToken);
  });

  // Each row spoils one saved entry of a good session. Among the records, a missing user ends
  // readStored early, the cut-off JSON raises a SyntaxError, an object in place of a text raises
  // the TypeError in decodeObject, and id 0 is turned down after parsing. readSavedSession answers
  // null in all these cases.
  it.each<[string, (h: SessionHarness) => Promise<void>]>([
    [
      'an expired refresh token',
      (h) => h.secure.writeSecureValue('refresh_token_expiry', new Date(Date.now() - 1).toISOString()),
    ],
    ['a refresh expiry that is not a time', (h) => h.secure.writeSecureValue('refresh_token_expiry', 'soon')],
    ['a "current_user" that is not JSON', (h) => h.cache.saveCachedValue('current_user', '{"id": 42,')],
    [
      'a "current_user" of wrong types',
      (h) => h.cache.saveCachedValue('current_user', JSON.stringify(userJson({ id: '42' }))),
    ],
    ['a "current_user" that is a list', (h) => h.cache.saveCachedValue('current_user', '[1]')],
    ['a "current_user" stored as an object, not a text', (h) => h.cache.saveCachedValue('current_user', { id: 42 })],
    ['a "current_user" with id 0', (h) => h.cache.saveCachedValue('current_user', JSON.stringify(userJson({ id: 0 })))],
    ['no "current_user"', (h) => h.cache.deleteCachedValue('current_user')],
    ['a damaged "current_student"', (h) => h.cache.saveCachedValue('current_student', JSON.stringify({ id: 88 }))],
  ])('signs out quietly and keeps everything else after %s', async (_case, damage) => {
    const h = await signedIn();
    await h.seed(SURVIVING_SECURE_ENTRIES, SURVIVING_CACHE_ENTRIES);
    await damage(h);

    const result = await h.repository.getCurrentAuth();

    // valueOf throws on a failure, so this asserts a success holding null: the damage ends the
    // session without an error to show.
    expect(valueOf(result)).toBeNull();
    expect(h.lock).toMatchObject({ userId: null, active: false });
    await expectWiped(h);
    expect(await h.client.getAccessToken(true)).toBeNull();
  });

  it('signs out quietly when the refresh is refused', async () => {
    const h = await signedIn();
    await h.secure.writeSecureValue('access_token_expiry', new Date(Date.now() - 1000).toISOString());
    h.portal.answerWith('/auth/refresh', () => unauthenticated('Refresh token revoked.'));
    expect(valueOf(await h.repository.getCurrentAuth())).toBeNull();
    await expectWiped(h);
  });

  it('keeps the session when the refresh cannot reach the server', async () => {
    const h = await signedIn();
    await h.secure.writeSecureValue('access_token_expiry', new Date(Date.now() - 1000).toISOString());
    // A timeout does not tell whether the session is still good. Unlike the refusal in the test
    // before, it must therefore leave the tokens and the cache in place, so that a later start can
    // try again.
    h.portal.answerWith('/auth/refresh', () => transportFailure('connectionTimeout'));
    const result = await h.repository.getCurrentAuth();
    expect(failureOf(result)?.equals(new NetworkFailure('Unable to connect. Please try again.'))).toBe(true);
    expect(await h.secure.readSecureValue('refresh_token')).not.toBeNull();
    expect(await h.cache.getCachedValue('user:42:grades', isJsonArray)).toEqual(['A']);
  });

  // In each row the session is lost whatever the saved records say, so a failure to read them must
  // not turn the quiet null into an error.
  it.each<[string, (h: SessionHarness) => Promise<void>]>([
    ['a sign-out is still owed', (h) => h.secure.writeSecureValue('sign_out_pending', 'true')],
    [
      'the refresh token has expired',
      (h) => h.secure.writeSecureValue('refresh_token_expiry', new Date(Date.now() - 1).toISOString()),
    ],
    [
      'the refresh is refused',
      async (h) => {
        await h.secure.writeSecureValue('access_token_expiry', new Date(Date.now() - 1000).toISOString());
        h.portal.answerWith('/auth/refresh', () => unauthenticated('Refresh token revoked.'));
      },
    ],
  ])('restores nothing, without failing on unreadable saved records, when %s', async (_case, arrange) => {
    const h = await signedIn();
    await arrange(h);
    // Set on the prototype because the harness's repository already holds its own data source, and
    // the spy reaches that instance too.
    jest
      .spyOn(AuthLocalDataSource.prototype, 'readSavedSession')
      .mockRejectedValue(new CacheException('Unable to read saved session.'));

    expect(valueOf(await h.repository.getCurrentAuth())).toBeNull();
    expect(h.lock).toMatchObject({ userId: null, active: false });
  });

  it('fails with the saved-data message when the saved records cannot be read', async () => {
    const h = await signedIn();
    // The real box with its reads replaced. The tokens still come from the working secure store,
    // so the failure can only be the cache's, and readSavedSession has to throw for it instead of
    // answering null.
    const unreadable: Box = {
      ...h.box,
      get: () => {
        throw new Error('box closed');
      },
      entries: () => new Map(),
    };
    const local = new AuthLocalDataSource(h.secure, new EncryptedCacheStore(unreadable), h.files);
    await expect(local.readSavedSession()).rejects.toThrow(new CacheException('Unable to read saved session.'));

    // Built by hand because it needs the data source over the unreadable box; client and lock are
    // the harness's own.
    const repository = new AuthRepository({
      remote: new AuthRemoteDataSource(h.client),
      local,
      client: h.client,
      lock: h.lock,
      stopPush: async () => undefined,
    });
    const result = await repository.getCurrentAuth();
    expect(failureOf(result)?.equals(new CacheFailure('Unable to access saved session data. Please retry.'))).toBe(
      true,
    );
    // A store that cannot be read is treated differently from a damaged record: the tokens stay,
    // because the same session may be readable at the next try.
    expect(await h.secure.readSecureValue('refresh_token')).not.toBeNull();
  });
});

describe('a sign-out whose revocation had no answer', () => {
  /** What the next start builds over the same stores: a new lock and client, nothing of the old run. */
  function restarted(h: SessionHarness): AuthRepository {
    const lock = new SessionLock();
    const client = new PortalApiClient({
      transport: h.portal.transport,
      secureStore: h.secure,
      sessionLock: lock,
      baseUrl: 'https://portal.test/api/v1',
    });
    return new AuthRepository({
      remote: new AuthRemoteDataSource(client),
      local: new AuthLocalDataSource(h.secure, h.cache, h.files),
      client,
      lock,
      stopPush: async () => undefined,
    });
  }

  // The order counts, since the list is compared with Object.keys of the entries read back.
  const PORTAL_PAIR_KEYS = ['access_token', 'access_token_expiry', 'refresh_token', 'refresh_token_expiry'];
  // Stands for a request cut off in the middle, which neither succeeds nor fails; `offline` fails
  // at once instead.
  const never = () => new Promise<never>(() => undefined);
  const offline = () => transportFailure('connectionError');
  const revoked = () => answer(200, { data: null });

  /** Signed in, then a sign-out whose first revocation is left waiting, as a reload leaves it. */
  async function cutShort(allDevices: boolean, path: string) {
    const h = await signedIn();
    const access = h.portal.accessToken;
    let answers: (() => ReturnType<typeof answer> | Promise<never>)[] = [never];
    // Answers are taken from the front of the list, and `revoked` takes over when it is empty. By
    // default request 1 hangs and request 2 succeeds; after nextAnswers(offline) the next request
    // fails and the one after it succeeds.
    h.portal.answerWith(path, () => (answers.shift() ?? revoked)());
    // Not awaited, because its first request does not settle and the test would wait with it.
    void (allDevices ? h.repository.signOutAllDevices() : h.repository.signOut());
    while (h.portal.sent(path).length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    const nextAnswers = (...next: (() => ReturnType<typeof answer>)[]) => {
      answers = next;
    };
    return { h, access, nextAnswers, bearers: () => h.portal.sent(path).map((r) => r.headers.Authorization) };
  }

  /** Signed out on this device: nothing of the student is readable, only what the revocation needs is kept. */
  async function expectOnlyRevocationKept(h: SessionHarness, repository: AuthRepository, mark: string) {
    expect(Object.fromEntries(await h.cache.getAllCachedValues())).toEqual(SURVIVING_CACHE_ENTRIES);
    // The university account is asked for on purpose: its absence from the result shows that only
    // the portal's four entries were spared.
    expect(Object.keys(await h.secureEntries([...SESSION_SECURE_KEYS, 'university_accounts:42']))).toEqual(
      PORTAL_PAIR_KEYS,
    );
    expect(await h.secure.readSecureValue('sign_out_pending')).toBe(mark);
    // The kept pair is no session: the next restore does not bring it back.
    expect(valueOf(await repository.getCurrentAuth())).toBeNull();
  }

  it.each([
    ['this device', false, '/auth/logout'],
    ['all devices', true, '/auth/logout-all-devices'],
  ])('of %s is sent again by the next start, which then wipes and restores nothing', async (_case, all, path) => {
    const { h, access, bearers } = await cutShort(all, path);
    const filesDeletedBefore = h.files.deletions;

    expect(valueOf(await restarted(h).getCurrentAuth())).toBeNull();
    // The first bearer is from the sign-out that was cut short, the second from the restart. That
    // they are equal shows the old access token was still in the secure store for the resend.
    expect(bearers()).toEqual([`Bearer ${access}`, `Bearer ${access}`]);
    await expectWiped(h);
    expect(await h.secure.readSecureValue('sign_out_pending')).toBeNull();
    // Counted from just before the restart, so that deletions made by the sign-in's wipe are left
    // out.
    expect(h.files.deletions).toBe(filesDeletedBefore + 1);
  });

  it('is kept while the next start is offline, and sent by the start after', async () => {
    const { h, access, nextAnswers, bearers } = await cutShort(false, '/auth/logout');
    nextAnswers(offline);
    const filesDeletedBefore = h.files.deletions;
    const offlineStart = restarted(h);
    expect(valueOf(await offlineStart.getCurrentAuth())).toBeNull();
    // The local clean-up does not wait for the network: the files go at the offline start, and
    // only the pair and the mark stay for the server.
    expect(h.files.deletions).toBe(filesDeletedBefore + 1);
    // The kept pair is there for the revocation alone and must not be renewed as if the session
    // were to go on.
    expect(h.portal.sent('/auth/refresh')).toHaveLength(0);
    await expectOnlyRevocationKept(h, offlineStart, 'true');

    nextAnswers(revoked);
    expect(valueOf(await restarted(h).getCurrentAuth())).toBeNull();
    expect(bearers().at(-1)).toBe(`Bearer ${access}`);
    await expectWiped(h);
    expect(await h.secure.readSecureValue('sign_out_pending')).toBeNull();
  });

  // The last column says whether the pair and the mark stay. Only the 403 has false: the server
  // has given its decision, so the same request would gain nothing. After the other outcomes a
  // resend may still work.
  it.each<[string, () => ReturnType<typeof answer>, boolean]>([
    ['cannot reach the server', offline, true],
    ['times out', () => transportFailure('receiveTimeout'), true],
    ['meets a server error', () => answer(500, ''), true],
    ['meets maintenance', () => answer(503, { errors: { code: 'api_maintenance', detail: 'Down.' } }), true],
    ['is refused outright', () => answer(403, { errors: { detail: 'Forbidden.' } }), false],
  ])(
    'at sign-out that %s warns, and keeps the pair for a resend only while the server may still act',
    async (_case, outcome, kept) => {
      const h = await signedIn();
      h.portal.answerWith('/auth/logout-all-devices', outcome);
      const result = await h.repository.signOutAllDevices();

      // Even the refused row gives this warning, as the device is signed out while nothing
      // confirms that the server ended the session.
      expect(
        failureOf(result)?.equals(
          new NetworkFailure('Signed out locally. Server-side session revocation could not be confirmed.'),
        ),
      ).toBe(true);
      expect(h.lock).toMatchObject({ userId: null, active: false });
      // The mark records which revocation is owed: with 'true' instead, the resend would cover
      // this device only.
      if (kept) await expectOnlyRevocationKept(h, h.repository, 'all_devices');
      else await expectWiped(h);
    },
  );

  it('is sent before a sign-in replaces the kept pair', async () => {
    const h = await signedIn();
    const access = h.portal.accessToken;
    h.portal.answerWith('/auth/logout', offline);
    // With the portal out of reach, this leaves the pair and the mark behind for the sign-in below
    // to deal with.
    await h.repository.signOut();
    h.portal.answerWith('/auth/logout', revoked);
    const paths = () => h.portal.transport.requests.map((request) => request.path);
    const sentBefore = paths().length;

    expect(valueOf(await h.repository.signInWithGoogle('google-id-token')).user.id).toBe(42);
    // The order is the point. Saving the new session overwrites the kept pair, and after that the
    // old session could no longer be revoked with its own token.
    expect(paths().slice(sentBefore)).toEqual(['/auth/logout', '/auth/google']);
    expect(h.portal.sent('/auth/logout').at(-1)?.headers.Authorization).toBe(`Bearer ${access}`);
    expect(await h.secure.readSecureValue('sign_out_pending')).toBeNull();
    // Restoring the new user also shows that no mark is left, since a marked start restores
    // nothing.
    expect(valueOf(await restarted(h).getCurrentAuth())?.user.id).toBe(42);
  });

  it('keeps nothing when the mark could not be written, so no pair outlives the sign-out unmarked', async () => {
    const h = await signedIn();
    h.portal.answerWith('/auth/logout', offline);
    // Makes writing the mark fail. Without it, nothing would tell the next start what a kept pair
    // is for, so the wipe has to take the pair as well.
    h.rawSecure.failOn('setItem', new Error('keystore busy'));
    await h.repository.signOut();
    await expectWiped(h);
    expect(valueOf(await restarted(h).getCurrentAuth())).toBeNull();
  });

  it('sends nothing at the next start when the kept refresh token has expired', async () => {
    const { h } = await cutShort(false, '/auth/logout');
    await h.secure.writeSecureValue('refresh_token_expiry', new Date(Date.now() - 1000).toISOString());
    expect(valueOf(await restarted(h).getCurrentAuth())).toBeNull();
    // One request in all, the one from cutShort: with the refresh token expired, the start goes
    // straight to the wipe.
    expect(h.portal.sent('/auth/logout')).toHaveLength(1);
    await expectWiped(h);
  });

  it('leaves no mark behind a finished sign-out, so the next sign-in is restored', async () => {
    const h = await signedIn();
    valueOf(await h.repository.signOut());
    valueOf(await h.repository.signInWithGoogle('google-id-token'));
    // A mark left over from the first sign-out would make this start finish that sign-out and lose
    // the new session.
    expect(valueOf(await restarted(h).getCurrentAuth())?.user.id).toBe(42);
  });

  it('stays marked while the wipe could not finish, so the next start tries again', async () => {
    const h = await signedIn();
    h.rawSecure.failOn('deleteItem', new Error('keystore busy'));
    expect(failureOf(await h.repository.signOut())?.message).toBe('Sign-out cleanup could not finish. Please retry.');
    // clearSessionStorage carries on after a failed step but then skips deleting the mark, so it
    // survives even if the other steps worked.
    expect(await h.secure.readSecureValue('sign_out_pending')).toBe('true');
    expect(valueOf(await restarted(h).getCurrentAuth())).toBeNull();
    await expectWiped(h);
    expect(await h.secure.readSecureValue('sign_out_pending')).toBeNull();
  });
});

describe('sign-out', () => {
  it.each([
    ['this device', false, '/auth/logout'],
    ['all devices', true, '/auth/logout-all-devices'],
  ])('of %s revokes the session and leaves only what outlives it', async (_case, allDevices, path) => {
    const h = await signedIn();
    const access = h.portal.accessToken;
    const filesDeletedBefore = h.files.deletions;
    const result = await (allDevices ? h.repository.signOutAllDevices() : h.repository.signOut());

    expect(result.isSuccess).toBe(true);
    expect(h.files.deletions).toBe(filesDeletedBefore + 1);
    expect(h.portal.sent(path).map((r) => r.headers.Authorization)).toEqual([`Bearer ${access}`]);
    // Push has to be stopped before the wipe, while the tokens are still stored. The last record
    // is the one from this sign-out.
    expect(h.push.tokensPresentAtStop.at(-1)).toBe(true);
    await expectWiped(h);
    expect(await h.secureEntries(['university_accounts:42'])).toEqual({});
    expect(h.lock).toMatchObject({ userId: null, active: false });
    expect(await h.client.getAccessToken(true)).toBeNull();
  });

  it('leaves no frame of the signed-out user in the box log, only the entries that outlive a session', async () => {
    const h = await signedIn();
    await h.cache.saveCachedValue('user:42:student_access', '{"user_id":42,"decision":{"allowed":true}}');
    await h.cache.saveCachedValue('user:42:modules', '[{"code":"grades"}]');
    expect((await h.repository.signOut()).isSuccess).toBe(true);

    const frames = decryptEveryFrame(h.boxFiles.bytesOf('portal_encrypted_v2') ?? new Uint8Array(), h.boxKey);
    // Comparing whole key lists also requires a single frame for each surviving key, so an older
    // frame of the same key would fail too. Sorting leaves the order of the frames out of it.
    expect(frames.map((frame) => frame.key).sort()).toEqual(Object.keys(SURVIVING_CACHE_ENTRIES).sort());
    expect(JSON.stringify(frames)).not.toMatch(/Ana|ana\.reyes|2023-00123|grades|allowed/);
  });

  it.each([
    ['this device', false],
    ['all devices', true],
  ])('of %s whose server session is already gone signs out without a warning', async (_case, allDevices) => {
    const h = await signedIn();
    // The server no longer knows the session, which is what a revocation is meant to achieve, so
    // the sign-out counts as a full success.
    h.portal.forgetSession();
    const result = await (allDevices ? h.repository.signOutAllDevices() : h.repository.signOut());
    expect(result.isSuccess).toBe(true);
    await expectWiped(h);
  });

  it.each<[string, () => ReturnType<typeof answer>]>([
    ['fails', () => answer(500, '')],
    ['cannot be sent', () => transportFailure('connectionError')],
  ])('warns when the repeat with the refresh token %s', async (_case, repeat) => {
    const h = await signedIn();
    let logouts = 0;
    // The first request gets a 401 and the repeat gets the row's outcome. The final count of 2
    // shows that there is one repeat and no third try.
    h.portal.answerWith('/auth/logout', () => (logouts++ === 0 ? unauthenticated() : repeat()));
    const result = await h.repository.signOut();
    expect(failureOf(result)?.message).toBe(
      'Signed out locally. Server-side session revocation could not be confirmed.',
    );
    expect(logouts).toBe(2);
  });

  it('still wipes the storage when push cannot be stopped, and reports the unfinished clean-up', async () => {
    const h = await signedIn();
    // Stopping push comes before the wipe, so this failure must be remembered and reported at the
    // end instead of ending the sign-out early.
    h.push.fail = true;
    const result = await h.repository.signOut();
    expect(failureOf(result)?.equals(new CacheFailure('Sign-out cleanup could not finish. Please retry.'))).toBe(true);
    await expectWiped(h);
  });

  it('goes on deleting after one entry fails, and reports the unfinished clean-up', async () => {
    const h = await signedIn();
    h.rawSecure.failOn('deleteItem', new Error('keystore busy'));
    const result = await h.repository.signOut();
    expect(failureOf(result)?.equals(new CacheFailure('Sign-out cleanup could not finish. Please retry.'))).toBe(true);
    expect(Object.fromEntries(await h.cache.getAllCachedValues())).toEqual(SURVIVING_CACHE_ENTRIES);
    // At most the entry whose deletion failed may remain; more would mean that the wipe stopped at
    // the first error.
    expect(Object.keys(await h.secureEntries(SESSION_SECURE_KEYS)).length).toBeLessThanOrEqual(1);
  });
});
