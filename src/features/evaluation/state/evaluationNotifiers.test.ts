/*
 * Checks the four evaluation notifiers one at a time, without a store or a server. Each helper
 * builds a notifier on a recording cell and a held use case, so a test starts a call, looks at the
 * state while it is pending, and then chooses the answer and its moment. `state()` gives the
 * current state and `seen` the states set since the start, which does not include the starting
 * one. The last block compares evaluation list states directly.
 */
import {
  AuthFailure,
  ConflictFailure,
  failure,
  NetworkFailure,
  ServerFailure,
  success,
  ValidationFailure,
  type Result,
} from '@/core/errors';
import { HeldAnswers, recordingCell } from '@/core/testing/heldAnswers';
import { EvaluationSubmission } from '@/features/evaluation/data/EvaluationSubmission';
import { FacultyEvaluationList } from '@/features/evaluation/data/FacultyEvaluationList';
import { EvaluationDetailNotifier } from './EvaluationDetailNotifier';
import { EvaluationQuestionnaireNotifier } from './EvaluationQuestionnaireNotifier';
import { EvaluationSubmitNotifier } from './EvaluationSubmitNotifier';
import { SUBMIT_IDLE, type EvaluationSubmitState } from './EvaluationSubmitState';
import { FacultyEvaluationsNotifier } from './FacultyEvaluationsNotifier';
import {
  FACULTY_EVALUATIONS_INITIAL,
  type FacultyEvaluationsState,
  FACULTY_EVALUATIONS_STATES,
} from './FacultyEvaluationsState';
import { DETAIL_INITIAL, QUESTIONNAIRE_INITIAL } from './formStates';

/**
 * A zero timer fires after the promise callbacks already queued, so work whose promise the test
 * never receives has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The two lists differ in their map, empty against one entry, so a deep comparison can tell which
 * of them a state carries.
 */
const EARLIER = new FacultyEvaluationList(new Map(), []);
const FRESH = new FacultyEvaluationList(new Map([['T', true]]), []);

/**
 * The starting state is a parameter because what a new load carries along depends on the state it
 * starts from.
 */
function listNotifierFrom(start: FacultyEvaluationsState = FACULTY_EVALUATIONS_INITIAL) {
  const session = { userId: 7 as number | null, generation: 1 };
  const { cell, seen, state } = recordingCell(start);
  const useCase = new HeldAnswers<FacultyEvaluationList>();
  const expired = jest.fn();
  const notifier = new FacultyEvaluationsNotifier({
    getFacultyEvaluations: useCase,
    session,
    onSessionExpired: expired,
    state: cell,
  });
  return { notifier, useCase, expired, seen, state, session };
}

describe('the evaluation list holder', () => {
  // The third column is the list expected inside the loading state. The last row starts from an
  // error that still holds EARLIER and yet expects null, because the 'loaded' mode carries a list
  // over from a loaded state and not from a failed one.
  it.each<[string, FacultyEvaluationsState, FacultyEvaluationList | null]>([
    ['a first load starts bare', FACULTY_EVALUATIONS_INITIAL, null],
    ['a load of a loaded list keeps it under the bar', FACULTY_EVALUATIONS_STATES.loaded(EARLIER), EARLIER],
    ['a load after a failure drops the list the failure kept', FACULTY_EVALUATIONS_STATES.error('x', EARLIER), null],
  ])('%s', async (_case, start, previous) => {
    const h = listNotifierFrom(start);
    // The load is never answered. The loading state has to be set before the first await, or the
    // check on the next line would still see the starting state.
    void h.notifier.loadFacultyEvaluations();
    expect(h.state()).toEqual(FACULTY_EVALUATIONS_STATES.loading(previous));
  });

  it('ends loaded, or in error with the message beside the list shown before', async () => {
    const h = listNotifierFrom(FACULTY_EVALUATIONS_STATES.loaded(EARLIER));
    const first = h.notifier.loadFacultyEvaluations();
    h.useCase.answer(success(FRESH));
    await first;
    expect(h.state()).toEqual(FACULTY_EVALUATIONS_STATES.loaded(FRESH));
    const second = h.notifier.loadFacultyEvaluations();
    // The second load started from loaded(FRESH), so its failure keeps FRESH beside the message;
    // EARLIER was replaced by the first answer.
    h.useCase.answer(failure(new NetworkFailure('No internet connection. Cannot refresh evaluations.')));
    await second;
    expect(h.state()).toEqual(
      FACULTY_EVALUATIONS_STATES.error('No internet connection. Cannot refresh evaluations.', FRESH),
    );
  });

  it('hands an ended session on and stays loading', async () => {
    const h = listNotifierFrom();
    const load = h.notifier.loadFacultyEvaluations();
    h.useCase.answer(failure(new AuthFailure('Unauthenticated.')));
    await load;
    expect(h.expired).toHaveBeenCalledTimes(1);
    // One recorded state shows that the ended session went to the callback and produced no error
    // state after loading.
    expect(h.seen.map((s) => s.kind)).toEqual(['FacultyEvaluationsLoadingState']);
  });

  it('shows the one message for a use case that throws, beside the loaded list', async () => {
    // The spy keeps the expected log line out of the test output and lets the test check its
    // arguments.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { cell, state } = recordingCell<FacultyEvaluationsState>(FACULTY_EVALUATIONS_STATES.loaded(EARLIER));
    const notifier = new FacultyEvaluationsNotifier({
      getFacultyEvaluations: { execute: () => Promise.reject(new Error('boom')) },
      session: { userId: 7, generation: 1 },
      onSessionExpired: jest.fn(),
      state: cell,
    });
    await notifier.loadFacultyEvaluations();
    expect(state()).toEqual(
      FACULTY_EVALUATIONS_STATES.error('An unexpected error occurred. Please try again.', EARLIER),
    );
    // The log gets the label of the load and the error's name; the text 'boom' appears neither
    // there nor in the state.
    expect(error).toHaveBeenCalledWith('An evaluation list load failed:', 'Error');
    error.mockRestore();
  });

  it('drops a result after disposal, and lets the load that finishes last win', async () => {
    const h = listNotifierFrom();
    const a = h.notifier.loadFacultyEvaluations();
    const b = h.notifier.loadFacultyEvaluations();
    // The index picks the pending call: 1 answers b first, then 0 answers a. So a finishes last
    // and its failure replaces the loaded FRESH. The error holds null, not FRESH, because a began
    // with no list and does not pick up the one b set in between.
    h.useCase.answer(success(FRESH), 1);
    h.useCase.answer(failure(new ServerFailure('Down.')), 0);
    await Promise.all([a, b]);
    expect(h.state()).toEqual(FACULTY_EVALUATIONS_STATES.error('Down.', null));
    const late = h.notifier.loadFacultyEvaluations();
    // Disposal comes while the third load is pending, so its success is dropped and the state
    // stays at the loading(null) set when it began.
    h.notifier.dispose();
    h.useCase.answer(success(FRESH));
    await late;
    expect(h.state()).toEqual(FACULTY_EVALUATIONS_STATES.loading(null));
  });
});

