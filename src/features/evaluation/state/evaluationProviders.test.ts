/*
 * Runs the evaluation providers together in a test store, where `signInAs` sets the user, `box`
 * holds the stored values and `sent` lists the requests made. The tests follow the holders through
 * a user's session: loading, the reload after a submission, the change to another user and the
 * release of a detail. Holders are looked up after sign-in, since they belong to the signed-in
 * user.
 */
import { holderIn } from '@/core/state/perUserHolder';
import { EvaluationSubmission } from '@/features/evaluation/data/EvaluationSubmission';
import { evaluationTestStore } from '@/features/evaluation/testing/evaluationTestStore';
import { OPEN_LINK } from '@/features/evaluation/testing/evaluationResponder';
import {
  evaluationDetailNotifierProvider,
  evaluationQuestionnaireNotifierProvider,
  evaluationQuestionnaireStateProvider,
  evaluationSubmitNotifierProvider,
  evaluationSubmitStateProvider,
  facultyEvaluationsNotifierProvider,
  facultyEvaluationsStateProvider,
} from './evaluationProviders';
import { FACULTY_EVALUATIONS_INITIAL } from './FacultyEvaluationsState';
import { DETAIL_INITIAL, QUESTIONNAIRE_INITIAL } from './formStates';
import { SUBMIT_IDLE } from './EvaluationSubmitState';

/**
 * Needed for the detail load begun by notifierFor and the reload begun by a submission, as neither
 * hands its promise to the caller.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the evaluation holders of a user session', () => {
  it('load the list, the questionnaires and a detail for the signed-in user', async () => {
    const { store, signInAs, box, sent } = await evaluationTestStore();
    signInAs(7);
    await holderIn(store, facultyEvaluationsNotifierProvider).notifier.loadFacultyEvaluations();
    expect(store.get(facultyEvaluationsStateProvider)).toMatchObject({ kind: 'FacultyEvaluationsLoadedState' });
    // The loaded list is also stored as a string, under a key that contains the user's id.
    expect(typeof box.get('user:7:evaluations')).toBe('string');
    await holderIn(store, evaluationQuestionnaireNotifierProvider).notifier.loadEvaluationQuestionnaire();
    expect(store.get(evaluationQuestionnaireStateProvider)).toMatchObject({ kind: 'QuestionnaireLoadedState' });
    // This provider's holder is the collection of detail notifiers itself, so it has no single
    // `notifier` to unwrap.
    const details = holderIn(store, evaluationDetailNotifierProvider);
    details.notifierFor(OPEN_LINK);
    await flush();
    expect(store.get(details.stateAtomOf(OPEN_LINK))).toMatchObject({ kind: 'EvaluationDetailLoadedState' });
    expect(sent()).toEqual([
      'GET /student-portal/faculty-evaluations',
      'GET /student-portal/faculty-evaluations/questionnaires',
      'GET /student-portal/faculty-evaluations/EV-201',
    ]);
  });

  it('after a submission drop the kept list and load it again from the server', async () => {
    const { store, signInAs, box, sent } = await evaluationTestStore();
    signInAs(7);
    await holderIn(store, facultyEvaluationsNotifierProvider).notifier.loadFacultyEvaluations();
    const submit = holderIn(store, evaluationSubmitNotifierProvider).notifier;
    await submit.submitEvaluation(EvaluationSubmission.fromForm(new Map([['12', 4]]), 31, 5521, ''));
    expect(store.get(evaluationSubmitStateProvider).kind).toBe('EvaluationSubmittedState');
    expect(box.get('user:7:evaluations')).toBeUndefined();
    // No flush has run yet: the reload has begun, but its answer is still to come. The stored copy
    // is already gone at this point.
    expect(store.get(facultyEvaluationsStateProvider).kind).toBe('FacultyEvaluationsLoadingState');
    await flush();
    // The first list request lies before these two, so the slice shows the submission followed by
    // a new request for the list.
    expect(sent().slice(-2)).toEqual([
      'POST /student-portal/faculty-evaluations/submit',
      'GET /student-portal/faculty-evaluations',
    ]);
    expect(store.get(facultyEvaluationsStateProvider).kind).toBe('FacultyEvaluationsLoadedState');
  });

  it('start again empty for the next user: list, questionnaires, details and submission', async () => {
    const { store, signInAs } = await evaluationTestStore();
    signInAs(7);
    await holderIn(store, facultyEvaluationsNotifierProvider).notifier.loadFacultyEvaluations();
    await holderIn(store, evaluationQuestionnaireNotifierProvider).notifier.loadEvaluationQuestionnaire();
    const oldDetails = holderIn(store, evaluationDetailNotifierProvider);
    oldDetails.notifierFor(OPEN_LINK);
    await holderIn(store, evaluationSubmitNotifierProvider).notifier.submitEvaluation(
      EvaluationSubmission.fromForm(new Map([['12', 4]]), 31, 5521, ''),
    );
    // Lets the detail load and the list reload finish, so that the first user's holders are full
    // before the next user signs in.
    await flush();

    signInAs(8);
    // `toBe` asks for the shared initial constants themselves, which a state merely resembling
    // them would not satisfy.
    expect(store.get(facultyEvaluationsStateProvider)).toBe(FACULTY_EVALUATIONS_INITIAL);
    expect(store.get(evaluationQuestionnaireStateProvider)).toBe(QUESTIONNAIRE_INITIAL);
    expect(store.get(evaluationSubmitStateProvider)).toBe(SUBMIT_IDLE);
    const details = holderIn(store, evaluationDetailNotifierProvider);
    expect(details).not.toBe(oldDetails);
    // The new collection has its own atoms, and reading one does not start a load, so the same
    // link code is back at initial.
    expect(store.get(details.stateAtomOf(OPEN_LINK))).toBe(DETAIL_INITIAL);
  });

  it('release a detail that is no longer wanted, so that opening it again asks again', async () => {
    const { store, signInAs, sent } = await evaluationTestStore();
    signInAs(7);
    const details = holderIn(store, evaluationDetailNotifierProvider);
    details.notifierFor(OPEN_LINK);
    await flush();
    // Repeated calls return the kept notifier and start no further load.
    expect(details.notifierFor(OPEN_LINK)).toBe(details.notifierFor(OPEN_LINK));
    details.release(OPEN_LINK);
    // Release also removes the atom of the code, so this lookup creates a new one in the initial
    // state.
    expect(store.get(details.stateAtomOf(OPEN_LINK))).toBe(DETAIL_INITIAL);
    details.notifierFor(OPEN_LINK);
    await flush();
    // Two requests: one from the first opening and one after the release. The two calls in between
    // add none.
    expect(sent().filter((line) => line.endsWith(OPEN_LINK))).toHaveLength(2);
  });
});
