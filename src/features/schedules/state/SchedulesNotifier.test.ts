/*
 * Tests how the schedules notifier moves its state on a load or refresh, what a PDF download
 * returns, and when an answer is dropped because its holder or session is gone. Most cases run
 * over hand-made use cases, so a test can act between a request and its answer. The last group
 * puts the real use case, repository and API client behind the download, with only the transport,
 * cache and connectivity faked. Each test builds its own setup, so no session or recorded state
 * carries over to the next.
 */
import { AuthFailure, failure, NetworkFailure, ServerFailure, success, type Result } from '@/core/errors';
import { PortalApiClient } from '@/core/api';
import { FakeScopedCache } from '@/core/testing/fakeScopedCache';
import { recordingCell } from '@/core/testing/heldAnswers';
import { answer, FakeTransport } from '@/core/testing/fakeTransport';
import { NOT_PDF_ANSWERS, PDF_FILE } from '@/core/testing/pdfAnswers';
import { TimetableExportCancelled } from '@/features/schedules/data/export/TimetableExportCancelled';
import type { TermSchedule } from '@/features/schedules/data/TermSchedule';
import { SchedulesLocalDataSource } from '@/features/schedules/data/SchedulesLocalDataSource';
import { SchedulesRemoteDataSource } from '@/features/schedules/data/SchedulesRemoteDataSource';
import { SchedulesRepository } from '@/features/schedules/data/SchedulesRepository';
import { termOf } from '@/features/schedules/testing/scheduleEntities';
import { SwitchedConnectivity } from '@/features/schedules/testing/SwitchedConnectivity';
import { DownloadTimetablePdfUseCase } from './scheduleUseCases';
import { SchedulesNotifier } from './SchedulesNotifier';
import { SCHEDULES_INITIAL, shownTermsOf, type SchedulesState, SCHEDULES_STATES } from './SchedulesState';

type Terms = TermSchedule[];

/** A use case whose answer the test gives when it likes. */
function held<T>() {
  // A no-op until `execute` runs, because only the promise executor hands over a real resolver. An
  // answer given before the call is lost, and the promise made later stays pending.
  let settle: (result: Result<T>) => void = () => undefined;
  const execute = jest.fn(
    () =>
      new Promise<Result<T>>((resolve) => {
        // Each call replaces the resolver, so with two calls open only the latest can still be
        // answered.
        settle = resolve;
      }),
  );
  // The wrapper looks up `settle` when the answer is given; returning `settle` itself would hand
  // out the initial no-op.
  return { execute, answer: (result: Result<T>) => settle(result) };
}

/**
 * Builds a notifier over fakes for user 7 in generation 1. The session is a plain mutable object,
 * so a test can change the user or the generation while a request is open. `seen` holds the states
 * written after the initial one, and the download gives one byte unless a test replaces its
 * answer.
 */
function setUp() {
  const { cell: state, seen } = recordingCell<SchedulesState>(SCHEDULES_INITIAL);
  const session = { userId: 7 as number | null, generation: 1 };
  const getSchedules = held<Terms>();
  const refreshSchedules = held<Terms>();
  const download = {
    execute: jest.fn(async (_academicTermId: number): Promise<Result<Uint8Array>> => success(new Uint8Array([1]))),
  };
  const saver = { savePdfFromBytes: jest.fn(async () => undefined) };
  const onSessionExpired = jest.fn();
  const notifier = new SchedulesNotifier({
    getSchedules,
    refreshSchedules,
    downloadTimetablePdf: download,
    saver,
    session,
    onSessionExpired,
    state,
  });
  return { notifier, seen, session, getSchedules, refreshSchedules, download, saver, onSessionExpired };
}

/**
 * One-term lists without subjects, told apart by term id and name. They are shared constants
 * because a test checks the identity of the list with `toBe`.
 */
const A = [termOf([], 1, 'A')];
const B = [termOf([], 2, 'B')];

