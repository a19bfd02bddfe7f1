/*
 * Joins the registration state to RegistrationView, which does the drawing. It schedules the first
 * load and turns each user action into a call on the registration notifier, the assessment
 * notifier or the payments helper. Changes of the registration come back through the state atom,
 * while the document actions report through documentBusy and the screen object.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { linkLauncherProvider } from '@/core/components/platformServices';
import { useScreenMessenger } from '@/core/components/snackbar/SnackbarHost';
import { useAssessmentNotifier } from '@/features/assessment';
import {
  openPaymentsPage,
  REGISTRATION_SNACKBAR_MS,
  runDocumentAction,
  type RegistrationScreenSide,
} from '@/features/registration/state/registrationActions';
import { useRegistrationAgreement } from '@/features/registration/state/registrationAgreement';
import {
  registrationStateProvider,
  useRegistrationNotifier,
} from '@/features/registration/state/registrationProviders';
import { RegistrationView } from './RegistrationView';

/** The Registration destination: its first load once, the lock, the two documents and the payments page. */
export default function RegistrationScreen() {
  const notifier = useRegistrationNotifier();
  const state = useAtomValue(registrationStateProvider);
  const assessment = useAssessmentNotifier();
  const launcher = useAtomValue(linkLauncherProvider);
  const messenger = useScreenMessenger();
  const agreement = useRegistrationAgreement(state);
  const [documentBusy, setDocumentBusy] = useState(false);

  // The ref outlives a single run of the effect, so a changed notifier, or a second run under
  // React's strict mode, does not schedule another first load.
  const firstLoadScheduled = useRef(false);
  useEffect(() => {
    if (firstLoadScheduled.current) return;
    firstLoadScheduled.current = true;
    // The microtask starts the load after the running effect has returned, so state changes made
    // by loadRegistration do not happen inside it.
    queueMicrotask(() => void notifier.loadRegistration());
  }, [notifier]);

  // Gives the action helpers the two things they need from the screen. A download can end after
  // the user has left, so isMounted asks the messenger at that moment instead of keeping an old
  // answer.
  const screen = useMemo<RegistrationScreenSide>(
    () => ({
      isMounted: () => messenger.isShown(),
      showRegistrationSnackBar: (text) => messenger.showSnackbar(text, REGISTRATION_SNACKBAR_MS),
    }),
    [messenger],
  );

  // Returns the promise so that the caller can wait for the end of the load; retry starts the same
  // load and drops the promise.
  const refresh = useCallback(() => notifier.loadRegistration(), [notifier]);
  const retry = useCallback(() => void notifier.loadRegistration(), [notifier]);
  const lock = useCallback(() => void notifier.lockEnlistment(), [notifier]);
  const record = state.data?.registration ?? null;
  // Without a record there is no id to ask with, so the press does nothing. The download is passed
  // as a function, which leaves its start to runDocumentAction.
  const previewAssessment = () => {
    if (record === null) return;
    void runDocumentAction(
      () => assessment.downloadAssessmentPdf(record.encryptedAssessmentId),
      setDocumentBusy,
      screen,
    );
  };
  // The COR is asked for by the term id, the preview by the encrypted assessment id, both taken
  // from the same record.
  const issueCor = () => {
    if (record === null) return;
    void runDocumentAction(() => assessment.downloadCorPdf(record.academicTermId), setDocumentBusy, screen);
  };
  const openPayments = () => void openPaymentsPage(state.data?.paymentsUrl ?? null, launcher, screen);

  return (
    <RegistrationView
      state={state}
      agreementShown={agreement.shownTicked}
      onAgreementChange={agreement.setRegistrationAgreement}
      onLock={lock}
      onRefresh={refresh}
      onRetry={retry}
      onOpenPayments={openPayments}
      documentBusy={documentBusy}
      onPreviewAssessment={previewAssessment}
      onIssueCor={issueCor}
    />
  );
}
