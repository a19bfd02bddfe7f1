/*
 * Supplies what can stand in for the assessment when there is none to draw: a message card with an
 * empty and an error form, and a loading skeleton. The card picks its form from the message alone
 * and leaves the layout to the shared records view. The skeleton is built from fixed blocks and
 * needs no data.
 */
import { StyleSheet, View } from 'react-native';

import { RecordsMessageView } from '@/core/components/records/RecordsMessageView';
import { Shimmer, ShimmerBlock } from '@/core/components/records/Shimmer';
import { UnknownDocumentPicture } from '@/core/components/records/UnknownDocumentPicture';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { STATUS_PICTURE_ERROR_COLOR } from './assessmentLook';

export interface AssessmentStatusViewProps {
  /** None for the empty card. */
  readonly message: string | null;
  /**
   * Takes effect only together with a message; the empty card does not pass it on.
   */
  readonly onRetry: (() => void) | null;
  readonly testID?: string;
}

/** The empty card, or the error card with "Try Again". */
export function AssessmentStatusView({ message, onRetry, testID = 'assessment-status' }: AssessmentStatusViewProps) {
  // Title, picture tint, body and retry all test the same message for null, so the card cannot mix
  // its empty and error forms.
  const { scheme } = useAppTheme();
  return (
    <RecordsMessageView
      testID={testID}
      retryTestID="assessment-retry-button"
      picture={<UnknownDocumentPicture size={80} tint={message === null ? scheme.main : STATUS_PICTURE_ERROR_COLOR} />}
      title={message === null ? 'No Assessment Yet' : 'Something went wrong'}
      body={message ?? 'Your assessment will appear here once available.'}
      onRetry={message !== null && onRetry !== null ? onRetry : undefined}
    />
  );
}

/**
 * One heading bar with two tiles below it. A section that is not the last adds a margin of 10 to
 * the column's gap of 14, so 24 separates it from the next; the last leaves no extra space at the
 * bottom.
 */
function AssessmentSkeletonSection({ last }: { readonly last: boolean }) {
  return (
    <View style={[styles.section, last ? null : styles.spaced]}>
      <ShimmerBlock width="45%" height={16} radius={6} />
      <ShimmerBlock width="100%" height={64} radius={14} />
      <ShimmerBlock width="100%" height={64} radius={14} />
    </View>
  );
}

/** The loading placeholder under one shimmer. */
export function AssessmentSkeleton() {
  // The role and label sit on the outer view, so the placeholder is described once as loading
  // rather than block by block.
  const colors = useAppColors();
  return (
    <View testID="assessment-skeleton" accessibilityLabel="Loading assessment" role="progressbar">
      <Shimmer base={colors.altSurface} highlight={colors.card}>
        <View style={styles.column}>
          <ShimmerBlock width="100%" height={140} radius={18} />
          <ShimmerBlock width="60%" height={14} radius={6} />
          <AssessmentSkeletonSection last={false} />
          <AssessmentSkeletonSection last={false} />
          <AssessmentSkeletonSection last />
        </View>
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  section: { gap: 10 },
  spaced: { marginBottom: 10 },
});