describe('the questionnaire holder', () => {
  function questionnaireNotifier() {
    const { cell, seen, state } = recordingCell(QUESTIONNAIRE_INITIAL);
    // With `never[]` the one list a test can answer with is the empty one, which is enough for the
    // transitions checked here.
    const useCase = new HeldAnswers<never[]>();
    const expired = jest.fn();
    const notifier = new EvaluationQuestionnaireNotifier({
      getQuestionnaires: useCase,
      session: { userId: 7, generation: 1 },
      onSessionExpired: expired,
      state: cell,
    });
    return { notifier, useCase, expired, seen, state };
  }

  it('goes through loading to loaded, an empty list too, and to error with the message', async () => {
    const h = questionnaireNotifier();
    const load = h.notifier.loadEvaluationQuestionnaire();
    // An empty list is a successful result and leads to the loaded state, not back to the initial
    // one.
    h.useCase.answer(success([]));
    await load;
    // This call starts from a loaded state and still passes through loading, which gives the third
    // of the four recorded kinds.
    const retry = h.notifier.loadEvaluationQuestionnaire();
    h.useCase.answer(failure(new ServerFailure('Down.')));
    await retry;
    expect(h.seen.map((s) => s.kind)).toEqual([
      'QuestionnaireLoadingState',
      'QuestionnaireLoadedState',
      'QuestionnaireLoadingState',
      'QuestionnaireErrorState',
    ]);
    expect(h.state()).toMatchObject({ message: 'Down.' });
  });

  it('ends the session on an ended session and stays loading', async () => {
    const h = questionnaireNotifier();
    const load = h.notifier.loadEvaluationQuestionnaire();
    h.useCase.answer(failure(new AuthFailure('Unauthenticated.')));
    await load;
    expect(h.expired).toHaveBeenCalledTimes(1);
    expect(h.state().kind).toBe('QuestionnaireLoadingState');
  });
});

describe('a detail holder', () => {
  function detailNotifier(code: string | null) {
    const { cell, seen, state } = recordingCell(DETAIL_INITIAL);
    // `never` rules out a successful answer by type: these cases cover loads that are pending or
    // have failed.
    const useCase = new HeldAnswers<never>();
    const notifier = new EvaluationDetailNotifier(
      { getDetail: useCase, session: { userId: 7, generation: 1 }, state: cell },
      code,
    );
    return { notifier, useCase, seen, state };
  }

  it('made with a code loads it at once; made without one it stays initial', () => {
    const withCode = detailNotifier('EV-1');
    // Both values are read with no await after construction, so the constructor itself must have
    // set the loading state and called the use case with the code.
    expect([withCode.state().kind, withCode.useCase.args]).toEqual(['EvaluationDetailLoadingState', ['EV-1']]);
    const without = detailNotifier(null);
    expect([without.state(), without.useCase.calls]).toEqual([DETAIL_INITIAL, 0]);
  });

  it('shows an ended session as its error, like any other failure, and loads again on retry', async () => {
    const h = detailNotifier('EV-1');
    h.useCase.answer(failure(new AuthFailure('Your session has expired.')));
    // The constructor discards the promise of its own load, so there is nothing to await here but
    // a flush.
    await flush();
    expect(h.state()).toMatchObject({ kind: 'EvaluationDetailErrorState', message: 'Your session has expired.' });
    void h.notifier.loadEvaluationDetail('EV-1');
    // Two calls are the constructor's load and this retry; the retry replaces the error with
    // loading before it is answered.
    expect([h.state().kind, h.useCase.calls]).toEqual(['EvaluationDetailLoadingState', 2]);
  });
});

