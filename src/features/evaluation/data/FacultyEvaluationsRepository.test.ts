/*
 * Exercises the repository together with the real remote and local data sources and the real
 * portal client; only the transport, the cache store, the clock and the connectivity check are
 * replaced. A test picks the server's answer through a responder, seeds the cache entries
 * directly, then checks the result along with the requests sent and the entries left behind. Kept
 * and served data carry different names, so an assertion on a name also proves which source was
 * used. Each call to `setUp` builds fresh fakes, so no cache or request count leaks between tests.
 */
import { PortalApiClient } from '@/core/api';
import {
  AuthFailure,
  ConflictFailure,
  NetworkFailure,
  NotFoundFailure,
  ServerFailure,
  UnauthorizedFailure,
  ValidationFailure,
  type Failure,
  type Result,
} from '@/core/errors';
import type { TransportOutcome, TransportRequest } from '@/core/platform/httpTransport';
import { FakeScopedCache } from '@/core/testing/fakeScopedCache';
import type { JsonValue } from '@/core/utils/jsonRead';
import { formatLocalDateTime } from '@/core/time/localDateTime';
import { FakeTransport, transportFailure } from '@/core/testing/fakeTransport';
import {
  detailJson,
  itemJson,
  jsonAnswer,
  jsonTextAnswer,
  listAnswer,
} from '@/features/evaluation/testing/evaluationAnswers';
import { EvaluationSubmission } from './EvaluationSubmission';
import {
  EVALUATIONS_CACHE_KEY,
  EVALUATIONS_CACHED_AT_KEY,
  FacultyEvaluationsLocalDataSource,
  QUESTIONNAIRE_CACHE_KEY,
  QUESTIONNAIRE_CACHED_AT_KEY,
} from './FacultyEvaluationsLocalDataSource';
import { FacultyEvaluationsRemoteDataSource } from './FacultyEvaluationsRemoteDataSource';
import { FacultyEvaluationsRepository } from './FacultyEvaluationsRepository';

/**
 * Months count from zero, so this is 5 March 2025, 14:00 local time. The write times expected
 * below, "2025-03-05T14:00:00.000", depend on it.
 */
const NOW = new Date(2025, 2, 5, 14, 0, 0);
const DAY_MS = 24 * 60 * 60 * 1000;

type Responder = (request: TransportRequest) => TransportOutcome;

/** The shared fake, with the order of its writes and deletions. */
class RecordingCache extends FakeScopedCache {
  readonly operations: string[] = [];
  override async saveScopedValue(key: string, value: JsonValue): Promise<void> {
    // The operation is recorded only after the parent call resolves, so a write that rejects
    // leaves no entry in the list.
    await super.saveScopedValue(key, value);
    this.operations.push(`save ${key}`);
  }
  override async deleteScopedValue(key: string): Promise<void> {
    await super.deleteScopedValue(key);
    this.operations.push(`delete ${key}`);
  }
}

/**
 * Without a responder the server answers 500. The offline tests rely on that: a request sent by
 * mistake could not pass for a success.
 */
function setUp(respond: Responder = (r) => jsonAnswer(r, 500, {})) {
  const transport = new FakeTransport(respond);
  const client = new PortalApiClient({ transport, baseUrl: 'https://portal.test/api/v1' });
  const cache = new RecordingCache();
  const local = new FacultyEvaluationsLocalDataSource(cache, () => NOW);
  // A mutable object rather than a plain flag: the check reads it on each call, so a test can go
  // offline after the repository is built.
  const connectivity = { online: true, checks: 0 };
  const repository = new FacultyEvaluationsRepository(new FacultyEvaluationsRemoteDataSource(client), local, {
    checkIsOnline: async () => {
      connectivity.checks += 1;
      return connectivity.online;
    },
  });
  const answerWith = (next: Responder) => {
    transport.respond = next;
  };
  return { transport, cache, local, connectivity, repository, answerWith };
}

const failureOf = <T>(result: Result<T>): Failure => {
  // Throwing here makes a result of the wrong kind fail with its own content, instead of an
  // unclear error on an undefined `failure`.
  if (result.isSuccess) throw new Error(`Expected a failure, got ${String(result.value)}`);
  return result.failure;
};
const valueOf = <T>(result: Result<T>): T => {
  if (!result.isSuccess) throw new Error(`Expected a success, got ${result.failure.message}`);
  return result.value;
};

/**
 * The term name tells the two lists apart: "Server term" can only come from an answer, "Kept term"
 * only from the seeded cache.
 */
