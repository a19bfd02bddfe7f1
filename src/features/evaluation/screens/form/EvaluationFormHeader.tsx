/*
 * Draws the band that says which course and teacher are being evaluated. It needs only the list's
 * item, so it can stand above a skeleton or an error; the separately loaded detail may add one
 * more course line when its name differs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useHeaderForegroundColor } from '@/core/components/layout';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors } from '@/core/theme/themeContext';
import type { FacultyEvaluationItem } from '@/features/facultyEvaluation';

/** The detail's course name, when it says more than the item's: not the same words, whatever the case. */
export function extraCourseLine(item: Pick<FacultyEvaluationItem, 'course'>, detailName: string | null): string | null {
  // A null name and a blank one both become empty text and give no line. Lower case serves the
  // comparison only: for the course "Data Structures", " data structures " gives null, while "Data
  // Structures and Algorithms" is returned trimmed with its own capitals.
  const name = detailName?.trim() ?? '';
  return name === '' || name.toLowerCase() === item.course.trim().toLowerCase() ? null : name;
}

export interface EvaluationFormHeaderProps {
  readonly item: FacultyEvaluationItem;
  /** The loaded detail's course name, or none. */
  readonly detailCourseName: string | null;
}

/** Which course and teacher the form is for. */
export function EvaluationFormHeader({ item, detailCourseName }: EvaluationFormHeaderProps) {
  const colors = useAppColors();
  const text = useHeaderForegroundColor();
  // Null as long as the detail has not loaded, so this line can appear later and move the
  // teacher's name down.
  const extra = extraCourseLine(item, detailCourseName);
  return (
    <View testID="faculty-evaluation-header" style={[styles.band, { backgroundColor: colors.headerBand }]}>
      <View style={[styles.badge, { backgroundColor: withOpacity('#FFFFFF', 0.2) }]}>
        <Text style={[styles.badgeText, appFont(600), { color: text }]}>{item.courseCode}</Text>
      </View>
      <Text role="heading" style={[styles.title, appFont(700), { color: text }]}>
        {item.course}
      </Text>
      {extra === null ? null : (
        <Text testID="faculty-evaluation-header-detail" style={[styles.extra, appFont(400), { color: text }]}>
          {extra}
        </Text>
      )}
      <Text style={[styles.faculty, appFont(500), { color: text }]}>{item.faculty}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 },
  badge: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 12, letterSpacing: 0.5 },
  title: { fontSize: 22, lineHeight: 30, marginTop: 10 },
  extra: { fontSize: 14, marginTop: 2, opacity: 0.9 },
  faculty: { fontSize: 15, marginTop: 6 },
});
