/*
 * Provides the layout for question lists: a row that pairs a question with its control, and a
 * small header for a group of such rows. Neither holds state or touches the form; the caller
 * passes in finished controls, and the row only decides where they go from the window width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { REQUIRED_MARK } from './fieldParts';

/**
 * Compared with the width of the window, not of the row itself.
 */
const SIDE_BY_SIDE = 620;

/** A question, always required, with its control beside it from 620 wide and under it below that. */
export function ProfileQuestionRow({
  question,
  control,
  followUp = null,
}: {
  readonly question: string;
  readonly control: ReactNode;
  /**
   * Drawn directly under the control in the same column, in both layouts.
   */
  readonly followUp?: ReactNode;
}) {
  const { scheme } = useAppTheme();
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  // A width of 620 already gives two columns, while 619 stacks them. Rotating or resizing the
  // window switches the layout, because the hook renders the row again.
  const sideBySide = width >= SIDE_BY_SIDE;
  // Beside the control, the question takes the space left over by the fixed 250 column and wraps
  // within it. Stacked, neither part gets those widths.
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <View style={sideBySide ? styles.beside : styles.stacked}>
        <Text style={[styles.question, appFont(500), { color: scheme.text }, sideBySide ? styles.grow : null]}>
          {question}
          <Text style={{ color: scheme.error }}>{REQUIRED_MARK}</Text>
        </Text>
        <View style={sideBySide ? styles.column : null}>
          {control}
          {followUp}
        </View>
      </View>
    </View>
  );
}

/**
 * Announced as a level 3 heading, one below the level 2 title of the step.
 */
export function SubsectionHeader({ title, description }: { readonly title: string; readonly description: string }) {
  const { scheme } = useAppTheme();
  const colors = useAppColors();
  return (
    <View style={styles.header}>
      <Text role="heading" aria-level={3} style={[styles.title, appFont(600), { color: scheme.text }]}>
        {title}
      </Text>
      <Text style={[styles.description, appFont(400), { color: colors.mutedText }]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 12 },
  beside: { flexDirection: 'row', gap: 24 },
  stacked: { gap: 9 },
  grow: { flex: 1 },
  column: { width: 250 },
  question: { fontSize: 14, lineHeight: 20 },
  header: { marginTop: 8, marginBottom: 8 },
  title: { fontSize: 16 },
  description: { fontSize: 13, lineHeight: 18, marginTop: 2 },
});
