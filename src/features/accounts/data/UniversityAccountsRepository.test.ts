/*
 * Runs the real cache, remote data source and repository together over an in-memory secure store
 * and a fake transport, so that the tests check what is stored and what is requested as well as
 * what is returned. The first group covers when a saved copy counts as fresh and whose it is, the
 * second loading and refreshing, the third the password change. Time stands still at NOW, which
 * makes ages exact, and the count of transport requests shows whether an answer came from the copy
 * or the back end.
 */
import { PortalApiClient } from '@/core/api';
import {
  AuthFailure,
  ConflictFailure,
  NetworkFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
  ValidationFailure,
} from '@/core/errors';
import { SessionLock } from '@/core/session/SessionLock';
import { formatLocalDateTime } from '@/core/time/localDateTime';
import { SecureStorageService } from '@/core/storage';
import { UserScopedSecureStore } from '@/core/storage/UserScopedSecureStore';
import { answer, FakeTransport } from '@/core/testing/fakeTransport';
import { MemorySecureStore } from '@/core/testing/memorySecureStore';
import { accountsAnswer, eduroamAccountJson, LIBRARY_QR } from '@/features/accounts/testing/accountsFixtures';
import { UniversityAccountsCacheDataSource } from './UniversityAccountsCacheDataSource';
import { UniversityAccountsModel } from './UniversityAccountsModel';
import { UniversityAccountsRemoteDataSource } from './UniversityAccountsRemoteDataSource';
import { UniversityAccountsRepository } from './UniversityAccountsRepository';

/**
 * Months count from zero, so this is 5 March 2025, 14:00 in the local time zone; the saved text
 * has no zone, so the expected strings hold wherever the tests run.
 */
const NOW = new Date(2025, 2, 5, 14, 0, 0);
/**
 * The cache's prefix followed by the user id, here the default user of setUp.
 */
const KEY = 'university_accounts:7';
const REQUEST = {
  currentPassword: 'Old password 1!',
  newPassword: 'New password 2!',
  passwordConfirmation: 'New password 2!',
};

/**
 * Builds a fresh set of parts for each test. The session has to begin before the scoped store is
 * built, since that store acts only for the session and user it was built for.
 */
function setUp({ online = true, userId = 7 }: { online?: boolean; userId?: number } = {}) {
  const raw = new MemorySecureStore();
  const secure = new SecureStorageService(raw);
  const lock = new SessionLock();
  lock.beginSession(userId);
  const clock = { now: NOW };
  const cache = new UniversityAccountsCacheDataSource(new UserScopedSecureStore(secure, lock), () => clock.now);
  const transport = new FakeTransport(() => answer(200, accountsAnswer()));
  const client = new PortalApiClient({ transport, baseUrl: 'https://portal.test/api/v1' });
  // The check reads the property at call time, so a test can go online halfway by setting
  // connectivity.online.
  const connectivity = { online, checkIsOnline: async () => connectivity.online };
  const repository = new UniversityAccountsRepository(
    new UniversityAccountsRemoteDataSource(client),
    cache,
    connectivity,
  );
  // Writes past the cache, straight under the key. A text is stored as it is, which lets a test
  // save broken JSON; anything else is serialised first.
  const save = (entry: unknown) =>
    secure.writeSecureValue(KEY, typeof entry === 'string' ? entry : JSON.stringify(entry));
  const saved = async () => {
    const text = await secure.readSecureValue(KEY);
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  };
  return { raw, secure, lock, clock, cache, transport, connectivity, repository, save, saved };
}

/**
 * Overrides replace whole top-level members and are not merged into them, so a given account drops
 * the default one entirely. The group name "Cached" tells this copy from the back end's answer,
 * whose group is "Students".
 */
const entryAt = (cachedAt: Date, overrides: Record<string, unknown> = {}) => ({
  user_id: 7,
  cached_at: formatLocalDateTime(cachedAt),
  account: { eduroam_account: eduroamAccountJson({ group_name: 'Cached' }), eduroam_error: null, qr_code: LIBRARY_QR },
  ...overrides,
});
/**
 * For example, 14 minutes 59 seconds gives (14 * 60 + 59) * 1000 = 899,000 ms, just inside the
 * limit of 900,000 ms.
 */