const LIST = listAnswer([{ name: 'Server term', enabled: true, items: [itemJson()] }]);
const OLD_LIST = listAnswer([{ name: 'Kept term', items: [itemJson({ evaluated: true })] }]);
const termsOf = (result: Result<{ terms: readonly { academicTermName: string }[] }>) =>
  valueOf(result).terms.map((t) => t.academicTermName);

describe('the evaluation list', () => {
  it('comes from the server whenever online and is kept with the local write time', async () => {
    const { repository, cache } = setUp((r) => jsonTextAnswer(r, 200, LIST));
    cache.entries.set(EVALUATIONS_CACHE_KEY, OLD_LIST);
    expect(termsOf(await repository.getFacultyEvaluations())).toEqual(['Server term']);
    // The list is saved first and its write time second. The exact array also proves that nothing
    // else was written or deleted.
    expect(cache.operations).toEqual([`save ${EVALUATIONS_CACHE_KEY}`, `save ${EVALUATIONS_CACHED_AT_KEY}`]);
    expect(cache.entries.get(EVALUATIONS_CACHED_AT_KEY)).toBe('2025-03-05T14:00:00.000');
  });

  it('offline gives the kept copy without a request, or the refresh message without one', async () => {
    const { repository, cache, connectivity, transport } = setUp();
    connectivity.online = false;
    // Nothing is seeded yet, so this call covers the offline case without a copy; the same
    // repository is asked again below once a copy exists.
    expect(failureOf(await repository.getFacultyEvaluations())).toEqual(
      new NetworkFailure('No internet connection. Cannot refresh evaluations.'),
    );
    cache.entries.set(EVALUATIONS_CACHE_KEY, OLD_LIST);
    expect(termsOf(await repository.getFacultyEvaluations())).toEqual(['Kept term']);
    expect(transport.requests).toHaveLength(0);
  });

  // The last two rows show the wrapper of the remote source at work: a parse error and a time-out
  // are not among the kinds it passes, so both arrive as a server failure with the prefix and the
  // original error as text. That is why a time-out while online does not give a `NetworkFailure`
  // here.
  it.each<[string, Responder, string]>([
    ['an empty answer', (r) => jsonTextAnswer(r, 200, ''), 'Empty response from faculty evaluations API'],
    ['"success": false', (r) => jsonAnswer(r, 200, { success: false, errors: { detail: 'Closed.' } }), 'Closed.'],
    ['an answer of 500', (r) => jsonAnswer(r, 500, {}), 'Server error. Please try again later.'],
    [
      'a wrong kind',
      (r) => jsonAnswer(r, 200, { facultyEvaluations: { evaluations: { T: [{ course: 5 }] } } }),
      'Failed to load faculty evaluations: FormatException: Expected "course" to be a text or null, but found a number',
    ],
    [
      'a time-out',
      () => transportFailure('connectionTimeout'),
      'Failed to load faculty evaluations: NetworkException: Connection timeout. Please check your internet connection.',
    ],
  ])(
    'after %s gives the kept copy, or the message without status when there is none',
    async (_case, respond, message) => {
      const { repository, cache } = setUp(respond);
      // `toStrictEqual` also compares the class and undefined properties, so a failure of another
      // class or one carrying a status would not match. The repository builds this failure from
      // the message alone, even after an answer of 500.
      expect(failureOf(await repository.getFacultyEvaluations())).toStrictEqual(new ServerFailure(message));
      cache.entries.set(EVALUATIONS_CACHE_KEY, OLD_LIST);
      expect(termsOf(await repository.getFacultyEvaluations())).toEqual(['Kept term']);
    },
  );

  it('ends the session on a refused token, even with a kept copy', async () => {
    const { repository, cache } = setUp((r) => jsonAnswer(r, 401, { errors: { detail: 'Unauthenticated.' } }));
    cache.entries.set(EVALUATIONS_CACHE_KEY, OLD_LIST);
    const result = failureOf(await repository.getFacultyEvaluations());
    // The repository tests for a refused token before it reads the cache. With those steps
    // swapped, the seeded copy would be returned and the session would seem to go on.
    expect(result).toBeInstanceOf(AuthFailure);
  });

  it('gives the fresh list when keeping it fails, not the older copy', async () => {
    const { repository, cache } = setUp((r) => jsonTextAnswer(r, 200, LIST));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    cache.entries.set(EVALUATIONS_CACHE_KEY, OLD_LIST);
    // Set after seeding, so the older copy is readable while saving fails. If the write shared a
    // `try` with the fetch, its error would lead to the fallback and return "Kept term".
    cache.failWrites = true;
    expect(termsOf(await repository.getFacultyEvaluations())).toEqual(['Server term']);
    // The log gets just "Error" as its second argument, not the error object or its message.
    expect(warn).toHaveBeenCalledWith('The evaluation list could not be cached:', 'Error');
    warn.mockRestore();
  });

  it('reads back a copy it wrote, with its terms in order', async () => {
    // These names reveal a sort by text, which would put "10" before "9". The second, offline read
    // must come from the copy the first call wrote, so the order is checked through saving and
    // parsing.
    const text = listAnswer([
      { name: '9', items: [] },
      { name: '10', enabled: true, items: [itemJson()] },
    ]);
    const { repository, connectivity } = setUp((r) => jsonTextAnswer(r, 200, text));
    await repository.getFacultyEvaluations();
    connectivity.online = false;
    expect(termsOf(await repository.getFacultyEvaluations())).toEqual(['9', '10']);
  });
});

