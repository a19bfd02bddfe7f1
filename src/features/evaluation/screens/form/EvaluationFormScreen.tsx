/*
 * Runs one evaluation from loading to the closing call. Two independent loads feed it, the detail
 * behind the item's link code and the shared questionnaires, and the steps appear only when both
 * are there. Submitting passes through a debounce and a confirmation; the outcome returns through
 * a store subscription, which lifts the overlay and opens the success or error dialog. Only Done
 * in the success dialog closes the form with a result.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlayHost, useLoadingOverlay } from '@/core/components/LoadingOverlayHost';
import { useFirstLoad, useMountedRef } from '@/core/navigation/screenLifecycle';
import { holderIn } from '@/core/state/perUserHolder';
import { useAppTheme } from '@/core/theme/themeContext';
import { KeyedDebouncer } from '@/core/utils/keyedDebouncer';
import { EvaluationSubmission } from '@/features/evaluation/data/EvaluationSubmission';
import type { FacultyEvaluationItem } from '@/features/facultyEvaluation';
import {
  evaluationQuestionnaireNotifierProvider,
  evaluationQuestionnaireStateProvider,
  evaluationSubmitStateProvider,
  useDetailNotifiers,
  useEvaluationSubmitNotifier,
} from '@/features/evaluation/state/evaluationProviders';
import { appReviewServiceProvider } from '@/features/settings';
import { FormEmptyView, FormErrorView, FormSkeleton } from './formBodies';
import { FormSteps } from './FormSteps';
import { EvaluationFormHeader } from './EvaluationFormHeader';
import { LINK_UNAVAILABLE_MESSAGE, usableLinkCode } from './linkCode';
import { ConfirmSubmitDialog, SubmitErrorDialogView, SubmittedDialog } from './submitDialogs';
import { submitErrorDialogOf, type SubmitErrorDialog } from './submitErrorDialog';
import { useFormProgress } from './useFormProgress';

/** What the form hands back to the list after a successful submission. */
export const EVALUATION_FINISHED = 'Evaluation finished';

/**
 * One fixed key for the debouncer, so repeated presses share a single pending call.
 */
const SUBMIT_TAG = 'submitEvaluation';
const SUBMIT_DEBOUNCE_MS = 200;

export interface EvaluationFormScreenProps {
  readonly item: FacultyEvaluationItem;
  /** Closes the form, with "Evaluation finished" after a success. */
  readonly close: (result: string | null) => void;
}

/** One teacher's evaluation for one course, step by step, ending in the review and the submission. */
export function EvaluationFormScreen(props: EvaluationFormScreenProps) {
  return (
    <LoadingOverlayHost testID="evaluation-loading-overlay">
      <EvaluationForm {...props} />
    </LoadingOverlayHost>
  );
}

/**
 * A component of its own because the overlay hook has to run beneath the host that the outer
 * component renders.
 */
