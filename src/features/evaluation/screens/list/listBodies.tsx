/*
 * Supplies the messages that take the place of the rows when there is no list or an empty one, and
 * the notice shown above the rows after a failed reload. Each picks its colour, icon and wording
 * and leaves the layout to the shared records components.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { CachedDataBanner } from '@/core/components/records/CachedDataBanner';
import { RecordsMessageView } from '@/core/components/records/RecordsMessageView';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors } from '@/core/theme/themeContext';

export const EMPTY_TITLE = 'No evaluations yet';
/**
 * The line break is part of the text, and the screen's test matches it literally.
 */
export const EMPTY_BODY = 'Faculty evaluations will appear here\nwhen they become available.';
export const ERROR_TITLE = 'Could not load evaluations';

/**
 * The round fill is the given colour at 14%, so pass the same colour as the icon's to keep the two
 * in tune.
 */
function Badge({ color, children }: { readonly color: string; readonly children: ReactNode }) {
  return <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.14) }]}>{children}</View>;
}

export function EvaluationEmptyView() {
  const colors = useAppColors();
  return (
    <RecordsMessageView
      testID="faculty-evaluation-empty"
      picture={
        <Badge color={colors.info}>
          <AppIcon name="assignment" size={30} color={colors.info} />
        </Badge>
      }
      title={EMPTY_TITLE}
      body={EMPTY_BODY}
    />
  );
}

/**
 * The title is fixed, while the reason below it is the state's message, shown as it comes.
 */
export function EvaluationErrorView({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const colors = useAppColors();
  return (
    <RecordsMessageView
      testID="faculty-evaluation-error"
      retryTestID="faculty-evaluation-retry"
      picture={
        <Badge color={colors.danger}>
          <AppIcon name="wifiOff" size={30} color={colors.danger} />
        </Badge>
      }
      title={ERROR_TITLE}
      body={message}
      onRetry={onRetry}
    />
  );
}

/** Over the earlier list after a reload failed. */
export function EvaluationCachedBanner({ message }: { readonly message: string }) {
  // Pass the bare message: the "Showing cached data." that the user reads in front of it is not
  // added here.
  const colors = useAppColors();
  return (
    <View style={styles.banner}>
      <CachedDataBanner
        testID="faculty-evaluation-cached"
        message={message}
        color={colors.danger}
        fillOpacity={0.14}
        borderOpacity={0.4}
        icon="cloudOff"
      />
    </View>
  );
}

/**
 * The radius is half the side, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  badge: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  banner: { marginBottom: 16 },
});
