/*
 * Runs the access repository with its real data sources over a fake client and an in-memory cache,
 * so each case covers the way from the answer body to the result and the stored JSON. The first
 * group covers answers that arrive, the second how errors become failures, and the third what a
 * kept decision may do while the network is down. Each test builds its own repository because the
 * check counter and the denial flag live in the instance.
 */
import {
  AccessDeniedFailure,
  AuthException,
  AuthFailure,
  MaintenanceException,
  NetworkException,
  NetworkFailure,
  ServerException,
  ServerFailure,
  StudentAccessDeniedException,
  UnexpectedFailure,
  type Failure,
  type Result,
} from '@/core/errors';
import { FakeScopedCache } from '@/core/testing/fakeScopedCache';
import { StudentAccessModel, type StudentAccessDecision } from './StudentAccessModel';
import {
  ACCESS_CHANGED_MESSAGE,
  ACCESS_UNCHECKED_MESSAGE,
  OFFLINE_ACCESS_MESSAGE,
  StudentAccessRepository,
} from './StudentAccessRepository';
import { STUDENT_ACCESS_CACHE_KEY, StudentAccessLocalDataSource } from './StudentAccessLocalDataSource';
import { StudentAccessRemoteDataSource } from './StudentAccessRemoteDataSource';

type Answer = unknown | Error;
const accessBody = (studentPortal: unknown) => ({ data: { student_portal: studentPortal } });

/**
 * The returned cache and client are the very objects the data sources hold, so a test can seed
 * entries, make writes fail or replace apiGet after the repository is built.
 */
function repositoryAnswering(answer: Answer, userId = 7) {
  const cache = new FakeScopedCache();
  const client = {
    calls: 0,
    next: answer,
    async apiGet(path: string) {
      expect(path).toBe('/auth/access');
      client.calls += 1;
      // Read at call time, so assigning client.next between two checks changes the second answer.
      // An Error is thrown as a failed request would be; anything else becomes the response body.
      const current = client.next;
      if (current instanceof Error) throw current;
      return { status: 200, data: current };
    },
  };
  return {
    cache,
    client,
    repository: new StudentAccessRepository(
      new StudentAccessRemoteDataSource(client),
      new StudentAccessLocalDataSource(cache),
      userId,
    ),
  };
}

/**
 * A failure reads as null here and a success reads as null in failureOf, so an unexpected outcome
 * shows up as a mismatch in the assertion.
 */
const decisionOf = (result: Result<StudentAccessDecision>) => (result.isSuccess ? result.value : null);
const failureOf = (result: Result<unknown>): Failure | null => (result.isSuccess ? null : result.failure);

describe('the access answer', () => {
  it('admits and keeps the decision for the user', async () => {
    const { repository, cache } = repositoryAnswering(accessBody({ allowed: true, reason: null }));
    expect(decisionOf(await repository.fetchStudentAccess())).toEqual({
      allowed: true,
      reason: null,
      fromCache: false,
    });
    expect(cache.json(STUDENT_ACCESS_CACHE_KEY)).toEqual({ user_id: 7, decision: { allowed: true, reason: null } });
  });

  it('denies with the reason and keeps the denial in place of the decision', async () => {
    const { repository, cache } = repositoryAnswering(
      accessBody({ allowed: false, reason: 'student_registration_required' }),
    );
    // An earlier admission is seeded to show that the denial overwrites it. Recording the denial
    // raises the counter from 1 to 2, yet the check still returns its decision, because the denial
    // branch does not compare the counter afterwards.
    cache.entries.set(STUDENT_ACCESS_CACHE_KEY, JSON.stringify({ user_id: 7, decision: { allowed: true } }));
    expect(decisionOf(await repository.fetchStudentAccess())).toEqual({
      allowed: false,
      reason: 'studentRegistrationRequired',
      fromCache: false,
    });
    expect(cache.json(STUDENT_ACCESS_CACHE_KEY)).toEqual({
      user_id: 7,
      decision: { allowed: false, reason: 'student_registration_required' },
    });
  });

  // Each body makes StudentAccessModel.fromJson throw before anything is written, hence the empty
  // cache. That error is no NetworkException, so the cache is not consulted either.
  it.each<[string, unknown]>([
    ['without the member "reason"', accessBody({ allowed: true })],
    ['with "allowed" as a text', accessBody({ allowed: 'true', reason: null })],
    ['allowed with a reason', accessBody({ allowed: true, reason: 'student_role_required' })],
    ['denied without a reason', accessBody({ allowed: false, reason: null })],
    ['denied for an unknown reason', accessBody({ allowed: false, reason: 'banned' })],
    ['without "student_portal"', { data: {} }],
    ['that is no object', 'ok'],
  ])('refuses an answer %s', async (_case, body) => {
    const { repository, cache } = repositoryAnswering(body);
    expect(failureOf(await repository.fetchStudentAccess())).toEqual(new UnexpectedFailure(ACCESS_UNCHECKED_MESSAGE));
    expect(cache.entries.size).toBe(0);
  });

  it('reports a check overtaken while it waited, and keeps nothing of it', async () => {
    const { repository, cache, client } = repositoryAnswering(accessBody({ allowed: true, reason: null }));
    // The denial lands while the request is in flight: the check started as number 1 and the
    // denial moves the counter to 2. Once the allowed answer arrives, 2 !== 1 and it is dropped
    // before the save, leaving the denial in the cache.
    client.apiGet = async () => {
      await repository.recordAccessDenial('studentRoleRequired');
      return { status: 200, data: accessBody({ allowed: true, reason: null }) };
    };
    expect(failureOf(await repository.fetchStudentAccess())).toEqual(new UnexpectedFailure(ACCESS_CHANGED_MESSAGE));
    expect(cache.json(STUDENT_ACCESS_CACHE_KEY)).toMatchObject({ decision: { allowed: false } });
  });

  it('still admits when the decision cannot be kept', async () => {
    const { repository, cache } = repositoryAnswering(accessBody({ allowed: true, reason: null }));
    // The rejected write is caught inside fetchStudentAccess, so the admission stands. The spy
    // keeps console.warn quiet until it is restored.
    cache.failWrites = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(decisionOf(await repository.fetchStudentAccess())).toMatchObject({ allowed: true, fromCache: false });
    warn.mockRestore();
  });
});

