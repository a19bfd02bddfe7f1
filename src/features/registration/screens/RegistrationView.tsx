/*
 * Draws the registration page from one `RegistrationState`, with its actions handed in as
 * callbacks. The page first chooses between a bare loading view and the body. The body then falls
 * through in order: a load error without a snapshot, an empty view without a workflow, otherwise a
 * column of cards. In that column the registration record decides the content: none gives the
 * subject list and lock section, an unofficial one gives a payment notice with its actions, an
 * official one gives the dashboard card. A refresh error or message is placed under the top card
 * without replacing the data.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { FilledButton } from '@/core/components/buttons';
import { LoadingMessageView } from '@/core/components/LoadingMessageView';
import { MaxWidthContent } from '@/core/components/MaxWidthContent';
import { RecordsScreenFrame } from '@/core/components/records/RecordsScreenFrame';
import { ThinProgressBar } from '@/core/components/records/ThinProgressBar';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { RegistrationSnapshot, RegistrationWorkflow } from '@/features/registration/data/RegistrationSnapshot';
import type { RegistrationState } from '@/features/registration/state/RegistrationState';
import { EnrollmentDashboardCard, UnofficialEnrollmentActions, type DocumentActionsProps } from './EnrollmentCards';
import {
  attentionNoticeOf,
  LOAD_ERROR_FALLBACK,
  paymentDetailOf,
  showsLockSection,
  unofficialMessageOf,
} from './registrationBody';
import { RegistrationNotice, RegistrationNoticeCard, RegistrationStatusCard } from './registrationCards';
import { RegistrationLockSection } from './RegistrationLockSection';
import { RegistrationStatusView } from './RegistrationStatusView';
import { RegistrationEstimatedFeesCard, RegistrationSubjectListCard } from './RegistrationSubjectListCard';

/**
 * Kept at module level so the frame receives the same array at each render instead of a fresh one.
 */
const NO_ITEMS: readonly never[] = [];

export interface RegistrationViewProps extends DocumentActionsProps {
  readonly state: RegistrationState;
  /**
   * Held outside `RegistrationState` and passed on to the lock section as its `agreed` value.
   */
  readonly agreementShown: boolean;
  /**
   * The value can be null as well as true or false, so a handler has to cope with all three.
   */
  readonly onAgreementChange: (ticked: boolean | null) => void;
  readonly onLock: () => void;
  /**
   * Goes to the frame, while `onRetry` serves the error view that stands in for the body when
   * there is no snapshot.
   */
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
  readonly onOpenPayments: () => void;
}

/**
 * The page while no record exists. Subjects and fees appear whatever the status; the lock section
 * depends on it. Status and `canLock` are separate: when the status awaits the lock but `canLock`
 * is false, the section still appears, receives `canLock` as false, and the notice above says that
 * locking is not open.
 */
function WorkflowSection({
  snapshot,
  workflow,
  ...props
}: RegistrationViewProps & { readonly snapshot: RegistrationSnapshot; readonly workflow: RegistrationWorkflow }) {
  const attention = attentionNoticeOf(workflow);
  return (
    <>
      {attention === null ? null : <RegistrationNotice text={attention.text} icon={attention.icon} attention />}
      <RegistrationSubjectListCard courses={snapshot.courses} totalUnits={snapshot.totalUnits} />
      <RegistrationEstimatedFeesCard estimatedFees={snapshot.estimatedFees} />
      {showsLockSection(workflow) ? (
        <RegistrationLockSection
          agreed={props.agreementShown}
          canLock={workflow.canLock}
          isLocking={props.state.isLocking}
          onAgreementChange={props.onAgreementChange}
          onLock={props.onLock}
        />
      ) : null}
    </>
  );
}

