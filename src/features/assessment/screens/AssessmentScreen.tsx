/*
 * Connects the assessment state and the separately held deficiencies to the view. It starts the
 * first load after mounting and passes down memoised callbacks for retry, refresh and download.
 * Load results come back through the subscribed state, while a download returns a message that is
 * shown as a snackbar.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { useScreenMessenger } from '@/core/components/snackbar/SnackbarHost';
import type { AssessmentTerm } from '@/features/assessment/data/AssessmentTerm';
import {
  assessmentStateProvider,
  useAssessmentNotifier,
  useDeficiencies,
} from '@/features/assessment/state/assessmentProviders';
import { ERROR_SNACKBAR_COLOR } from './assessmentLook';
import { AssessmentView } from './AssessmentView';

const DOWNLOAD_MESSAGE_MS = 4000;

/** The Assessment destination: starts its first load once, and offers the refresh and the PDF. */
export default function AssessmentScreen() {
  const notifier = useAssessmentNotifier();
  const state = useAtomValue(assessmentStateProvider);
  const { value: deficiencies, holder: deficienciesHolder } = useDeficiencies();
  const messenger = useScreenMessenger();

  // A ref keeps the flag across repeated effect runs without causing a render, so a changed
  // notifier does not schedule a second first load.
  const firstLoadScheduled = useRef(false);
  useEffect(() => {
    if (firstLoadScheduled.current) return;
    firstLoadScheduled.current = true;
    // The microtask lets the effect return before the load begins.
    queueMicrotask(() => void notifier.loadAssessment());
  }, [notifier]);

  const refresh = useCallback(async () => {
    // Both reloads run side by side; the refresh ends when both are done, or fails as soon as one
    // rejects.
    await Promise.all([notifier.refreshAssessment(), deficienciesHolder.reload()]);
  }, [notifier, deficienciesHolder]);

  const retry = useCallback(() => void notifier.loadAssessment(), [notifier]);
  const retryDeficiencies = useCallback(() => void deficienciesHolder.reload(), [deficienciesHolder]);

  const download = useCallback(
    async (term: AssessmentTerm) => {
      // The screen may have gone out of view during this wait, so isShown is asked afterwards. A
      // null message means there is nothing to tell.
      const message = await notifier.downloadAssessmentPdf(term.encryptedId);
      if (message !== null && messenger.isShown())
        messenger.showSnackbar(message, DOWNLOAD_MESSAGE_MS, ERROR_SNACKBAR_COLOR);
    },
    [notifier, messenger],
  );

  return (
    <AssessmentView
      state={state}
      deficiencies={deficiencies}
      onRetryDeficiencies={retryDeficiencies}
      onRefresh={refresh}
      onRetry={retry}
      onDownload={download}
    />
  );
}