describe('loading the schedules', () => {
  it('goes from nothing through loading to the loaded terms', async () => {
    const { notifier, seen, getSchedules } = setUp();
    // Awaiting here would hang, as the held use case settles only through `answer`. The test
    // relies on the load calling the use case before its first await, or the answer on the next
    // line would be lost.
    const done = notifier.loadSchedules();
    getSchedules.answer(success(A));
    await done;
    expect(seen).toEqual([SCHEDULES_STATES.loading(null), SCHEDULES_STATES.loaded(A)]);
    // `toBe` asks for the very list the use case gave, not an equal copy.
    expect(shownTermsOf(notifier.state)).toBe(A);
  });

  it('keeps the terms of a failure while it loads again, but a refresh does not', async () => {
    const { notifier, seen, getSchedules, refreshSchedules } = setUp();
    let done = notifier.loadSchedules();
    getSchedules.answer(success(A));
    await done;
    done = notifier.refreshSchedules();
    refreshSchedules.answer(failure(new NetworkFailure('No internet connection. Cannot refresh schedules.')));
    await done;
    // This refresh began from a loaded state, so A is kept through the failure.
    expect(notifier.state).toEqual(SCHEDULES_STATES.error('No internet connection. Cannot refresh schedules.', A));

    done = notifier.loadSchedules();
    expect(notifier.state).toEqual(SCHEDULES_STATES.loading(A));
    getSchedules.answer(failure(new ServerFailure('down')));
    await done;
    done = notifier.refreshSchedules();
    // This refresh begins from an error state, and its 'loaded' mode does not count terms that a
    // failure kept, so the terms are gone before any answer comes. The load above, in 'shown'
    // mode, started from an error state too and kept A.
    expect(notifier.state).toEqual(SCHEDULES_STATES.loading(null));
    refreshSchedules.answer(success(B));
    await done;
    expect(seen.at(-1)).toEqual(SCHEDULES_STATES.loaded(B));
  });

  it('ends the session on an auth failure and leaves the state as it is', async () => {
    const { notifier, getSchedules, onSessionExpired } = setUp();
    const done = notifier.loadSchedules();
    getSchedules.answer(failure(new AuthFailure('Unauthenticated.')));
    await done;
    // Lets one more microtask turn pass, so an expiry callback queued just behind the load's
    // completion has run before it is counted.
    await Promise.resolve();
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
    expect(notifier.state).toEqual(SCHEDULES_STATES.loading(null));
  });

  // Each row changes one thing that makes the pending answer stale: the holder, the user (7 to 8)
  // or the generation (1 to 2). The last keeps the same user, so comparing user ids alone would
  // let the old answer through.
  it.each([
    ['disposed', (s: ReturnType<typeof setUp>) => s.notifier.dispose()],
    ['for another user', (s: ReturnType<typeof setUp>) => (s.session.userId = 8)],
    ['of an ended session', (s: ReturnType<typeof setUp>) => (s.session.generation += 1)],
  ])('drops an answer that arrives once %s', async (_case, change) => {
    const setup = setUp();
    const done = setup.notifier.loadSchedules();
    // The change has to fall between the start of the load and its answer; a session changed
    // before the start would simply be the one the load belongs to.
    change(setup);
    setup.getSchedules.answer(success(A));
    await done;
    expect(setup.seen).toEqual([SCHEDULES_STATES.loading(null)]);
  });
});

