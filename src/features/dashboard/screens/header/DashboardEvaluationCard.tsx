/*
 * Turns one evaluation status into a pressable summary with a subtitle, an optional deadline, a
 * count, a percentage and a bar. The wording and the numbers come from evaluationProgress; the
 * component adds colours and decides which optional lines appear. A single attention flag selects
 * the accent, the icon and the closing prompt, so these change together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { EvaluationStatus } from '@/features/dashboard/data/entities';
import { AppIcon } from '@/core/components/AppIcon';
import {
  ATTENTION_ACCENT,
  completedPercent,
  completedShare,
  needsAttention,
  progressText,
  remainingText,
} from './evaluationProgress';

export interface DashboardEvaluationCardProps {
  readonly status: EvaluationStatus;
  readonly onPress: () => void;
}

/** How far the student is with this period's faculty evaluations; the whole card opens them. */
export function DashboardEvaluationCard({ status, onPress }: DashboardEvaluationCardProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // Dark mode swaps two surfaces: the card takes altSurface and the track takes card, while light
  // mode does the reverse. This keeps the track a different colour role from the card behind it.
  const dark = theme.brightness === 'dark';
  // Pending decides this once the total is at least 1. With 1 of 4 evaluated and none pending it
  // is false, so the card shows the success colour and "All evaluations completed" beside 25%.
  const attention = needsAttention(status);
  const accent = attention ? ATTENTION_ACCENT : colors.success;
  // Only a null label drops the line; an empty label would still print the "Deadline: " prefix. A
  // closed period shows no deadline even when it has a label.
  const deadline = status.enabled && status.deadlineLabel !== null ? `Deadline: ${status.deadlineLabel}` : null;
  // The printed percentage is not capped, but the bar and aria-valuenow use the clamped share. For
  // 3 of 2 the text reads 150% while the bar stays at full width and reports 100, within
  // aria-valuemax. For 2 of 3 the text and aria-valuenow are both 67, and the bar keeps the
  // unrounded width.
  return (
    <Pressable
      testID="dashboard-evaluation-status-card"
      role="button"
      onPress={onPress}
      android_ripple={{ color: withOpacity(accent, 0.12) }}
      style={[
        styles.card,
        dark
          ? { backgroundColor: colors.altSurface, borderWidth: 1, borderColor: colors.border }
          : { backgroundColor: colors.card },
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.iconBox, { backgroundColor: withOpacity(accent, 0.12) }]}>
          <AppIcon name={attention ? 'review' : 'checkCircle'} size={21} color={accent} />
        </View>
        <View style={styles.titles}>
          <Text numberOfLines={1} style={[styles.title, appFont(700), { color: theme.scheme.text }]}>
            Faculty Evaluations
          </Text>
          <Text style={[styles.subtitle, appFont(400), { color: colors.mutedText }]}>{remainingText(status)}</Text>
        </View>
        <AppIcon name="arrowForward" size={20} color={colors.mutedText} />
      </View>
      {deadline !== null ? (
        <Text accessibilityLabel={deadline} style={[styles.deadline, appFont(600), { color: colors.mutedText }]}>
          {deadline}
        </Text>
      ) : null}
      <View style={styles.progressRow}>
        <Text style={[styles.progressText, appFont(500), { color: colors.mutedText }]}>{progressText(status)}</Text>
        <Text style={[styles.percent, appFont(700), { color: accent }]}>{`${completedPercent(status)}%`}</Text>
      </View>
      <View
        role="progressbar"
        aria-label={progressText(status)}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(completedShare(status) * 100)}
        style={[styles.track, { backgroundColor: dark ? colors.card : colors.altSurface }]}
      >
        <View style={[styles.bar, { width: `${completedShare(status) * 100}%`, backgroundColor: accent }]} />
      </View>
      {attention ? (
        <Text style={[styles.continue, appFont(600), { color: theme.scheme.main }]}>Continue evaluations</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The bar has the track's height of 6, and the track clips it to the rounded ends. In the progress
 * row, flex on the count pushes the percentage to the right edge.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 16, overflow: 'hidden', boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 38, height: 38, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15 },
  subtitle: { fontSize: 12, marginTop: 2 },
  deadline: { marginTop: 12, fontSize: 12 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  progressText: { flex: 1, fontSize: 12 },
  percent: { fontSize: 12 },
  track: { marginTop: 7, height: 6, borderRadius: 4, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 4 },
  continue: { marginTop: 12, fontSize: 12, textAlign: 'right' },
});