const minutesAgo = (minutes: number, seconds = 0) => new Date(NOW.getTime() - (minutes * 60 + seconds) * 1000);

describe('the saved accounts copy', () => {
  it('writes the user, the local time without zone and the account, and reads it back', async () => {
    const { cache, saved } = setUp();
    const model = UniversityAccountsModel.fromJson(accountsAnswer().data as Record<string, unknown>);
    await cache.write(model);
    const entry = await saved();
    // The list comparison also fixes the order of the members, which toMatchObject below would not
    // notice.
    expect(Object.keys(entry ?? {})).toEqual(['user_id', 'cached_at', 'account']);
    expect(entry).toMatchObject({ user_id: 7, cached_at: '2025-03-05T14:00:00.000' });
    // With the clock standing still the age is exactly 0, the lowest age that still counts as
    // fresh.
    expect((await cache.read())?.toJson()).toEqual(model.toJson());
  });

  // The first three rows mark the edges of the age check: 899,000 ms passes, 900,000 ms fails
  // because the limit itself is excluded, and one second ahead gives -1,000 ms, which is below
  // zero. The user id is compared strictly, so the text '7' does not match the number 7. The
  // remaining rows make the reader throw, which the cache turns into a deletion.
  it.each([
    ['14 min 59 s old', entryAt(minutesAgo(14, 59)), true],
    ['15 min old', entryAt(minutesAgo(15)), false],
    ['written in the future', entryAt(new Date(NOW.getTime() + 1000)), false],
    ["another user's", entryAt(minutesAgo(1), { user_id: 8 }), false],
    ['with a text user id', entryAt(minutesAgo(1), { user_id: '7' }), false],
    ['not JSON', '{"user_id": 7', false],
    ['with an "account" that is no object', entryAt(minutesAgo(1), { account: 'x' }), false],
    ['with a "cached_at" that is no time', entryAt(minutesAgo(1), { cached_at: 'yesterday' }), false],
    ['with a numeric "cached_at"', entryAt(minutesAgo(1), { cached_at: 5 }), false],
  ])('%s is %s used, and otherwise deleted', async (_case, entry, fresh) => {
    const { cache, save, saved } = setUp();
    await save(entry);
    expect((await cache.read()) !== null).toBe(fresh);
    // One expectation serves both outcomes: a copy that is used stays in the store, and one that
    // is refused must be gone after the read.
    expect((await saved()) !== null).toBe(fresh);
  });

  // The new user's key ends in 9, so the read finds nothing there. The entry of user 7 must
  // survive, because a read may delete only under its own user's key.
  it("never returns the previous user's entry after a user change", async () => {
    const { secure, lock } = setUp();
    await secure.writeSecureValue(KEY, JSON.stringify(entryAt(minutesAgo(1))));
    lock.endSession();
    lock.beginSession(9);
    const next = new UniversityAccountsCacheDataSource(new UserScopedSecureStore(secure, lock), () => NOW);
    expect(await next.read()).toBeNull();
    expect(await secure.readSecureValue(KEY)).not.toBeNull();
  });

  // The cache still holds the store of the ended session, so its write resolves without storing
  // anything, and its read gives null rather than throwing.
  it('skips a write of a superseded session', async () => {
    const { cache, lock, saved } = setUp();
    lock.endSession();
    await cache.write(UniversityAccountsModel.EMPTY);
    expect(await saved()).toBeNull();
    expect(await cache.read()).toBeNull();
  });
});

