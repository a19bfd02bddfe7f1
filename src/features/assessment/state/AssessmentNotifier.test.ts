/*
 * Exercises the assessment holder against a recording state cell, fake files and a real session
 * lock. The first group follows the states of loads and refreshes, including failures, overlaps
 * and results that come too late. The next two cover the PDF downloads, first with faked use cases
 * and then through the real repository and client, where the bytes of the answer decide the
 * outcome. The last group checks when two states count as equal. Tests that need a request in
 * flight hold it open with a deferred promise and settle it by hand.
 */
import { AuthFailure, failure, NetworkFailure, ServerFailure, success, type Failure, type Result } from '@/core/errors';
import { PortalApiClient } from '@/core/api';
import { SessionLock } from '@/core/session/SessionLock';
import { FakeScopedCache } from '@/core/testing/fakeScopedCache';
import { answer, FakeTransport } from '@/core/testing/fakeTransport';
import { NOT_PDF_ANSWERS, PDF_FILE } from '@/core/testing/pdfAnswers';
import type { AssessmentData } from '@/features/assessment/data/AssessmentData';
import { assessmentDataFromJson } from '@/features/assessment/data/assessmentJson';
import { AssessmentLocalDataSource } from '@/features/assessment/data/AssessmentLocalDataSource';
import { AssessmentRemoteDataSource } from '@/features/assessment/data/AssessmentRemoteDataSource';
import { AssessmentRepository } from '@/features/assessment/data/AssessmentRepository';
import { ASSESSMENT_DATA_TEXT, ordered } from '@/features/assessment/testing/assessmentJson';
import { FakeDocumentFiles } from '@/features/assessment/testing/FakeDocumentFiles';
import { deferred, VariableCell } from '@/features/assessment/testing/variableCell';
import { AssessmentNotifier } from './AssessmentNotifier';
import { DownloadAssessmentPdfUseCase, DownloadCorPdfUseCase } from './assessmentUseCases';
import { ASSESSMENT_INITIAL, type AssessmentState, ASSESSMENT_STATES } from './AssessmentState';

/**
 * The two data sets differ, so an expected state tells which request supplied it: by default a
 * load answers with the first and a refresh with the second.
 */
const first = assessmentDataFromJson(ordered(ASSESSMENT_DATA_TEXT));
const second = assessmentDataFromJson(ordered('{"clearance": {"status": "CLEARED"}}'));
const PDF = new Uint8Array([37, 80, 68, 70]);

/**
 * Builds a new set of fakes for each test, so mocked answers and recorded states do not leak
 * between tests. The session is begun before the holder is made, since results count only while
 * the session they started in goes on.
 */
function setUp() {
  const lock = new SessionLock();
  lock.beginSession(7);
  // The cell's history lists the states that were set, without the initial one it is created with.
  const cell = new VariableCell<AssessmentState>(ASSESSMENT_INITIAL);
  const files = new FakeDocumentFiles();
  // Counts the session expiries; it does not end the session in the lock, so the lock still holds
  // user 7 afterwards.
  const onSessionExpired = jest.fn();
  const load = jest.fn<Promise<Result<AssessmentData>>, []>(async () => success(first));
  const refresh = jest.fn<Promise<Result<AssessmentData>>, []>(async () => success(second));
  const assessmentPdf = jest.fn<Promise<Result<Uint8Array>>, [string]>(async () => success(PDF));
  const corPdf = jest.fn<Promise<Result<Uint8Array>>, [number]>(async () => success(PDF));
  const notifier = new AssessmentNotifier({
    getAssessment: { execute: load },
    downloadAssessmentPdf: { execute: assessmentPdf },
    downloadCorPdf: { execute: corPdf },
    repository: { refreshAssessmentFromServer: refresh },
    session: lock,
    onSessionExpired,
    state: cell,
    files,
    // A fixed clock makes the file names predictable: they end in 1718000000000.
    now: () => new Date(1718000000000),
  });
  return { lock, cell, files, onSessionExpired, load, refresh, assessmentPdf, corPdf, notifier };
}