describe('downloading the timetable PDF', () => {
  const term = termOf([], 24, '2nd Semester, 2024-2025');

  it('saves the bytes of the term and says so, leaving the state alone', async () => {
    const { notifier, download, saver, seen } = setUp();
    await expect(notifier.downloadTimetablePdf(term)).resolves.toEqual({ kind: 'saved' });
    // The download gets just the term's id, while the saver gets the whole term.
    expect(download.execute).toHaveBeenCalledWith(24);
    expect(saver.savePdfFromBytes).toHaveBeenCalledWith(new Uint8Array([1]), term);
    // A download reports through its return value, so loaded terms stay on screen whatever happens
    // to the PDF.
    expect(seen).toEqual([]);
  });

  // A row holds the download's result, the error the saver rejects with (null leaves it
  // succeeding) and the expected message. A failed download passes its own message on, while saver
  // errors map to fixed texts, so 'disk full' does not reach the student.
  it.each<[string, Result<Uint8Array>, unknown, string]>([
    [
      'offline',
      failure(new NetworkFailure('No internet connection. Cannot download timetable PDF.')),
      null,
      'No internet connection. Cannot download timetable PDF.',
    ],
    ['a server error', failure(new ServerFailure('Not available yet.', 400)), null, 'Not available yet.'],
    ['a cancelled dialog', success(new Uint8Array([1])), new TimetableExportCancelled(), 'Export cancelled.'],
    [
      'a failed save',
      success(new Uint8Array([1])),
      new Error('disk full'),
      'Could not save the timetable PDF. Please try again.',
    ],
  ])('gives the message of %s', async (_case, result, saveError, message) => {
    const { notifier, download, saver } = setUp();
    download.execute.mockResolvedValue(result);
    if (saveError !== null) saver.savePdfFromBytes.mockRejectedValue(saveError);
    // Silences console warnings during the call, since the failed-save row takes the branch that
    // logs.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(notifier.downloadTimetablePdf(term)).resolves.toEqual({ kind: 'failed', message });
    warn.mockRestore();
  });

  it('ends the session on an auth failure and still gives its message', async () => {
    const { notifier, download, saver, onSessionExpired } = setUp();
    download.execute.mockResolvedValue(failure(new AuthFailure('Unauthenticated.')));
    await expect(notifier.downloadTimetablePdf(term)).resolves.toEqual({ kind: 'failed', message: 'Unauthenticated.' });
    await Promise.resolve();
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
    expect(saver.savePdfFromBytes).not.toHaveBeenCalled();
  });

  it.each<[string, (setup: ReturnType<typeof setUp>) => void]>([
    ['the holder is disposed', ({ notifier }) => notifier.dispose()],
    ['another user signs in', ({ session }) => void (session.userId = 8)],
    ['a new session begins', ({ session }) => void (session.generation = 2)],
  ])('opens no dialog and claims no save when %s during the download', async (_case, interrupt) => {
    const setup = setUp();
    let release: (result: Result<Uint8Array>) => void = () => undefined;
    // The default mock resolves by itself; this promise keeps the download open so the
    // interruption lands before the answer. A promise executor runs synchronously, so `release` is
    // already the real resolver when it is called.
    setup.download.execute.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const done = setup.notifier.downloadTimetablePdf(term);
    interrupt(setup);
    release(success(new Uint8Array([1])));
    // The dropped outcome carries no message, so nothing about the old session's export is left to
    // show.
    await expect(done).resolves.toEqual({ kind: 'dropped' });
    expect(setup.saver.savePdfFromBytes).not.toHaveBeenCalled();
  });
});

describe('a timetable download whose answer is no PDF', () => {
  const term = termOf([], 24, '2nd Semester, 2024-2025');

  /** The holder over the real repository, the back end answering the download with `body`. */
  function overBackEnd(body: Uint8Array) {
    const setup = setUp();
    const transport = new FakeTransport(() => answer(200, body));
    // Neither method runs the callback it is given, so work the client hands to this scheduler
    // does not happen here.
    const scheduler = { afterCurrentTask: () => undefined, afterNextFrame: () => undefined };
    const client = new PortalApiClient({ transport, baseUrl: 'https://portal.test/api/v1', scheduler });
    // The connectivity switch starts online, so the download gets as far as the transport; the
    // fixed clock keeps the local source independent of the day the test runs.
    const repository = new SchedulesRepository(
      new SchedulesRemoteDataSource(client),
      new SchedulesLocalDataSource(new FakeScopedCache(), () => new Date(2025, 5, 2)),
      new SwitchedConnectivity(),
    );
    const useCase = new DownloadTimetablePdfUseCase(repository);
    // Replaces just the one-byte answer of the shared setup; the saver stays a mock, so tests can
    // still see what would be saved.
    setup.download.execute.mockImplementation((id: number) => useCase.execute(id));
    return setup;
  }

  it('saves a PDF answer', async () => {
    const { notifier, saver } = overBackEnd(PDF_FILE);
    await expect(notifier.downloadTimetablePdf(term)).resolves.toEqual({ kind: 'saved' });
    expect(saver.savePdfFromBytes).toHaveBeenCalledWith(PDF_FILE, term);
  });

  // These bodies come with status 200, so the refusal rests on the body alone. The message is the
  // one for a failed download, not for a failed save, because the saver is not reached.
  it.each(NOT_PDF_ANSWERS)('fails on %s as on an empty answer and saves nothing', async (_case, body) => {
    const { notifier, saver } = overBackEnd(body);
    await expect(notifier.downloadTimetablePdf(term)).resolves.toEqual({
      kind: 'failed',
      message: 'Could not download the timetable PDF. Please try again.',
    });
    expect(saver.savePdfFromBytes).not.toHaveBeenCalled();
  });
});
