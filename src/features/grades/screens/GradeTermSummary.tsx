/*
 * Renders the two chips that head an open term, one for the number of subjects and one for the sum
 * of their units. The term's courses are filtered once and both figures are taken from the result.
 * GradeTermSection lists its rows through the same filter, so the counts and the rows agree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors } from '@/core/theme/themeContext';
import type { TermGrades } from '@/features/grades/data/TermGrades';
import { listedCourses, subjectsLabel, unitsLabel, unitsSumOf } from './gradeTexts';

function GradeInfoChip({ icon, label }: { readonly icon: AppIconName; readonly label: string }) {
  const colors = useAppColors();
  return (
    <View style={[styles.chip, { backgroundColor: colors.altSurface }]}>
      <AppIcon name={icon} size={14} color={colors.mutedText} />
      <Text style={[styles.label, appFont(500), { color: colors.mutedText }]}>{label}</Text>
    </View>
  );
}

/** How many subjects and units an open term holds; placeholder rows do not count. */
export function GradeTermSummary({ term }: { readonly term: TermGrades }) {
  // With a course of 3 units, one of 1.5 units and a placeholder, the chips read "2 subjects" and
  // "4.5 units".
  const courses = listedCourses(term.courses);
  return (
    <View style={styles.row}>
      <GradeInfoChip icon="book" label={subjectsLabel(courses.length)} />
      <GradeInfoChip icon="starOutline" label={unitsLabel(unitsSumOf(courses))} />
    </View>
  );
}

/**
 * The chip's radius is far above half its height, which keeps the ends round at any text size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: { fontSize: 12 },
});