/**
 * The categories arrive as B with order 2, then A with order 1. The expected codes A, B therefore
 * show that parsing sorts by `order` and does not keep the order of arrival.
 */
const QUESTIONNAIRES = '{"data":[{"code":"B","order":2,"items":{"2":"x"}},{"code":"A","order":1,"items":{"1":"y"}}]}';
/**
 * The kept form is the bare array, without the `data` wrapper of the server's answer.
 */
const KEPT = '[{"code":"KEPT","order":1,"items":{"k":"kept"}}]';
const codesOf = (result: Result<readonly { code: string }[]>) => valueOf(result).map((q) => q.code);

describe('the questionnaires', () => {
  // Seeds both entries a copy consists of, the text and its write time. The age is counted back
  // from the fixed clock, so it does not depend on the day the tests run.
  const keptAt = (cache: FakeScopedCache, text: string, daysAgo: number) => {
    cache.entries.set(QUESTIONNAIRE_CACHE_KEY, text);
    cache.entries.set(QUESTIONNAIRE_CACHED_AT_KEY, formatLocalDateTime(new Date(NOW.getTime() - daysAgo * DAY_MS)));
  };

  // Pins the edge of freshness: 364 days still counts as fresh and sends no request, while exactly
  // 365 days is stale and sends one.
  it.each([
    [364, ['KEPT'], 0],
    [365, ['A', 'B'], 1],
  ])('kept %i days ago give %j with %i requests', async (days, codes, requests) => {
    const { repository, cache, transport } = setUp((r) => jsonTextAnswer(r, 200, QUESTIONNAIRES));
    keptAt(cache, KEPT, days);
    expect(codesOf(await repository.getEvaluationQuestionnaires())).toEqual(codes);
    expect(transport.requests).toHaveLength(requests);
  });

  it('asks again when the fresh copy is empty, and keeps an empty answer like any other', async () => {
    const { repository, cache, transport } = setUp((r) => jsonTextAnswer(r, 200, '{"data":[]}'));
    // One day old, so the age alone would allow this copy. Being empty, it is passed over and one
    // request goes out; the empty answer is then saved with a new write time.
    keptAt(cache, '[]', 1);
    expect(valueOf(await repository.getEvaluationQuestionnaires())).toEqual([]);
    expect(transport.requests).toHaveLength(1);
    expect(cache.entries.get(QUESTIONNAIRE_CACHE_KEY)).toBe('[]');
    expect(cache.entries.get(QUESTIONNAIRE_CACHED_AT_KEY)).toBe('2025-03-05T14:00:00.000');
  });

  it('offline use a copy of any age, but not an empty one', async () => {
    const { repository, cache, connectivity, transport } = setUp();
    connectivity.online = false;
    // 900 days is far beyond the freshness limit, yet offline the age no longer matters. Only an
    // empty copy is refused, as the second half shows.
    keptAt(cache, KEPT, 900);
    expect(codesOf(await repository.getEvaluationQuestionnaires())).toEqual(['KEPT']);
    keptAt(cache, '[]', 900);
    expect(failureOf(await repository.getEvaluationQuestionnaires())).toEqual(
      new NetworkFailure('No internet connection and no cached questionnaires available.'),
    );
    expect(transport.requests).toHaveLength(0);
  });

  // The 404 row differs from the detail of a link: the questionnaires fetch does not let a
  // not-found error pass, so it arrives as a server failure whose message names the wrapped
  // exception.
  it.each<[string, Responder, Failure]>([
    ['an answer of 500', (r) => jsonAnswer(r, 503, {}), new ServerFailure('Server error. Please try again later.')],
    [
      'a refused connection',
      () => transportFailure('connectionTimeout'),
      new ServerFailure(
        'Failed to load questionnaires: NetworkException: Connection timeout. Please check your internet connection.',
      ),
    ],
    [
      'an answer of 404',
      (r) => jsonAnswer(r, 404, { errors: { detail: 'Missing.' } }),
      new ServerFailure('Failed to load questionnaires: NotFoundException: Missing.'),
    ],
  ])('after %s fall back to any copy, an empty one too, else fail', async (_case, respond, expected) => {
    const { repository, cache } = setUp(respond);
    expect(failureOf(await repository.getEvaluationQuestionnaires())).toStrictEqual(expected);
    // At 400 days the copy is stale, so the server is asked first and fails. An empty copy is then
    // accepted, whereas the offline path refuses it.
    keptAt(cache, '[]', 400);
    expect(valueOf(await repository.getEvaluationQuestionnaires())).toEqual([]);
  });

  it('end the session on a refused token, even with a copy', async () => {
    const { repository, cache } = setUp((r) => jsonAnswer(r, 401, {}));
    // The copy must be stale: a fresh one would be returned without a request, and the 401 would
    // never be seen.
    keptAt(cache, KEPT, 400);
    expect(failureOf(await repository.getEvaluationQuestionnaires())).toBeInstanceOf(AuthFailure);
  });

  it('give the fresh list when keeping it fails', async () => {
    const { repository, cache } = setUp((r) => jsonTextAnswer(r, 200, QUESTIONNAIRES));
    // Silences the one warning this path logs.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    keptAt(cache, KEPT, 400);
    cache.failWrites = true;
    expect(codesOf(await repository.getEvaluationQuestionnaires())).toEqual(['A', 'B']);
  });

  // Each row damages one entry of a copy that is a day old and would otherwise be served without a
  // request. An unknown age counts as not fresh, and a text that cannot be parsed counts as no
  // copy, so neither case fails the call.
  it.each([
    ['without a write time', (cache: FakeScopedCache) => cache.entries.delete(QUESTIONNAIRE_CACHED_AT_KEY)],
    ['with an unreadable write time', (cache: FakeScopedCache) => cache.entries.set(QUESTIONNAIRE_CACHED_AT_KEY, 'x')],
    ['that is not JSON', (cache: FakeScopedCache) => cache.entries.set(QUESTIONNAIRE_CACHE_KEY, '[{')],
  ])('ask the server for a copy %s', async (_case, spoil) => {
    const { repository, cache, transport } = setUp((r) => jsonTextAnswer(r, 200, QUESTIONNAIRES));
    keptAt(cache, KEPT, 1);
    spoil(cache);
    expect(codesOf(await repository.getEvaluationQuestionnaires())).toEqual(['A', 'B']);
    expect(transport.requests).toHaveLength(1);
  });
});

