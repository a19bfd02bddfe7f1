/*
 * Turns the list's counts into the figures of a summary card and shows them as text, a percentage
 * and a bar. The arithmetic is a plain function apart from the component, and it is worked out
 * anew from the list at each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { FacultyEvaluationList } from '@/features/evaluation/data/FacultyEvaluationList';

export interface ProgressFigures {
  readonly completed: number;
  readonly total: number;
  /**
   * Counted by the list itself and not always total minus completed: an undone item without a link
   * code is not waiting for anyone.
   */
  readonly pending: number;
  /** Cut toward zero: 2 of 3 is 66. */
  readonly percentage: number;
  /**
   * The uncut share, 0 to 1 while completed stays within total. For 2 of 3 the bar is about 66.7%
   * wide beside a printed 66%.
   */
  readonly ratio: number;
}

export function progressFiguresOf(list: FacultyEvaluationList): ProgressFigures {
  const total = list.countTotalEvaluations();
  const completed = list.countCompletedEvaluations();
  const pending = list.countPendingEvaluations();
  // An empty list would divide 0 by 0 and give the bar a width of NaN%, so it counts as 0.
  const ratio = total < 1 ? 0 : completed / total;
  // Multiplying first keeps whole numbers until the one division: 29 of 100 gives 29, while
  // flooring 0.29 * 100 would give 28. Cutting also holds 100% back until everything is done, as
  // 199 of 200 gives 99.
  const percentage = total < 1 ? 0 : Math.floor((completed * 100) / total);
  return { completed, total, pending, percentage, ratio };
}

/**
 * Zero would take the plural, but the summary leaves the line out when nothing is pending.
 */
export const remainingText = (pending: number): string => `${pending} evaluation${pending === 1 ? '' : 's'} remaining`;

/** The whole list's progress: done of all, what is left, and a bar. */
export function EvaluationProgressSummary({ list }: { readonly list: FacultyEvaluationList }) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  const { completed, total, pending, percentage, ratio } = progressFiguresOf(list);
  return (
    <View
      testID="faculty-evaluation-summary"
      style={[styles.card, { backgroundColor: withOpacity(colors.info, 0.14), borderColor: colors.border }]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[styles.done, appFont(600), { color: scheme.text }]}>
            {`${completed} of ${total} completed`}
          </Text>
          {pending > 0 ? (
            <Text style={[styles.left, appFont(400), { color: colors.mutedText }]}>{remainingText(pending)}</Text>
          ) : null}
        </View>
        <View style={[styles.pill, { backgroundColor: scheme.main }]}>
          <Text style={[styles.pillText, appFont(700), { color: scheme.onMain }]}>{`${percentage}%`}</Text>
        </View>
      </View>
      <View
        role="progressbar"
        aria-label="Evaluations completed"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentage}
        style={[styles.track, { backgroundColor: colors.altSurface }]}
      >
        <View style={[styles.bar, { width: `${ratio * 100}%`, backgroundColor: scheme.main }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  done: { fontSize: 16 },
  left: { fontSize: 13, marginTop: 2 },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { fontSize: 14 },
  track: { height: 8, borderRadius: 4, marginTop: 14, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4 },
});
