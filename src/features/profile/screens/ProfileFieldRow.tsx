/*
 * Draws the lines inside a profile card: label-and-value rows, and small headings between groups
 * of them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

/** A label in a fixed column and its value; nothing without a value. */
export function ProfileFieldRow({ label, value }: { readonly label: string; readonly value: string | null }) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // Only null hides the row; an empty text would still draw the label with nothing beside it. The
  // theme hooks come first so that they run on every render, whichever way this goes.
  if (value === null) return null;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, appFont(400), { color: colors.mutedText }]}>{label}</Text>
      <Text style={[styles.value, appFont(500), { color: scheme.text }]}>{value}</Text>
    </View>
  );
}

export function ProfileSubheading({ title }: { readonly title: string }) {
  const { scheme } = useAppTheme();
  return (
    <Text role="heading" aria-level={4} style={[styles.subheading, appFont(700), { color: scheme.main }]}>
      {title}
    </Text>
  );
}

/**
 * The fixed label width lines up the values of successive rows, while `flex: 1` lets a long value
 * wrap in the space that remains.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingVertical: 10 },
  label: { width: 130, fontSize: 13, lineHeight: 18 },
  value: { flex: 1, fontSize: 13, lineHeight: 18 },
  subheading: { fontSize: 12, marginTop: 12, marginBottom: 2, textAlign: 'left' },
});
