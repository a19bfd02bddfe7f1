/*
 * Draws a titled card of label and value rows for one summary section. Rows without a value are
 * dropped first, and the empty check and the dividers work on what is left, so they match what is
 * seen.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { ProfileFieldRow } from './ProfileFieldRow';
import type { ProfileSummaryData } from './summarySections';

/** A plain card of the rows that have a value; nothing at all when none has. */
export function ProfileSummarySection({ section }: { readonly section: ProfileSummaryData }) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // Filtering before the map makes index 0 the first visible row: if the first of three rows is
  // null, two are drawn with one divider between them.
  const rows = section.rows.filter((row) => row.value !== null);
  // Without this the title would stand over an empty card. It comes after the hooks, which React
  // needs to run in the same order at each render.
  if (rows.length === 0) return null;
  // Labels serve as keys, so they must differ within a section.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <AppIcon name={section.icon} size={18} color={scheme.main} />
        <Text role="heading" aria-level={3} style={[styles.title, appFont(700), { color: scheme.main }]}>
          {section.title}
        </Text>
      </View>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
            <ProfileFieldRow label={row.label} value={row.value} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 13, letterSpacing: 0.5 },
  card: { borderRadius: 18, borderWidth: 1, paddingHorizontal: 16 },
  divider: { height: 1 },
});
