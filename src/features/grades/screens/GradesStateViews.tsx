/*
 * Holds what the grades screen shows around or instead of its terms: the banner over cached
 * grades, the card for no grades or a failed load, and the loading placeholder. GradesView picks
 * among them by the kind of its content. They keep no state and take their texts and callbacks
 * from props. The placeholder copies the measures of the real timeline, so the layout holds still
 * when the terms arrive.
 */
import { StyleSheet, View } from 'react-native';

import { CachedDataBanner } from '@/core/components/records/CachedDataBanner';
import { RecordsMessageView } from '@/core/components/records/RecordsMessageView';
import { Shimmer, ShimmerBlock } from '@/core/components/records/Shimmer';
import { UnknownDocumentPicture } from '@/core/components/records/UnknownDocumentPicture';
import { brandOrange } from '@/core/theme/brandSwatches';
import { useAppColors } from '@/core/theme/themeContext';

const NO_GRADES_TITLE = 'No Grades Yet';
const NO_GRADES_BODY = 'Your grades will appear here once they are available.';
const GRADES_FAILED_TITLE = 'Something went wrong';

/** Earlier grades shown after a reload failed, and why. */
export function GradesCachedBanner({ message }: { readonly message: string }) {
  const colors = useAppColors();
  return (
    <CachedDataBanner
      testID="grades-cached-banner"
      message={message}
      color={colors.danger}
      fillOpacity={0.14}
      borderOpacity={0.4}
      icon="cloudOff"
    />
  );
}

/**
 * The message chooses the card, and the retry handler only matters when there is a message.
 */
export interface GradesMessageViewProps {
  /** None for the empty card. */
  readonly message: string | null;
  /**
   * Null leaves the error card without its button.
   */
  readonly onRetry: (() => void) | null;
}

/** The empty card, or the error card with "Try Again". */
export function GradesMessageView({ message, onRetry }: GradesMessageViewProps) {
  // Title, body and button all test the message for null, so they cannot come from different
  // cards. A null message gives "No Grades Yet" with no button, even if a handler is passed.
  return (
    <RecordsMessageView
      testID="grades-message"
      retryTestID="grades-retry-button"
      picture={<UnknownDocumentPicture size={96} tint={{ top: brandOrange[400], bottom: brandOrange[600] }} />}
      title={message === null ? NO_GRADES_TITLE : GRADES_FAILED_TITLE}
      body={message ?? NO_GRADES_BODY}
      onRetry={message !== null && onRetry !== null ? onRetry : undefined}
    />
  );
}

/** One placeholder term: the rail, the name, two chips and three course rows. */
function GradeTermSkeleton({ last }: { readonly last: boolean }) {
  // The 20 by 20 block with radius 10 is a circle of the same size as the dot in TimelineRail,
  // whose side is 14 + 6.
  const colors = useAppColors();
  return (
    <View style={styles.term}>
      <View style={styles.rail}>
        <ShimmerBlock width={20} height={20} radius={10} />
        {last ? null : <View style={[styles.line, { backgroundColor: colors.border }]} />}
      </View>
      <View style={styles.body}>
        <ShimmerBlock width="60%" height={18} radius={6} />
        <View style={styles.chips}>
          <ShimmerBlock width={92} height={24} radius={12} />
          <ShimmerBlock width={76} height={24} radius={12} />
        </View>
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.row}>
            <ShimmerBlock width="100%" height={76} radius={16} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The loading placeholder: three terms under one shimmer. */
export function GradesSkeleton() {
  // The blocks carry no text, so the label and the role are what a screen reader has to announce.
  // The last term leaves out the line, as the real timeline does.
  const colors = useAppColors();
  return (
    <View testID="grades-skeleton" accessibilityLabel="Loading grades" role="progressbar">
      <Shimmer base={colors.altSurface} highlight={colors.card}>
        <GradeTermSkeleton last={false} />
        <GradeTermSkeleton last={false} />
        <GradeTermSkeleton last />
      </Shimmer>
    </View>
  );
}

/**
 * The gap of 12, the rail's width of 24 and top padding of 4, and the body's bottom padding of 20
 * repeat the values in GradeTermSection and TimelineRail. Change them together, or the content
 * jumps when loading ends.
 */
const styles = StyleSheet.create({
  term: { flexDirection: 'row', gap: 12 },
  rail: { width: 24, alignItems: 'center', paddingTop: 4 },
  line: { flex: 1, width: 2, marginTop: 4 },
  body: { flex: 1, paddingBottom: 20, gap: 4 },
  chips: { flexDirection: 'row', gap: 8, marginTop: 8 },
  row: { marginTop: 10 },
});
