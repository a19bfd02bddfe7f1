/*
 * Stacks the greeting, the statistics and, when there is something to evaluate, the evaluation
 * card on a coloured band. It owns the blur target that links the backdrop to the statistics
 * panel, and passes data and callbacks down without changing them.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurTarget, useBlurTarget } from '@/core/platform/blurView';
import { useAppColors } from '@/core/theme/themeContext';
import type { DashboardData } from '@/features/dashboard/data/entities';
import { DashboardEvaluationCard } from './DashboardEvaluationCard';
import { showsEvaluationCard } from './evaluationProgress';
import { GreetingRow, type MenuButtonAnchor } from './GreetingRow';
import { StatisticsPanel } from './StatisticsPanel';

export interface DashboardHeaderProps {
  readonly data: DashboardData;
  readonly wide: boolean;
  readonly avatarUrl: string | null;
  readonly onEvaluationTap: () => void;
  readonly onOpenRoute: (route: string) => void;
  readonly onOpenMenu: (anchor: MenuButtonAnchor | null) => void;
}

/** The band at the top of the dashboard: greeting, statistics and, while open, the evaluations. */
export function DashboardHeader({
  data,
  wide,
  avatarUrl,
  onEvaluationTap,
  onOpenRoute,
  onOpenMenu,
}: DashboardHeaderProps) {
  const colors = useAppColors();
  // Safe-area insets are added to the padding, so the band's colour runs under the system bars
  // while its content stays clear of them. A top inset of 44 gives 68 when wide and 60 otherwise.
  const insets = useSafeAreaInsets();
  // One ref serves both sides: BlurTarget registers the backdrop under it and StatisticsPanel
  // blurs what it points to. Separate refs would break that link.
  const blurTarget = useBlurTarget();
  return (
    <View
      testID="dashboard-header"
      style={[
        styles.band,
        {
          backgroundColor: colors.headerBand,
          paddingTop: insets.top + (wide ? 24 : 16),
          paddingLeft: insets.left + 24,
          paddingRight: insets.right + 24,
        },
      ]}
    >
      {/* A device blurs only a target's content: the band's colour again, beside the statistics panel. */}
      <BlurTarget target={blurTarget} style={[styles.backdrop, { backgroundColor: colors.headerBand }]} />
      <GreetingRow avatarUrl={avatarUrl} onOpenRoute={onOpenRoute} onOpenMenu={onOpenMenu} />
      <View style={styles.gap} />
      <StatisticsPanel data={data} blurTarget={blurTarget} />
      {showsEvaluationCard(data.evaluationStatus) ? (
        <>
          <View style={styles.gap} />
          <DashboardEvaluationCard status={data.evaluationStatus} onPress={onEvaluationTap} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The backdrop repeats the band's corner radius of 30 because the band does not clip its children;
 * a smaller radius would show past the curve.
 */
const styles = StyleSheet.create({
  band: { width: '100%', borderBottomLeftRadius: 30, paddingBottom: 24 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderBottomLeftRadius: 30 },
  gap: { height: 20 },
});
