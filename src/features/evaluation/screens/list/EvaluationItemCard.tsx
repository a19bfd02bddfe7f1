/*
 * Draws one item's row and derives from the item and its term whether it is done, locked or ready
 * to be evaluated. That single status picks the bar's colour, the control at the right end and
 * whether the main part reacts to a tap, so the three cannot disagree. An open item leaves through
 * the caller's `onOpen`, while a done one asks the list screen's dialogs to show its date. The
 * card keeps no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { FilledButton } from '@/core/components/buttons';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { FacultyEvaluationItem } from '@/features/facultyEvaluation';
import { EVALUATION_COLORS } from '@/features/evaluation/screens/evaluationColors';
import { useListDialogs } from './listDialogs';

export type ItemStatus = 'evaluated' | 'locked' | 'open';

/** Evaluated wins over locked; an item opens only in an open term, not done, with a link code. */
export function itemStatusOf(item: FacultyEvaluationItem, termEnabled: boolean): ItemStatus {
  // Tested first, so a done item keeps its tick after its term has closed or when it carries no
  // link code.
  if (item.evaluated) return 'evaluated';
  // Either condition is enough: a null code locks the item in an enabled term, and a disabled term
  // locks it even when it has a code.
  if (item.evaluationLinkCode === null || !termEnabled) return 'locked';
  return 'open';
}

export interface EvaluationItemCardProps {
  readonly item: FacultyEvaluationItem;
  /**
   * Comes from the term, since the item does not know whether its term still accepts evaluations.
   */
  readonly isEvaluationEnabled: boolean;
  /**
   * Pass a stable function: a new one at each render makes the memo's comparison fail and every
   * card render again.
   */
  readonly onOpen: (item: FacultyEvaluationItem) => void;
}

/** One course and teacher of a term, with its status. */
export const EvaluationItemCard = memo(function EvaluationItemCard({
  item,
  isEvaluationEnabled,
  onOpen,
}: EvaluationItemCardProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // Read from context, so the card has to be inside `ListDialogsHost` for its tick to open
  // anything.
  const { showEvaluationCompletedDialog } = useListDialogs();
  const status = itemStatusOf(item, isEvaluationEnabled);
  const barColor =
    status === 'evaluated' ? colors.success : status === 'locked' ? colors.mutedText : EVALUATION_COLORS.attention;
  // Shared by the button and the card's main part, so both hand over the same item.
  const open = () => onOpen(item);

  // The tick is disabled without a completion time, because the dialog behind it has only that
  // date to tell. The lock is a plain labelled image and takes no tap.
  const trailing =
    status === 'evaluated' ? (
      <Pressable
        testID="faculty-evaluation-item-done"
        role="button"
        aria-label={`Evaluated: ${item.course}`}
        disabled={item.evaluatedAt === null}
        onPress={() => showEvaluationCompletedDialog(item)}
        style={[styles.badge, { backgroundColor: withOpacity(colors.success, 0.14) }]}
      >
        <AppIcon name="check" size={18} color={colors.success} />
      </Pressable>
    ) : status === 'locked' ? (
      <View
        testID="faculty-evaluation-item-locked"
        role="img"
        aria-label={`Locked: ${item.course}`}
        style={[styles.badge, { backgroundColor: colors.altSurface }]}
      >
        <AppIcon name="lock" size={18} color={colors.mutedText} />
      </View>
    ) : (
      <FilledButton
        label="Evaluate"
        testID="faculty-evaluation-item-evaluate"
        onPress={open}
        fontSize={13}
        style={styles.evaluate}
        colors={{ background: EVALUATION_COLORS.attention, text: 'rgba(0,0,0,0.87)' }}
      />
    );

  // Built once and placed in either a pressable or a plain view below, so an open card has the
  // same contents and layout as a locked or done one.
  const body = (
    <>
      <View style={[styles.bar, { backgroundColor: barColor }]} />
      <View style={styles.details}>
        <Text numberOfLines={4} style={[styles.course, appFont(600), { color: scheme.text }]}>
          {item.course}
        </Text>
        <View style={styles.meta}>
          <View style={[styles.code, { backgroundColor: withOpacity(colors.info, 0.14) }]}>
            <Text style={[styles.codeText, appFont(600), { color: colors.info }]}>{item.courseCode}</Text>
          </View>
          <Text numberOfLines={2} style={[styles.faculty, appFont(400), { color: colors.mutedText }]}>
            {item.faculty}
          </Text>
        </View>
      </View>
    </>
  );

  // Only an open card is one tap target; its button stays beside it, never inside it.
  return (
    <View testID="faculty-evaluation-item" style={[styles.card, { borderColor: colors.border }]}>
      {status === 'open' ? (
        <Pressable
          testID="faculty-evaluation-item-open"
          onPress={open}
          accessible={false}
          tabIndex={-1}
          style={({ pressed }) => [styles.main, { opacity: pressed ? 0.7 : 1 }]}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.main}>{body}</View>
      )}
      {trailing}
    </View>
  );
});

/**
 * `main` and `details` take the width left by the trailing control, which makes long course names
 * wrap instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderTopWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12 },
  bar: { width: 4, height: 48, borderRadius: 2 },
  details: { flex: 1 },
  course: { fontSize: 15, lineHeight: 21 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  code: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  codeText: { fontSize: 11, letterSpacing: 0.6 },
  faculty: { flex: 1, fontSize: 13 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  evaluate: { minHeight: 34, paddingHorizontal: 14, borderRadius: 17, elevation: 0 },
});