describe('UniversityAccountsRepository', () => {
  it('answers a load from a fresh copy without asking the back end', async () => {
    const { repository, save, transport } = setUp();
    await save(entryAt(minutesAgo(14, 59)));
    const result = await repository.load();
    expect(result.isSuccess && result.value.eduroamAccount?.groupName).toBe('Cached');
    // The saved model has no member for the university email, so an entity built from it has none
    // to show.
    expect(result.isSuccess && result.value.universityEmail).toBeNull();
    expect(transport.requests).toHaveLength(0);
  });

  it('asks the back end for a stale copy and saves the answer', async () => {
    const { repository, save, saved, transport } = setUp();
    await save(entryAt(minutesAgo(15)));
    const result = await repository.load();
    expect(result.isSuccess && result.value.eduroamAccount?.groupName).toBe('Students');
    expect(transport.lastRequest).toMatchObject({ method: 'GET', path: '/student-portal/university-accounts' });
    // The stale copy was stamped 13:45; the new stamp of 14:00 proves that the entry was rewritten
    // and not just left in place.
    expect(await saved()).toMatchObject({ cached_at: '2025-03-05T14:00:00.000', account: { qr_code: LIBRARY_QR } });
  });

  it('reads an answer without "data" from its top level', async () => {
    const { repository, transport } = setUp();
    // The account is a text and so reads as null, while the error beside it is kept; one badly
    // typed member does not spoil the others.
    transport.respond = () => answer(200, { eduroam_account: 'none', eduroam_error: 'No account yet.' });
    const result = await repository.load();
    expect(result.isSuccess && [result.value.eduroamAccount, result.value.eduroamError]).toEqual([
      null,
      'No account yet.',
    ]);
  });

  // The copy is three minutes old, so the load answers from it before connectivity matters. A
  // refresh never falls back to the copy, even a fresh one.
  it('offline, loads a saved copy but refuses to refresh', async () => {
    const { repository, save, transport, connectivity } = setUp({ online: false });
    const none = await repository.load();
    expect(none.isSuccess ? null : none.failure).toEqual(
      new NetworkFailure('No internet connection and no cached account available.'),
    );
    await save(entryAt(minutesAgo(3)));
    expect((await repository.load()).isSuccess).toBe(true);
    const refreshed = await repository.refresh();
    expect(refreshed.isSuccess ? null : refreshed.failure).toEqual(
      new NetworkFailure('No internet connection. Cannot refresh account.'),
    );
    expect(transport.requests).toHaveLength(0);
    connectivity.online = true;
    expect((await repository.refresh()).isSuccess).toBe(true);
    expect(transport.requests).toHaveLength(1);
  });

  // A 403 is an UnexpectedFailure here, because the kinds listed for reads leave out
  // "unauthorized"; the password change lists it and maps the same status to UnauthorizedFailure.
  it.each([
    ['a server error', answer(500, {}), ServerFailure],
    ['an ended session', answer(401, { errors: { detail: 'Unauthenticated.' } }), AuthFailure],
    ['a refusal', answer(403, { errors: { detail: 'No.' } }), UnexpectedFailure],
    ['a body that is no object', answer(200, '<html>'), UnexpectedFailure],
  ])('maps %s of a refresh', async (_case, outcome, kind) => {
    const { repository, transport } = setUp();
    transport.respond = () => outcome;
    const result = await repository.refresh();
    expect(result.isSuccess ? null : result.failure).toBeInstanceOf(kind);
  });

  it('shows a good answer whose copy cannot be saved, and asks again at the next load', async () => {
    const { repository, raw, save, saved, transport } = setUp();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // At two minutes old this copy would still count as fresh, so if it stayed after the failed
    // save, the next load would show it instead of the newer answer.
    await save(entryAt(minutesAgo(2)));
    raw.failOn('setItem', new Error('keystore unavailable'));
    const result = await repository.refresh();
    expect(result.isSuccess && result.value.eduroamAccount?.groupName).toBe('Students');
    expect(await saved()).toBeNull();
    // A single warning means that the deletion worked; a failing one would log a second.
    expect(warn).toHaveBeenCalledTimes(1);
    // The log may name the kind of error only, so neither the store's message nor account data may
    // appear in it.
    expect(String(warn.mock.calls[0])).not.toMatch(/keystore|Students|eduroam\.kelva/);
    warn.mockRestore();

    await repository.load();
    // One request came from the refresh and one from the load, which found no copy. Its save works
    // again although the test never resets the store.
    expect(transport.requests).toHaveLength(2);
    expect(await saved()).not.toBeNull();
  });
});