function EvaluationForm({ item, close }: EvaluationFormScreenProps) {
  const store = useStore();
  const theme = useAppTheme();
  const mounted = useMountedRef();
  const overlay = useLoadingOverlay();
  const linkCode = usableLinkCode(item);
  const details = useDetailNotifiers();
  // Asking for the code's notifier makes it, and a new one starts loading at once.
  const detailNotifier = linkCode === null ? null : details.notifierFor(linkCode);
  // Hooks must run on each render, so the state atom is asked for even when the link code is null;
  // the null case is dealt with when the content is chosen.
  const detailState = useAtomValue(details.stateAtomOf(linkCode));
  const questionnaireState = useAtomValue(evaluationQuestionnaireStateProvider);
  const submitNotifier = useEvaluationSubmitNotifier();
  // Null in every phase but loaded, so a reload or an error takes the steps off the screen.
  const questionnaires = questionnaireState.phase === 'loaded' ? questionnaireState.data : null;
  const progress = useFormProgress(questionnaires);
  const [confirmShown, setConfirmShown] = useState(false);
  const [errorDialog, setErrorDialog] = useState<SubmitErrorDialog | null>(null);
  const [submittedShown, setSubmittedShown] = useState(false);
  // A ref, not state: a second press can arrive before a new render and must already see the
  // change.
  const finished = useRef(false);
  const [debouncer] = useState(() => new KeyedDebouncer());

  // Lets go of the detail when the form unmounts or its link code changes, the counterpart of
  // asking for the notifier above.
  useEffect(() => () => details.release(linkCode), [details, linkCode]);
  // A press still inside its 200 ms must not open the dialog of a form that is gone.
  useEffect(() => () => debouncer.cancelAll(), [debouncer]);

  useFirstLoad((isMounted) => {
    if (!isMounted()) return;
    // Loads only from the untouched state, so questionnaires already loaded or on their way are
    // not requested again. After an error the user has to press Retry.
    if (store.get(evaluationQuestionnaireStateProvider).phase !== 'initial') return;
    void holderIn(store, evaluationQuestionnaireNotifierProvider).notifier.loadEvaluationQuestionnaire();
  });

  // Only what happens while this form is shown: an earlier submission's state says nothing here.
  useEffect(
    () =>
      store.sub(evaluationSubmitStateProvider, () => {
        // Jotai calls the listener without a value, so the new state is read from the store.
        const state = store.get(evaluationSubmitStateProvider);
        if (state.kind === 'EvaluationSubmittedState') {
          overlay.hide();
          if (mounted.current) setSubmittedShown(true);
        } else if (state.kind === 'EvaluationSubmitErrorState') {
          overlay.hide();
          if (mounted.current) setErrorDialog(submitErrorDialogOf(state));
        }
      }),
    [store, overlay, mounted],
  );

  const submitWithConfirmation = useCallback(
    () => debouncer.debounce(SUBMIT_TAG, SUBMIT_DEBOUNCE_MS, () => setConfirmShown(true)),
    [debouncer],
  );

  const { ratings, comment } = progress;
  const startSubmission = useCallback(() => {
    setConfirmShown(false);
    // Reads the detail at the moment of confirming, because the submission needs its registration
    // course number. Without a loaded detail nothing is sent, and the return comes before the
    // overlay is shown, so none is left hanging.
    const detail = linkCode === null ? null : store.get(details.stateAtomOf(linkCode));
    if (detail?.kind !== 'EvaluationDetailLoadedState') return;
    // Shown before the request starts, so the subscription's hide cannot come first.
    overlay.show();
    const submission = EvaluationSubmission.fromForm(
      ratings,
      item.facultyId,
      detail.data.studentRegistrationCourseId,
      comment,
    );
    void submitNotifier.submitEvaluation(submission);
  }, [linkCode, store, details, overlay, ratings, item.facultyId, comment, submitNotifier]);

  const finishEvaluation = useCallback(() => {
    // Done may be pressed twice while the dialog goes away; only the first press closes the form
    // and asks for a review.
    if (finished.current) return;
    finished.current = true;
    const review = store.get(appReviewServiceProvider);
    setSubmittedShown(false);
    if (mounted.current) close(EVALUATION_FINISHED);
    // Put off to the next frame so that closing the form goes first; it does not depend on the
    // form still being mounted.
    requestAnimationFrame(() => void review.maybeRequestAppReview());
  }, [store, mounted, close]);

  const detailCourseName = detailState.kind === 'EvaluationDetailLoadedState' ? detailState.data.course.name : null;
  // Picks what stands in place of the steps, the most basic obstacle first: no usable link code,
  // then a failed detail, a detail still loading, and last the state of the questionnaires. A
  // detail error therefore hides a questionnaire error until it is resolved.
  const content = (() => {
    if (linkCode === null) return <FormErrorView message={LINK_UNAVAILABLE_MESSAGE} />;
    if (detailState.kind === 'EvaluationDetailErrorState') {
      return (
        <FormErrorView
          message={detailState.message}
          onRetry={() => void detailNotifier?.loadEvaluationDetail(linkCode)}
        />
      );
    }
    if (detailState.kind !== 'EvaluationDetailLoadedState') return <FormSkeleton />;
    switch (questionnaireState.kind) {
      case 'QuestionnaireErrorState':
        return (
          <FormErrorView
            message={questionnaireState.message}
            onRetry={() =>
              void holderIn(store, evaluationQuestionnaireNotifierProvider).notifier.loadEvaluationQuestionnaire()
            }
          />
        );
      case 'QuestionnaireLoadedState':
        // Null means nothing is in the way: the steps are shown if the list has entries, and an
        // empty list falls through to the empty view below.
        return null;
      case 'QuestionnaireLoadingState':
        return <FormSkeleton />;
      case 'QuestionnaireInitialState':
        return <View />;
    }
  })();

  // The null check also narrows the type for the steps' props; the length check keeps an empty
  // questionnaire list away from them.
  const showSteps = content === null && questionnaires !== null && questionnaires.length > 0;
  const body = showSteps ? (
    <FormSteps
      item={item}
      detailCourseName={detailCourseName}
      questionnaires={questionnaires}
      currentStep={progress.currentStep}
      ratings={ratings}
      comment={comment}
      canLeave={progress.canLeave}
      onRate={progress.rate}
      onCommentChange={progress.setComment}
      onNext={progress.goToNextStep}
      onPrevious={progress.goToPreviousStep}
      onStepTap={progress.goToStep}
      onSubmit={submitWithConfirmation}
    />
  ) : (
    <View style={styles.fill}>
      <EvaluationFormHeader item={item} detailCourseName={detailCourseName} />
      <View style={styles.fill}>{content ?? <FormEmptyView />}</View>
    </View>
  );

  return (
    <View testID="evaluation-form" style={[styles.fill, { backgroundColor: theme.background }]}>
      {body}
      <ConfirmSubmitDialog
        visible={confirmShown}
        course={item.course}
        onCancel={() => setConfirmShown(false)}
        onSubmit={startSubmission}
      />
      <SubmitErrorDialogView dialog={errorDialog} onClose={() => setErrorDialog(null)} />
      <SubmittedDialog visible={submittedShown} onDone={finishEvaluation} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