describe('the assessment holder', () => {
  it('goes through loading to loaded, and a refresh keeps the data shown while it runs', async () => {
    const { cell, notifier } = setUp();
    await notifier.loadAssessment();
    await notifier.refreshAssessment();
    // The whole history is compared, not just the last state, because the point is the third
    // entry: the refresh's loading state still carries the first data.
    expect(cell.history).toEqual([
      ASSESSMENT_STATES.loading(null),
      ASSESSMENT_STATES.loaded(first),
      ASSESSMENT_STATES.loading(first),
      ASSESSMENT_STATES.loaded(second),
    ]);
  });

  // Different kinds of failure take the same path: the message is passed on word for word and the
  // kind does not show in the state.
  it.each<[string, Failure]>([
    ['offline', new NetworkFailure('No internet connection and no cached assessment available.')],
    ['a server error', new ServerFailure('Server error. Please try again later.')],
    ['an unreadable answer', new ServerFailure('Unexpected error fetching assessment: FormatException: x')],
  ])('shows the message of a failed load (%s), keeping the data shown before it', async (_case, cause) => {
    const { cell, load, notifier } = setUp();
    // This first load succeeds, so that the failing one has data to keep.
    await notifier.loadAssessment();
    load.mockResolvedValue(failure(cause));
    await notifier.loadAssessment();
    expect(cell.get()).toEqual(ASSESSMENT_STATES.error(cause.message, first));
    // Data kept by a failure is kept again by the next load, and replaced by its success.
    load.mockResolvedValue(success(second));
    // Not awaited yet: the loading state is set before the call returns, so it can be checked
    // while the request is still pending.
    const next = notifier.loadAssessment();
    expect(cell.get()).toEqual(ASSESSMENT_STATES.loading(first));
    await next;
    expect(cell.get()).toEqual(ASSESSMENT_STATES.loaded(second));
  });

  it('never shows an ended session: it stays loading and ends the session once', async () => {
    const { cell, load, onSessionExpired, notifier } = setUp();
    load.mockResolvedValue(failure(new AuthFailure('Unauthenticated.')));
    await notifier.loadAssessment();
    // An AuthFailure produces no error state, so its message never reaches the screen from here;
    // the expiry callback takes over instead.
    expect(cell.get()).toEqual(ASSESSMENT_STATES.loading(null));
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
  });

  // The order of finishing decides, not the order of starting. The load starts first but is held
  // back, the refresh finishes with the second data, and then the late load overwrites it with the
  // first.
  it('lets the later of an overlapping load and refresh win; the refresh starts without data', async () => {
    const { cell, load, notifier } = setUp();
    const slow = deferred<Result<AssessmentData>>();
    load.mockReturnValue(slow.promise);
    const loading = notifier.loadAssessment();
    const refreshing = notifier.refreshAssessment();
    // The refresh has nothing to carry over, because no request has finished by now.
    expect(cell.get()).toEqual(ASSESSMENT_STATES.loading(null));
    await refreshing;
    slow.resolve(success(first));
    await loading;
    expect(cell.get()).toEqual(ASSESSMENT_STATES.loaded(first));
  });

  // Each row interrupts a pending load in its own way; both must make the result stale by the time
  // it arrives.
  it.each<[string, (setup: ReturnType<typeof setUp>) => void]>([
    ['the holder is disposed', ({ notifier }) => notifier.dispose()],
    ['the session ends', ({ lock }) => lock.endSession()],
  ])('drops a result that arrives after %s', async (_case, interrupt) => {
    const setup = setUp();
    const slow = deferred<Result<AssessmentData>>();
    setup.load.mockReturnValue(slow.promise);
    const loading = setup.notifier.loadAssessment();
    interrupt(setup);
    slow.resolve(success(first));
    await loading;
    // The loading state set at the start is still there: the late success was neither applied nor
    // turned into an error.
    expect(setup.cell.get()).toEqual(ASSESSMENT_STATES.loading(null));
  });
});

describe('the PDF downloads of the holder', () => {
  it('opens the downloaded PDF and changes no state', async () => {
    const { cell, files, assessmentPdf, corPdf, notifier } = setUp();
    // Null means there is no message to show, which here stands for success.
    await expect(notifier.downloadAssessmentPdf('enc-1')).resolves.toBeNull();
    await expect(notifier.downloadCorPdf(20241)).resolves.toBeNull();
    expect(assessmentPdf).toHaveBeenCalledWith('enc-1');
    expect(corPdf).toHaveBeenCalledWith(20241);
    // The prefix tells the two documents apart; with the fixed clock both names would otherwise be
    // the same.
    expect(files.opened.map((file) => file.path)).toEqual([
      '/tmp/app/assessment_1718000000000.pdf',
      '/tmp/app/cor_1718000000000.pdf',
    ]);
    expect(cell.history).toEqual([]);
  });

  // Gives both downloads one signature, so the table below can run the same body over either of
  // them.
  type Download = (notifier: AssessmentNotifier) => Promise<string | null>;
  const assessment: Download = (notifier) => notifier.downloadAssessmentPdf('enc-1');
  const cor: Download = (notifier) => notifier.downloadCorPdf(1);

  // The last column is the number of expiries expected: 1 for an AuthFailure, 0 for a network or
  // server failure. In each row the caller gets the failure's own message, even when the session
  // expires.
  it.each<[string, Download, 'assessmentPdf' | 'corPdf', Failure, number]>([
    ['assessment', assessment, 'assessmentPdf', new AuthFailure('Your session has ended.'), 1],
    ['COR', cor, 'corPdf', new AuthFailure('Your session has ended.'), 1],
    [
      'assessment',
      assessment,
      'assessmentPdf',
      new NetworkFailure('No internet connection. Cannot download assessment PDF.'),
      0,
    ],
    ['COR', cor, 'corPdf', new ServerFailure('Could not download the COR PDF. Please try again.'), 0],
  ])('returns the message of a failed %s download: %p', async (_kind, download, fake, cause, expiries) => {
    const setup = setUp();
    setup[fake].mockResolvedValue(failure(cause));
    await expect(download(setup.notifier)).resolves.toBe(cause.message);
    expect(setup.onSessionExpired).toHaveBeenCalledTimes(expiries);
    // A failed fetch returns before the saving step, so no file is left behind.
    expect(setup.files.files.size).toBe(0);
  });

  it('says when no viewer opened the file', async () => {
    const { files, notifier } = setUp();
    // The download itself succeeds here; it is the fake viewer that refuses, so the message comes
    // from the opening step.
    files.opens = false;
    await expect(notifier.downloadCorPdf(1)).resolves.toBe('Could not open the PDF file. Please install a PDF viewer.');
  });

  it('writes and opens nothing for a holder disposed while downloading', async () => {
    const { files, assessmentPdf, notifier } = setUp();
    const slow = deferred<Result<Uint8Array>>();
    assessmentPdf.mockReturnValue(slow.promise);
    const download = notifier.downloadAssessmentPdf('enc-1');
    // Disposed while the fetch is pending. The check right after the fetch then returns null,
    // because nobody is left to read a message, and the saving step is never reached.
    notifier.dispose();
    slow.resolve(success(PDF));
    await expect(download).resolves.toBeNull();
    expect(files.files.size + files.opened.length).toBe(0);
  });
});