describe('the detail of a link', () => {
  it('offline fails without a request', async () => {
    const { repository, connectivity, transport } = setUp();
    connectivity.online = false;
    expect(failureOf(await repository.getEvaluationDetail('EV-1'))).toEqual(
      new NetworkFailure('No internet connection. Cannot load evaluation details.'),
    );
    expect(transport.requests).toHaveLength(0);
  });

  // The number is the HTTP status, which can differ from the status inside the envelope. A 404
  // envelope sent with HTTP 200 still gives a `NotFoundFailure`, and an envelope without a detail
  // text falls back to the general message. Here the status is kept on the failure: an answer of
  // 503 gives a `ServerFailure` with 503, while the list drops it.
  it.each<[string, unknown, number, Failure]>([
    [
      'a 400 envelope',
      { success: false, errors: { status: 400, detail: 'Bad.' } },
      200,
      new ServerFailure('Bad.', 400),
    ],
    ['a 404 envelope', { success: false, errors: { status: 404, detail: 'Gone.' } }, 200, new NotFoundFailure('Gone.')],
    [
      'another envelope',
      { success: false, errors: { status: 500 } },
      200,
      new ServerFailure('Failed to load evaluation details'),
    ],
    ['an envelope without errors', { success: false }, 200, new ServerFailure('Failed to load evaluation details')],
    ['an answer of 401', {}, 401, new AuthFailure('An error occurred')],
    ['an answer of 403', { errors: { detail: 'No.' } }, 403, new UnauthorizedFailure('No.')],
    ['an answer of 503', {}, 503, new ServerFailure('Server error. Please try again later.', 503)],
    [
      'a faculty that is a text',
      { data: detailJson({ faculty: 'x' }) },
      200,
      new ServerFailure(
        'Failed to load evaluation details: FormatException: Expected "faculty" to be an object or null, but found a text',
      ),
    ],
  ])('maps %s', async (_case, body, status, expected) => {
    const { repository } = setUp((r) => jsonAnswer(r, status, body));
    expect(failureOf(await repository.getEvaluationDetail('EV-1'))).toStrictEqual(expected);
  });
});