function UnofficialSection({
  snapshot,
  ...props
}: RegistrationViewProps & { readonly snapshot: RegistrationSnapshot }) {
  const { scheme } = useAppTheme();
  const record = snapshot.registration;
  // `RegistrationBody` renders this section only with a record, so the check mainly narrows the
  // type for the calls below.
  if (record === null) return null;
  // Null for free education or a paid record, and then both the detail line and the payments
  // button are left out.
  const detail = paymentDetailOf(record);
  // Without a payments address the button stays visible but disabled, and its icon takes the plain
  // text colour to match.
  const canPay = snapshot.paymentsUrl !== null;
  return (
    <>
      <RegistrationNoticeCard
        testID="registration-unofficial"
        icon="pending"
        title="Unofficially enrolled"
        message={unofficialMessageOf(record)}
        detail={detail ?? undefined}
        action={
          detail === null ? undefined : (
            <FilledButton
              testID="registration-open-payments"
              label="Open Payments"
              onPress={props.onOpenPayments}
              disabled={!canPay}
              leading={<AppIcon name="openInNew" size={18} color={canPay ? scheme.onMain : scheme.text} />}
              style={styles.payments}
            />
          )
        }
      />
      <UnofficialEnrollmentActions {...props} />
    </>
  );
}

function RegistrationBody(props: RegistrationViewProps) {
  const colors = useAppColors();
  const { state } = props;
  const snapshot = state.data;
  // Also reached when a load ended with neither data nor error, as after an expired session; the
  // fallback text fills in then.
  if (snapshot === null) {
    return (
      <RegistrationStatusView
        testID="registration-load-error"
        message={state.error ?? LOAD_ERROR_FALLBACK}
        onRetry={props.onRetry}
      />
    );
  }
  const workflow = snapshot.workflow;
  // The cards below take their term and classification from the workflow, so a snapshot without
  // one gets the empty view even if it holds a record. No retry is offered here.
  if (workflow === null) return <RegistrationStatusView testID="registration-empty" message={null} onRetry={null} />;
  const record = snapshot.registration;
  // A missing record gives undefined, which the comparison turns into a plain false.
  const official = record?.isOfficiallyEnrolled === true;
  const heading = { termName: workflow.termName, classificationLabel: workflow.classificationLabel };
  return (
    <View style={styles.column}>
      {official ? (
        <EnrollmentDashboardCard {...heading} {...props} />
      ) : (
        <RegistrationStatusCard
          {...heading}
          chipText={record === null ? workflow.statusLabel : 'Unofficially Enrolled'}
        />
      )}
      {state.error === null ? null : (
        <RegistrationNoticeCard
          testID="registration-refresh-error"
          icon="errorCircle"
          iconColor={colors.danger}
          title="Unable to refresh registration"
          message={state.error}
        />
      )}
      {state.message === null ? null : <RegistrationNotice text={state.message} icon="info" attention={false} />}
      {official ? null : record === null ? (
        <WorkflowSection {...props} snapshot={snapshot} workflow={workflow} />
      ) : (
        <UnofficialSection {...props} snapshot={snapshot} />
      )}
    </View>
  );
}

/** The registration page: the workflow up to the lock, or the record once there is one. */
export function RegistrationView(props: RegistrationViewProps) {
  const { state } = props;
  // Loading takes over the page only while there is nothing to show. The initial state, null data
  // and loading, gives the loading view; a refresh over existing data keeps the body and shows the
  // thin bar instead, so the two indicators cannot appear together.
  const loadingBare = state.data === null && state.isLoading;
  const notice: ReactNode =
    state.data !== null && state.isLoading ? <ThinProgressBar testID="registration-progress" /> : null;
  const body = loadingBare ? (
    <View testID="registration-loading" style={styles.loading}>
      <LoadingMessageView />
    </View>
  ) : (
    <MaxWidthContent maxWidth={840} compactPadding={20} widePadding={24}>
      <RegistrationBody {...props} />
    </MaxWidthContent>
  );
  // The page is drawn through `body`; with an empty item list, `renderItem` and `keyOf` have no
  // rows to work on.
  return (
    <RecordsScreenFrame<never>
      title="Registration"
      subtitle="Review your enlisted subjects and enrollment status."
      panelTestID="registration-rounded-content"
      onRefresh={props.onRefresh}
      notice={notice}
      body={body}
      items={NO_ITEMS}
      renderItem={() => <View />}
      keyOf={(_item, index) => String(index)}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  loading: { paddingVertical: 48, alignItems: 'center' },
  payments: { minHeight: 48 },
});
