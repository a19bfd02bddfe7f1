/*
 * Draws one term as a card: a header with its progress, and below it the item cards, which exist
 * only while the section is expanded. The parent owns that choice: a tap on the header calls
 * `onToggle`, and the answer comes back as `isExpanded`, which mounts the items and turns the
 * arrow. The term's enabled flag runs through the rest, deciding the chip, the deadline line and
 * whether undone items are locked. The forwarded ref points at the outermost view, so that the
 * parent can scroll the section into sight.
 */
import { forwardRef, memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { SoftShadowWrapper } from '@/core/components/records/SoftShadowWrapper';
import { appFont } from '@/core/theme/appFonts';
import { runsOnWeb } from '@/core/platform/runtimePlatform';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { FacultyEvaluationItem } from '@/features/facultyEvaluation';
import type { FacultyEvaluationTerm } from '@/features/evaluation/data/FacultyEvaluationTerm';
import { EVALUATION_COLORS } from '@/features/evaluation/screens/evaluationColors';
import { EvaluationItemCard } from './EvaluationItemCard';
import { useListDialogs } from './listDialogs';

/**
 * Milliseconds for the arrow's turn, in either direction.
 */
const ARROW_MS = 250;

export interface EvaluationTermSectionProps {
  readonly term: FacultyEvaluationTerm;
  /**
   * Leaves out the gap below the card, which only separates it from a following one.
   */
  readonly isLast: boolean;
  /**
   * Held by the parent, because opening one term has to close another.
   */
  readonly isExpanded: boolean;
  readonly onToggle: () => void;
  /**
   * Handed on unchanged to the item cards; the section never calls it itself.
   */
  readonly onOpen: (item: FacultyEvaluationItem) => void;
}

/** Half a turn while expanded; a section made expanded starts turned. */
function useArrowTurn(isExpanded: boolean): Animated.Value {
  // The lazy initialiser runs once, so the same animated value serves the section for as long as
  // it is mounted. Creating one per render would lose the arrow's position halfway through a turn.
  const [turn] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  useEffect(() => {
    // On the first run the value already stands at its target, so nothing is seen to move. The
    // value drives only a rotation, which the native driver can handle; on the web the animation
    // runs in JavaScript instead.
    const animation = Animated.timing(turn, {
      toValue: isExpanded ? 1 : 0,
      duration: ARROW_MS,
      useNativeDriver: !runsOnWeb,
    });
    animation.start();
    // Runs before the next turn and on unmount. After a quick second tap the arrow therefore goes
    // back from wherever it stands instead of being driven by two animations.
    return () => animation.stop();
  }, [isExpanded, turn]);
  return turn;
}

/** One term: its progress and period in a header that opens and closes the list of its items. */
export const EvaluationTermSection = memo(
  forwardRef<View, EvaluationTermSectionProps>(function EvaluationTermSection(
    { term, isLast, isExpanded, onToggle, onOpen },
    ref,
  ) {
    const colors = useAppColors();
    const { scheme } = useAppTheme();
    const { showEvaluationClosedDialog } = useListDialogs();
    const turn = useArrowTurn(isExpanded);
    const done = term.countEvaluatedInTerm();
    const count = term.evaluations.length;
    // Passed on to the item cards too, where false locks each item that is not done yet.
    const enabled = term.isEvaluationEnabled;
    // One colour feeds the dot and the text at full strength, the fill at 14% and the border at
    // 40%.
    const chipColor = enabled ? colors.success : EVALUATION_COLORS.attention;
    const chipStyle = [
      styles.chip,
      { backgroundColor: withOpacity(chipColor, 0.14), borderColor: withOpacity(chipColor, 0.4) },
    ];
    // Shared by the two chips below: a plain view for an open term and a pressable for a closed
    // one.
    const chipContent = (
      <>
        <View style={[styles.dot, { backgroundColor: chipColor }]} />
        <Text style={[styles.chipText, appFont(600), { color: chipColor }]}>{enabled ? 'Open' : 'Closed'}</Text>
      </>
    );
    // Maps the value straight to an angle, so 0.5, the middle of the range, is 90 degrees.
    const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

    // The header's pressable fills the space behind the visible row. The row is `box-none`, so it
    // takes no touch itself but lets its children do so, and all of them except the "Closed" chip
    // are `none`; a touch elsewhere falls through to the pressable. A new child of the row needs
    // `pointerEvents="none"` too, or it will swallow the tap. The item keys add the index, which
    // keeps them distinct even if an id occurs twice.
    return (
      <View ref={ref} style={isLast ? null : styles.gap}>
        <SoftShadowWrapper opacity={0.06} blur={12} color="#000000" offset={{ x: 0, y: 4 }} style={styles.shadow}>
          <View
            testID="faculty-evaluation-term-card"
            style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
          >
            <View style={styles.header}>
              {/* The whole header toggles; the "Closed" chip above it is a target of its own. */}
              <Pressable
                testID="faculty-evaluation-term-header"
                role="button"
                aria-expanded={isExpanded}
                aria-label={`${term.academicTermName}, ${done} of ${count} completed`}
                onPress={onToggle}
                style={({ pressed }) => [
                  StyleSheet.absoluteFill,
                  isExpanded ? styles.headerTopCorners : styles.headerCorners,
                  { backgroundColor: pressed ? withOpacity(colors.border, 0.5) : 'transparent' },
                ]}
              />
              <View style={styles.headerRow} pointerEvents="box-none">
                <View
                  pointerEvents="none"
                  style={[styles.calendar, { backgroundColor: withOpacity(colors.info, 0.14) }]}
                >
                  <AppIcon name="calendar" size={18} color={colors.info} />
                </View>
                <View style={styles.titles} pointerEvents="none">
                  <Text numberOfLines={2} style={[styles.name, appFont(600), { color: scheme.text }]}>
                    {term.academicTermName}
                  </Text>
                  <Text
                    style={[
                      styles.line,
                      appFont(500),
                      { color: done === count ? EVALUATION_COLORS.termComplete : colors.mutedText },
                    ]}
                  >
                    {`${done} of ${count} completed`}
                  </Text>
                  {enabled && term.deadlineLabel !== null ? (
                    <Text style={[styles.line, appFont(400), { color: colors.mutedText }]}>
                      {`Deadline: ${term.deadlineLabel}`}
                    </Text>
                  ) : null}
                </View>
                {enabled ? (
                  <View style={chipStyle} pointerEvents="none">
                    {chipContent}
                  </View>
                ) : (
                  <Pressable
                    testID="faculty-evaluation-term-closed"
                    role="button"
                    onPress={showEvaluationClosedDialog}
                    style={chipStyle}
                  >
                    {chipContent}
                  </Pressable>
                )}
                <Animated.View pointerEvents="none" style={{ transform: [{ rotate }] }}>
                  <AppIcon name="chevronDown" size={22} color={colors.mutedText} />
                </Animated.View>
              </View>
            </View>
            {isExpanded ? (
              <View testID="faculty-evaluation-term-items">
                {term.evaluations.map((item, index) => (
                  <EvaluationItemCard
                    key={`${item.id}-${index}`}
                    item={item}
                    isEvaluationEnabled={enabled}
                    onOpen={onOpen}
                  />
                ))}
              </View>
            ) : null}
          </View>
        </SoftShadowWrapper>
      </View>
    );
  }),
);

/**
 * `header` is the positioned parent that the absolutely filled pressable measures itself against.
 * The pressed tint is rounded at the bottom only while collapsed, because an expanded header has
 * items right below it.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 16 },
  shadow: { borderRadius: 16 },
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  header: { position: 'relative' },
  headerCorners: { borderRadius: 16 },
  headerTopCorners: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  calendar: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  name: { fontSize: 15, lineHeight: 21 },
  line: { fontSize: 12, marginTop: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  chipText: { fontSize: 12 },
});