describe('the submit holder', () => {
  const submission = EvaluationSubmission.fromForm(new Map([['1', 5]]), 31, 5521, '');

  function submitNotifier() {
    const { cell, seen, state } = recordingCell<EvaluationSubmitState>(SUBMIT_IDLE);
    const useCase = new HeldAnswers<string>();
    const reloadList = jest.fn();
    // The session object is handed back to the test, which can change it while a submission is
    // pending.
    const session = { userId: 7 as number | null, generation: 1 };
    const notifier = new EvaluationSubmitNotifier({ submitEvaluation: useCase, reloadList, session, state: cell });
    return { notifier, useCase, reloadList, seen, state, session };
  }

  it('passes through submitting to submitted and then reloads the list', async () => {
    const h = submitNotifier();
    const run = h.notifier.submitEvaluation(submission);
    expect(h.useCase.args).toEqual([submission]);
    h.useCase.answer(success('Saved.'));
    await run;
    // submitEvaluation does not wait for the list reload it sets off, so the flush makes sure the
    // reload has run before it is counted.
    await flush();
    expect(h.seen.map((s) => s.kind)).toEqual(['EvaluationSubmittingState', 'EvaluationSubmittedState']);
    expect(h.reloadList).toHaveBeenCalledTimes(1);
  });

  // The columns after the name are the failure, its message, the alreadyEvaluated flag and the
  // field errors. A conflict alone sets the flag, and a validation failure alone passes its map
  // on; the ended session gets false and null like a plain failure.
  it.each<[string, Result<string>, string, boolean, ReadonlyMap<string, readonly string[]> | null]>([
    ['a conflict', failure(new ConflictFailure('Done.')), 'Done.', true, null],
    [
      'a validation failure',
      failure(new ValidationFailure('Check.', new Map([['1', ['Pick one.']]]))),
      'Check.',
      false,
      new Map([['1', ['Pick one.']]]),
    ],
    ['an ended session, shown like the rest', failure(new AuthFailure('Expired.')), 'Expired.', false, null],
  ])('ends in error after %s and leaves the list alone', async (_case, result, message, already, fields) => {
    const h = submitNotifier();
    const run = h.notifier.submitEvaluation(submission);
    h.useCase.answer(result);
    await run;
    expect(h.state()).toMatchObject({ kind: 'EvaluationSubmitErrorState', message, alreadyEvaluated: already });
    // The cast is needed because fieldErrors exists on the error state and not on the other
    // members of the union; the kind was checked just above.
    expect((h.state() as { fieldErrors: unknown }).fieldErrors).toEqual(fields);
    expect(h.reloadList).not.toHaveBeenCalled();
  });

  it('drops the result of another session', async () => {
    const h = submitNotifier();
    const run = h.notifier.submitEvaluation(submission);
    // The generation goes from 1 to 2 after the submission took its token and before the answer
    // arrives. The success then belongs to an older session: no submitted state is set and the
    // list is not reloaded.
    h.session.generation += 1;
    h.useCase.answer(success('Saved.'));
    await run;
    expect(h.seen.map((s) => s.kind)).toEqual(['EvaluationSubmittingState']);
    expect(h.reloadList).not.toHaveBeenCalled();
  });
});

describe('evaluation list states', () => {
  // A loaded state compares its list by reference, so two empty lists made separately are unequal.
  // An error compares its message, so 'Down' over EARLIER equals 'Down' over FRESH.
  it.each<[string, FacultyEvaluationsState, FacultyEvaluationsState, boolean]>([
    ['the very list', FACULTY_EVALUATIONS_STATES.loaded(EARLIER), FACULTY_EVALUATIONS_STATES.loaded(EARLIER), true],
    [
      'an equal list read again',
      FACULTY_EVALUATIONS_STATES.loaded(EARLIER),
      FACULTY_EVALUATIONS_STATES.loaded(new FacultyEvaluationList(new Map(), [])),
      false,
    ],
    [
      'one message over other lists',
      FACULTY_EVALUATIONS_STATES.error('Down', EARLIER),
      FACULTY_EVALUATIONS_STATES.error('Down', FRESH),
      true,
    ],
  ])('%s: equal %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal states must share a hash code; unequal ones may collide, so nothing is checked for
    // them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