describe('failed checks', () => {
  // Errors other than a lost connection skip the cache. The server and maintenance rows expect the
  // general message instead of "Boom" or "Later", while the denial row keeps its wire reason.
  it.each<[string, Error, Failure]>([
    [
      'an ended session',
      new AuthException('Unauthenticated.'),
      new AuthFailure('Your session has expired. Please sign in again.'),
    ],
    [
      'a denial of any request',
      new StudentAccessDeniedException('student_role_required'),
      new AccessDeniedFailure('student_role_required'),
    ],
    [
      'a server error, without its status',
      new ServerException('Boom', 500),
      new ServerFailure(ACCESS_UNCHECKED_MESSAGE),
    ],
    [
      'maintenance',
      new MaintenanceException('Later', 503, 'module_maintenance'),
      new ServerFailure(ACCESS_UNCHECKED_MESSAGE),
    ],
    ['anything else', new TypeError('x'), new UnexpectedFailure(ACCESS_UNCHECKED_MESSAGE)],
  ])('maps %s', async (_case, error, expected) => {
    const { repository } = repositoryAnswering(error);
    expect(failureOf(await repository.fetchStudentAccess())).toEqual(expected);
  });
});

describe('offline', () => {
  const offline = new NetworkException('No internet connection. Please check your network settings.');
  const kept = (userId: number, decision: unknown) => JSON.stringify({ user_id: userId, decision });

  it('admits from the kept decision of the same user, marked as cached', async () => {
    const { repository, cache } = repositoryAnswering(offline);
    cache.entries.set(STUDENT_ACCESS_CACHE_KEY, kept(7, { allowed: true, reason: null }));
    expect(decisionOf(await repository.fetchStudentAccess())).toEqual({ allowed: true, reason: null, fromCache: true });
  });

  // The rows stop at different points: the truncated JSON and the inconsistent decision already
  // read as null in the local source, while the denial and the entry of user 8 are read well and
  // then rejected by the repository. The user sees the same message in each case.
  it.each<[string, string | null]>([
    ['no kept decision', null],
    ['a kept denial', kept(7, { allowed: false, reason: 'student_role_required' })],
    ['the decision of another user', kept(8, { allowed: true, reason: null })],
    ['an unreadable entry', '{"user_id":7'],
    ['an inconsistent decision', kept(7, { allowed: true, reason: 'student_role_required' })],
  ])('asks to connect with %s', async (_case, entry) => {
    const { repository, cache } = repositoryAnswering(offline);
    if (entry !== null) cache.entries.set(STUDENT_ACCESS_CACHE_KEY, entry);
    expect(failureOf(await repository.fetchStudentAccess())).toEqual(new NetworkFailure(OFFLINE_ACCESS_MESSAGE));
  });

  it('never admits from the cache once this repository recorded a denial', async () => {
    const { repository, client } = repositoryAnswering(accessBody({ allowed: true, reason: null }));
    await repository.fetchStudentAccess();
    await repository.recordAccessDenial('studentRoleRequired');
    // Puts an allowed decision for user 7 back into the cache without clearing the denial flag.
    // The offline check therefore finds a matching entry and an unchanged counter, and the flag
    // alone makes it refuse; an allowed answer from the back end is what resets it.
    await repository.saveAccessDecision(new StudentAccessModel(true, null));
    client.next = offline;
    expect(failureOf(await repository.fetchStudentAccess())).toEqual(new NetworkFailure(OFFLINE_ACCESS_MESSAGE));
  });
});
