import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLoopingValue } from '@/core/components/useLoopingValue';
import { useAppColors } from '@/core/theme/themeContext';
import { DESK_WIDTH, MAX_CONTENT_WIDTH } from './body/dashboardLayout';
import { DashboardBodySkeleton } from './skeleton/DashboardBodySkeleton';
import { DashboardHeaderSkeleton } from './skeleton/DashboardHeaderSkeleton';
import type { PulseOpacity } from './skeleton/skeletonPieces';

/** From 0.32 to 0.52 and back, 1.1 s each way, while the view is shown; the frames never pass through React. */
function usePulseOpacity(): PulseOpacity {
  const value = useLoopingValue({ durationMs: 1100, reverse: true });
  return useMemo(() => value.interpolate({ inputRange: [0, 1], outputRange: [0.32, 0.52] }), [value]);
}

/**
 * What the dashboard shows while it loads with nothing earlier to show. The screen gives it its
 * pull-to-refresh; the stand-in shown while the screen's code loads has none (and stays small).
 */
export function DashboardLoadingPage({ refreshControl }: Pick<ScrollViewProps, 'refreshControl'>) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const opacity = usePulseOpacity();
  const wide = width >= DESK_WIDTH;
  return (
    <ScrollView
      testID="dashboard-loading-page"
      accessibilityLabel="Loading dashboard"
      style={{ backgroundColor: colors.pageBackground }}
      contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 24 }]}
      refreshControl={refreshControl}
    >
      <DashboardHeaderSkeleton opacity={opacity} wide={wide} bandColor={colors.card} />
      <View style={styles.body}>
        <DashboardBodySkeleton opacity={opacity} wide={wide} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  body: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, paddingHorizontal: 24, paddingTop: 24 },
});