describe('sending an evaluation', () => {
  const submission = EvaluationSubmission.fromForm(new Map([['1', 5]]), 31, 5521, '');
  // The expected form of the envelope's `validation_errors`: the object { '1': ['Pick a rating.']
  // } becomes a `Map` from key to messages.
  const fields = new Map([['1', ['Pick a rating.']]]);

  it('offline fails without a request and keeps the list copy', async () => {
    const { repository, connectivity, transport, cache } = setUp();
    connectivity.online = false;
    cache.entries.set(EVALUATIONS_CACHE_KEY, OLD_LIST);
    expect(failureOf(await repository.sendEvaluation(submission))).toEqual(
      new NetworkFailure('No internet connection. Cannot submit evaluation.'),
    );
    expect(transport.requests).toHaveLength(0);
    // The copy may go only after the back end has accepted a submission. Dropping it earlier would
    // leave an offline student without a list.
    expect(cache.entries.has(EVALUATIONS_CACHE_KEY)).toBe(true);
  });

  it('drops the list copy before it reports the success', async () => {
    const { repository, cache } = setUp((r) => jsonAnswer(r, 200, { success: true, data: { message: 'Saved.' } }));
    cache.entries.set(EVALUATIONS_CACHE_KEY, OLD_LIST);
    // Any text will do, since the write time is only deleted here and never parsed.
    cache.entries.set(EVALUATIONS_CACHED_AT_KEY, 'then');
    expect(valueOf(await repository.sendEvaluation(submission))).toBe('Saved.');
    // Both entries go, the list before its write time. Leaving the list behind would let a later
    // offline read show the item as still open.
    expect(cache.operations).toEqual([`delete ${EVALUATIONS_CACHE_KEY}`, `delete ${EVALUATIONS_CACHED_AT_KEY}`]);
  });

  it('reports the success the back end gave when the copy cannot be dropped', async () => {
    const { repository, cache } = setUp((r) => jsonAnswer(r, 200, { success: true }));
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    // The switch makes deletions fail as well as saves. The success must survive that, because a
    // reported failure would invite sending the same evaluation twice.
    cache.failWrites = true;
    // The answer has no `data`, so this is the default text of the response model.
    expect(valueOf(await repository.sendEvaluation(submission))).toBe('Evaluation submitted successfully.');
  });

  // `more` is spread last, so a row can add fields such as `validation_errors` to the envelope or
  // override its status and detail.
  const envelope = (status: number, more: Record<string, unknown> = {}) => ({
    success: false,
    errors: { status, detail: `Envelope ${status}.`, ...more },
  });

  // The same refusal can come as an HTTP status or as an envelope under HTTP 200, and both must
  // give the same kind of failure. A 422 without `validation_errors` leaves the field errors
  // undefined, not an empty map. A status without a kind of its own, such as 418, becomes a server
  // failure that keeps the number.
  it.each<[string, number, unknown, Failure]>([
    ['a 409 envelope', 200, envelope(409), new ConflictFailure('Envelope 409.')],
    ['a 403 envelope', 200, envelope(403), new UnauthorizedFailure('Envelope 403.')],
    [
      'a 422 envelope',
      200,
      envelope(422, { validation_errors: { '1': ['Pick a rating.'] } }),
      new ValidationFailure('Envelope 422.', fields),
    ],
    ['an answer of 409', 409, { errors: { detail: 'Taken.' } }, new ConflictFailure('Taken.')],
    ['an answer of 403', 403, { errors: { detail: 'Not authorized.' } }, new UnauthorizedFailure('Not authorized.')],
    ['an answer of 422', 422, { errors: { detail: 'Invalid.' } }, new ValidationFailure('Invalid.', undefined)],
    ['an answer of 500', 500, {}, new ServerFailure('Server error. Please try again later.', 500)],
    ['an answer of 401', 401, { errors: { detail: 'Expired.' } }, new AuthFailure('Expired.')],
    ['an envelope with its own status', 200, envelope(418), new ServerFailure('Envelope 418.', 418)],
  ])('maps %s and keeps the list copy', async (_case, status, body, expected) => {
    const { repository, cache } = setUp((r) => jsonAnswer(r, status, body));
    cache.entries.set(EVALUATIONS_CACHE_KEY, OLD_LIST);
    const result = failureOf(await repository.sendEvaluation(submission));
    expect(result).toStrictEqual(expected);
    // A refused submission changes nothing on the back end's list, so the kept copy has to stay.
    expect(cache.entries.has(EVALUATIONS_CACHE_KEY)).toBe(true);
  });
});
