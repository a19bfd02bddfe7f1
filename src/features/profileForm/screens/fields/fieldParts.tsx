/*
 * Supplies the small pieces that the form's fields share: labels, error lines, headings, locked
 * rows and the common box styles. Whether a label is required travels inside its text:
 * `withRequiredMark` appends the mark, and `LabelText` finds it at the end and colours it. Colours
 * are read from the theme during rendering, while the style sheets hold only sizes and layout.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

/**
 * The leading space belongs to the mark. "Sex *" is recognised as marked, but "Sex*" is drawn as
 * plain text.
 */
export const REQUIRED_MARK = ' *';

export const withRequiredMark = (label: string, required: boolean): string =>
  required ? `${label}${REQUIRED_MARK}` : label;

/** A label; one ending in " *" draws the star in the error colour. */
export function LabelText({ text, style }: { readonly text: string; readonly style?: object }) {
  const { scheme } = useAppTheme();
  // For "Sex *" the last two characters are cut off, leaving "Sex", and the mark is drawn again as
  // a nested text so that it flows on the same line in its own colour.
  const marked = text.endsWith(REQUIRED_MARK);
  return (
    <Text style={[styles.label, appFont(500), { color: scheme.text }, style]}>
      {marked ? text.slice(0, -REQUIRED_MARK.length) : text}
      {marked ? <Text style={{ color: scheme.error }}>{REQUIRED_MARK}</Text> : null}
    </Text>
  );
}

/**
 * Only null hides the line; an empty string would still draw an empty alert.
 */
export function ErrorLine({ message }: { readonly message: string | null }) {
  const { scheme } = useAppTheme();
  if (message === null) return null;
  return (
    <Text role="alert" style={[styles.error, appFont(400), { color: scheme.error }]}>
      {message}
    </Text>
  );
}

/**
 * With a single string as its prop, the memoised heading renders again only when that text or the
 * theme changes.
 */
export const GroupHeading = memo(function GroupHeading({ text }: { readonly text: string }) {
  const { scheme } = useAppTheme();
  return (
    <Text role="heading" aria-level={3} style={[styles.heading, appFont(600), { color: scheme.text }]}>
      {text}
    </Text>
  );
});

/**
 * `accessible` groups the row into one element for a screen reader. The test id keeps any spaces
 * of the label, so "Last name" gives "profile-read-only-last name".
 */
export const ReadOnlyRow = memo(function ReadOnlyRow({
  label,
  value,
}: {
  readonly label: string;
  readonly value: string;
}) {
  const colors = useAppColors();
  const { scheme, components } = useAppTheme();
  // A value of nothing but spaces counts as empty and shows a dash; any other value is shown
  // untrimmed.
  const shown = value.trim() === '' ? '—' : value;
  return (
    <View
      testID={`profile-read-only-${label.toLowerCase()}`}
      accessible
      aria-label={`${label}, read only`}
      style={[styles.readOnly, { backgroundColor: components.input.fill, borderColor: colors.border }]}
    >
      <View style={styles.readOnlyTexts}>
        <Text style={[styles.readOnlyLabel, appFont(500), { color: colors.mutedText }]}>{label}</Text>
        <Text style={[styles.readOnlyValue, appFont(500), { color: scheme.text }]}>{shown}</Text>
      </View>
      <AppIcon name="lock" size={18} color={colors.mutedText} />
    </View>
  );
});

/**
 * `minHeight` lets a box grow with larger text, and `flex: 1` on the text pushes whatever follows
 * it to the far edge.
 */
export const fieldStyles = StyleSheet.create({
  field: { marginBottom: 16 },
  box: {
    minHeight: 52,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  boxText: { flex: 1, fontSize: 15 },
});

const styles = StyleSheet.create({
  label: { fontSize: 13, marginBottom: 6 },
  error: { fontSize: 12, marginTop: 4 },
  heading: { fontSize: 15, marginTop: 8, marginBottom: 12 },
  readOnly: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 12,
    gap: 8,
  },
  readOnlyTexts: { flex: 1 },
  readOnlyLabel: { fontSize: 12 },
  readOnlyValue: { fontSize: 15, marginTop: 2 },
});
