/*
 * Lays out one course as a shadowed card, with its texts beside a grade badge. The row holds a
 * single piece of state, whether it is raised, and hands its setter to the badge as the tooltip
 * callback. A tap on the badge thus changes the stacking order of the whole row until the badge
 * reports that the tooltip is gone.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SoftShadowWrapper } from '@/core/components/records/SoftShadowWrapper';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { CourseGrade } from '@/features/grades/data/CourseGrade';
import { GradeBadge } from './GradeBadge';
import { unitsLineText } from './gradeTexts';

/** The course's units: "2 Lec  ·  1 Lab", or "3 units". */
function GradeUnitsLine({ course }: { readonly course: CourseGrade }) {
  // Rendered only for a course with more than 0 units, so the wording never has to cover a total
  // of zero.
  const colors = useAppColors();
  return <Text style={[styles.units, appFont(400), { color: colors.mutedText }]}>{unitsLineText(course)}</Text>;
}

/** One course: its code, title and units on the left, the grade badge on the right. */
export function GradeCourseRow({ course }: { readonly course: CourseGrade }) {
  const colors = useAppColors();
  const theme = useAppTheme();
  // A shown tooltip reaches over the row above, so its row is drawn on top meanwhile.
  const [raised, setRaised] = useState(false);
  // The stacking order is set on the outermost wrapper because it has to compete with the
  // neighbouring rows; set on the card inside, it would only order things within this row.
  return (
    <SoftShadowWrapper
      opacity={0.06}
      blur={8}
      color="#000000"
      offset={{ x: 0, y: 2 }}
      style={[styles.shadow, { zIndex: raised ? 1 : 0 }]}
    >
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <View style={styles.texts}>
          <View style={[styles.codeChip, { backgroundColor: colors.altSurface }]}>
            <Text style={[styles.code, appFont(600), { color: colors.mutedText }]}>{course.courseCode}</Text>
          </View>
          <Text style={[styles.title, appFont(600), { color: theme.scheme.text }]}>{course.course}</Text>
          {course.units > 0 ? <GradeUnitsLine course={course} /> : null}
        </View>
        <GradeBadge course={course} onTooltip={setRaised} />
      </View>
    </SoftShadowWrapper>
  );
}

/**
 * The flexible text column takes the width left by the badge, so a long title wraps and makes the
 * card taller instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 16, marginTop: 10 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 14 },
  texts: { flex: 1, gap: 4 },
  codeChip: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  code: { fontSize: 11, letterSpacing: 0.3 },
  title: { fontSize: 14, lineHeight: 20 },
  units: { fontSize: 12 },
});