describe('a PDF download whose answer is no PDF', () => {
  /** The holder over the real repository, the back end answering both downloads with `body`. */
  function overBackEnd(body: Uint8Array) {
    // The notifier already holds these mock functions, so giving them a new implementation further
    // down reroutes its downloads to the real use cases without building a second notifier.
    const setup = setUp();
    const transport = new FakeTransport(() => answer(200, body));
    // The scheduler drops the callbacks it is given, so nothing put off by the client runs after a
    // test.
    const scheduler = { afterCurrentTask: () => undefined, afterNextFrame: () => undefined };
    const client = new PortalApiClient({ transport, baseUrl: 'https://portal.test/api/v1', scheduler });
    const repository = new AssessmentRepository(
      new AssessmentRemoteDataSource(client),
      new AssessmentLocalDataSource(new FakeScopedCache(), () => new Date(2024, 7, 1)),
      { checkIsOnline: async () => true },
    );
    const assessmentPdf = new DownloadAssessmentPdfUseCase(repository);
    const corPdf = new DownloadCorPdfUseCase(repository);
    setup.assessmentPdf.mockImplementation((id) => assessmentPdf.execute(id));
    setup.corPdf.mockImplementation((id) => corPdf.execute(id));
    return setup;
  }

  it('opens a PDF answer of either download', async () => {
    const { files, notifier } = overBackEnd(PDF_FILE);
    await expect(notifier.downloadAssessmentPdf('enc-1')).resolves.toBeNull();
    await expect(notifier.downloadCorPdf(20241)).resolves.toBeNull();
    // Two entries show that the downloads wrote separate files, each with the answer's bytes
    // unchanged.
    expect([...files.files.values()]).toEqual([PDF_FILE, PDF_FILE]);
    expect(files.opened).toHaveLength(2);
  });

  // The back end answers with status 200 in each case, so it is the body alone that makes the
  // download fail.
  it.each(NOT_PDF_ANSWERS)('fails the assessment download on %s as on an empty answer', async (_case, body) => {
    const { files, notifier } = overBackEnd(body);
    await expect(notifier.downloadAssessmentPdf('enc-1')).resolves.toBe(
      'Could not download the assessment PDF. Please try again.',
    );
    // The sum is zero only if nothing was written and nothing was opened.
    expect(files.files.size + files.opened.length).toBe(0);
  });

  it.each(NOT_PDF_ANSWERS)('fails the COR download on %s as on an empty answer', async (_case, body) => {
    const { files, notifier } = overBackEnd(body);
    await expect(notifier.downloadCorPdf(20241)).resolves.toBe('Could not download the COR PDF. Please try again.');
    expect(files.files.size + files.opened.length).toBe(0);
  });
});

describe('assessment states', () => {
  // Parsed from the same text as the first data but a separate object, to show that loaded states
  // compare the object itself and not its contents.
  const again = assessmentDataFromJson(ordered(ASSESSMENT_DATA_TEXT));
  it.each<[string, AssessmentState, AssessmentState, boolean]>([
    ['the very data', ASSESSMENT_STATES.loaded(first), ASSESSMENT_STATES.loaded(first), true],
    ['a second read of the same answer', ASSESSMENT_STATES.loaded(first), ASSESSMENT_STATES.loaded(again), false],
    [
      'one message over other data',
      ASSESSMENT_STATES.error('Down', first),
      ASSESSMENT_STATES.error('Down', second),
      true,
    ],
  ])('%s: equal %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal states must share a hash code. Nothing is asserted for unequal ones, since their codes
    // may coincide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
