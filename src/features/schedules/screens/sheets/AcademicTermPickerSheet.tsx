/*
 * Lets the user pick an academic term from a bottom sheet. A press or the menu keys only store an
 * index in `choice`; that starts the sheet's closing slide, and when the slide ends the stored
 * index goes to onClosed. A tap outside, the back action or a drag leaves `choice` null, so null
 * is reported. While the sheet slides away the rows go on marking the term the parent gave as
 * chosenIndex, not the new choice.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/core/components/AppIcon';
import { useMenuKeys } from '@/core/components/useMenuKeys';
import { runsOnWeb } from '@/core/platform/runtimePlatform';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { TermSchedule } from '@/features/schedules/data/TermSchedule';
import { ScheduleBottomSheet } from './ScheduleBottomSheet';
import { SheetHandle } from './SheetHandle';

/**
 * A ring whose fill fades in or out over 200 ms when `chosen` changes. On mount the fill already
 * stands at its end value, so nothing is seen to move.
 */
function TermDot({ chosen, color }: { readonly chosen: boolean; readonly color: string }) {
  // The lazy initializer builds the Animated.Value once, so a re-render keeps the value that is
  // being animated.
  const [fill] = useState(() => new Animated.Value(chosen ? 1 : 0));
  useEffect(() => {
    Animated.timing(fill, { toValue: chosen ? 1 : 0, duration: 200, useNativeDriver: !runsOnWeb }).start();
  }, [chosen, fill]);
  return (
    <View style={[styles.dot, { borderColor: color }]}>
      <Animated.View style={[styles.dotFill, { backgroundColor: color, opacity: fill }]} />
    </View>
  );
}

export interface AcademicTermPickerSheetProps {
  readonly terms: readonly TermSchedule[];
  readonly chosenIndex: number;
  /** With the chosen index once the sheet has gone, or null when it closed without a choice. */
  readonly onClosed: (index: number | null) => void;
}

export function AcademicTermPickerSheet({ terms, chosenIndex, onClosed }: AcademicTermPickerSheetProps) {
  const theme = useAppTheme();
  const palette = useAppColors();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Null means nothing has been chosen yet. Index 0 is a real choice, so `closing` has to be
  // tested against null and not for truthiness. Choosing the current term again also closes the
  // sheet and reports its index.
  const [choice, setChoice] = useState<number | null>(null);
  const primary = theme.scheme.main;
  // Focus starts on the chosen term and the arrows move it along the terms.
  const optionKeys = useMenuKeys({ count: terms.length, start: chosenIndex, onChoose: setChoice });
  // On a window 800 high the card stops at 656 and the terms scroll inside it. The bottom inset is
  // a margin, so the card ends above that area.
  return (
    <ScheduleBottomSheet barrierLabel="Dismiss term picker" closing={choice !== null} onClosed={() => onClosed(choice)}>
      <View
        testID="academic-term-picker-sheet"
        style={[styles.card, { backgroundColor: palette.card, maxHeight: height * 0.82, marginBottom: insets.bottom }]}
      >
        <SheetHandle color={palette.border} />
        <View style={styles.titleRow}>
          <AppIcon name="calendar" size={20} color={primary} />
          <Text role="heading" style={[styles.title, appFont(600), { color: theme.scheme.text }]}>
            Select Academic Term
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: palette.border }]} />
        <ScrollView style={styles.list}>
          <View role="menu" aria-label="Academic terms">
            {terms.map((term, index) => {
              const chosen = index === chosenIndex;
              // The index in the key keeps rows distinct even if two terms share an
              // academicTermId. onPress stands after the spread of optionKeys, so this handler
              // wins should the spread carry one too.
              return (
                <Pressable
                  key={`${term.academicTermId}:${index}`}
                  {...optionKeys(index)}
                  testID={`academic-term-option-${index}`}
                  role="menuitem"
                  aria-current={chosen ? 'true' : undefined}
                  onPress={() => setChoice(index)}
                  style={({ pressed }) => [styles.row, pressed && { backgroundColor: palette.altSurface }]}
                >
                  <TermDot chosen={chosen} color={primary} />
                  <Text
                    style={[
                      styles.name,
                      chosen ? appFont(600) : appFont(400),
                      { color: chosen ? primary : theme.scheme.text },
                    ]}
                  >
                    {term.academicTermName}
                  </Text>
                  {chosen && <AppIcon name="check" size={20} color={primary} />}
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </View>
    </ScheduleBottomSheet>
  );
}

/**
 * The list does not grow, so a few terms make a low sheet, but a ScrollView can still shrink,
 * which lets it scroll under the card's maxHeight.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 12 },
  title: { fontSize: 17 },
  divider: { height: 1 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 14 },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, overflow: 'hidden' },
  dotFill: { flex: 1 },
  name: { flex: 1, fontSize: 15 },
});
