import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { WIDE_BREAKPOINT } from '@/core/components/layout';
import { useLoopingValue } from '@/core/components/useLoopingValue';
import { SkeletonBar } from '@/core/components/skeletons/SkeletonBar';

/** Pulse 0.32 to 0.52, forward and back over 1.1 s. */
function usePulse(): number {
  const value = useLoopingValue({ durationMs: 1100, reverse: true });
  const [pulse, setPulse] = useState(0.32);
  useEffect(() => {
    const id = value.addListener(({ value: v }) => setPulse(0.32 + 0.2 * v));
    return () => value.removeListener(id);
  }, [value]);
  return pulse;
}

export interface DashboardHeaderSkeletonProps {
  readonly pulse: number;
  readonly wide: boolean;
  readonly background: string;
}

export function DashboardHeaderSkeleton({ pulse, wide, background }: DashboardHeaderSkeletonProps) {
  return (
    <View style={[styles.header, { backgroundColor: background, padding: wide ? 32 : 24 }]}>
      <View style={{ opacity: pulse + 0.3 }}>
        <SkeletonBar width={60} height={60} radius={30} />
      </View>
      <View style={[styles.headerText, { opacity: pulse + 0.3 }]}>
        <SkeletonBar width={wide ? 260 : 180} height={22} radius={8} />
        <View style={styles.gap8} />
        <SkeletonBar width={wide ? 180 : 120} height={14} radius={7} />
      </View>
    </View>
  );
}

export interface DashboardBodySkeletonProps {
  readonly pulse: number;
  readonly wide: boolean;
}

export function DashboardBodySkeleton({ pulse, wide }: DashboardBodySkeletonProps) {
  const colors = useAppColors();
  const tiles = wide ? 4 : 2;
  return (
    <View style={{ opacity: pulse + 0.3 }}>
      <View style={styles.row}>
        {Array.from({ length: tiles }, (_, i) => (
          <View key={i} style={[styles.tile, { backgroundColor: colors.card, borderColor: colors.border }]}>
            <SkeletonBar width={32} height={32} radius={10} />
            <View style={styles.gap8} />
            <SkeletonBar width="70%" height={12} radius={6} />
          </View>
        ))}
      </View>
      <View style={styles.gap16} />
      {[0, 1].map((i) => (
        <View key={i} style={[styles.block, { backgroundColor: colors.card, borderColor: colors.border }]}>
          <SkeletonBar width="40%" height={16} radius={8} />
          <View style={styles.gap12} />
          <SkeletonBar width="90%" height={12} radius={6} />
          <View style={styles.gap8} />
          <SkeletonBar width="75%" height={12} radius={6} />
        </View>
      ))}
    </View>
  );
}

/** What the dashboard shows while it loads without earlier data. */
export function DashboardLoadingPage() {
  const theme = useAppTheme();
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pulse = usePulse();
  const wide = width >= WIDE_BREAKPOINT;
  return (
    <ScrollView
      testID="dashboard-loading-page"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 24 }]}
    >
      <DashboardHeaderSkeleton pulse={pulse} wide={wide} background={colors.card} />
      <View style={[styles.body, { paddingHorizontal: 24 }]}>
        <DashboardBodySkeleton pulse={pulse} wide={wide} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  header: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: 16 },
  body: { width: '100%', maxWidth: 1400, paddingTop: 24 },
  row: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, borderRadius: 14, borderWidth: 1, padding: 14 },
  block: { borderRadius: 14, borderWidth: 1, padding: 16, marginBottom: 12 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