describe('eduroam password change', () => {
  // The connectivity check comes before the request, so the passwords do not reach the transport.
  it('sends nothing while offline', async () => {
    const { repository, transport } = setUp({ online: false });
    const result = await repository.changeEduroamPassword(REQUEST);
    expect(result.isSuccess ? null : result.failure).toEqual(
      new NetworkFailure('No internet connection. Cannot update password.'),
    );
    expect(transport.requests).toHaveLength(0);
  });

  it('puts the three texts as typed and merges the new account into a fresh copy', async () => {
    const { repository, transport, save, saved } = setUp();
    // The copy starts with an error and no account, so that the test can tell the three sources
    // apart: the account comes from the answer, the error is cleared, and only the QR code is
    // carried over.
    await save(
      entryAt(minutesAgo(2), { account: { eduroam_account: null, eduroam_error: 'None.', qr_code: LIBRARY_QR } }),
    );
    transport.respond = () =>
      answer(200, { data: { eduroam_account: eduroamAccountJson({ password_updated_at: '2025-03-05T06:00:00Z' }) } });
    // The padding has to arrive unchanged, because spaces can be part of a password.
    const result = await repository.changeEduroamPassword({ ...REQUEST, currentPassword: ' padded ' });
    expect(transport.lastRequest).toMatchObject({
      method: 'PUT',
      path: '/student-portal/university-accounts/eduroam/password',
    });
    // Comparing the serialised text fixes the names, the order and the absence of further members;
    // newPassword travels as "password".
    expect(JSON.stringify(transport.lastRequest.data)).toBe(
      '{"current_password":" padded ","password":"New password 2!","password_confirmation":"New password 2!"}',
    );
    // The answer carries no message, so the reader supplies its default one.
    expect(result.isSuccess && result.value).toMatchObject({ message: 'Password updated successfully.' });
    expect(await saved()).toMatchObject({
      account: {
        eduroam_account: { password_updated_at: '2025-03-05T06:00:00Z' },
        eduroam_error: null,
        qr_code: LIBRARY_QR,
      },
    });
  });

  // There is no QR code to carry over, so the saved copy has none. That copy is fresh, so the next
  // load returns it as it is, and the only request counted is the password change itself.
  it('without a fresh copy, saves the new account alone, which the next load returns', async () => {
    const { repository, transport, saved } = setUp();
    transport.respond = () => answer(200, { data: eduroamAccountJson(), message: 'Changed.' });
    await repository.changeEduroamPassword(REQUEST);
    expect((await saved())?.account).toEqual({
      eduroam_account: eduroamAccountJson(),
      eduroam_error: null,
      qr_code: null,
    });
    const loaded = await repository.load();
    expect(loaded.isSuccess && loaded.value.libraryQrCode).toBeNull();
    expect(transport.requests).toHaveLength(1);
  });

  // The back end has already made the change when the store fails, so the result must stay a
  // success with the back end's message.
  it('reports the change as done when the copy cannot be updated', async () => {
    const { repository, raw, transport } = setUp();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    transport.respond = () => answer(200, { data: eduroamAccountJson(), message: 'Changed.' });
    raw.failOn('setItem', new Error('keystore unavailable'));
    const result = await repository.changeEduroamPassword(REQUEST);
    expect(result.isSuccess && result.value.message).toBe('Changed.');
    // Joins all warnings, so that a password in any of them would be found.
    const logged = warn.mock.calls.map(String).join('\n');
    expect(logged).not.toContain(REQUEST.newPassword);
    expect(logged).not.toContain(REQUEST.currentPassword);
    warn.mockRestore();
  });

  // Each row gives one answer and the failure class it must become. The last has status 200 but no
  // object as its body, so it fails in the reader and not in the transport.
  it.each([
    [
      '422',
      answer(422, {
        errors: { detail: 'Check the form.', validation_errors: { password: ['Too weak.', 'Too short.'] } },
      }),
      ValidationFailure,
    ],
    ['409', answer(409, { errors: { detail: 'Try later.' } }), ConflictFailure],
    ['503', answer(503, {}), ServerFailure],
    ['401', answer(401, { errors: { detail: 'Unauthenticated.' } }), AuthFailure],
    ['403', answer(403, { errors: { detail: 'No.' } }), UnauthorizedFailure],
    ['a body that is no object', answer(200, 'ok'), UnexpectedFailure],
  ])('maps %s', async (_case, outcome, kind) => {
    const { repository, transport } = setUp();
    transport.respond = () => outcome;
    const result = await repository.changeEduroamPassword(REQUEST);
    const found = result.isSuccess ? null : result.failure;
    expect(found).toBeInstanceOf(kind);
    // Only the 422 row gets in here; it checks that both messages of the field survive, in order.
    if (found instanceof ValidationFailure) {
      expect(found.message).toBe('Check the form.');
      expect(found.errors?.get('password')).toEqual(['Too weak.', 'Too short.']);
    }
  });
});
