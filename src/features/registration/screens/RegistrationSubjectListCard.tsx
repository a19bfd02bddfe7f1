/*
 * Draws the subject list with its total units and, in a card of its own, the estimated fees. The
 * list card makes one row for each course, and the row fills gaps with placeholders before it
 * hands the values to CourseDetailItem. Units and amounts pass through the shared formatters.
 * Nothing is added up here, since both totals arrive as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { RegistrationCourse } from '@/features/registration/data/RegistrationSnapshot';
import { RegistrationSectionCard } from './registrationCards';
import { formatPesoAmount, formatUnits } from './registrationNumbers';

/**
 * The bold label is nested in the outer Text, so label and value wrap together as one paragraph.
 * The value must be a finished string: callers replace null before they pass it.
 */
export function CourseDetailItem({ label, value }: { readonly label: string; readonly value: string }) {
  const colors = useAppColors();
  return (
    <Text style={[styles.detail, appFont(400), { color: colors.mutedText }]}>
      <Text style={appFont(700)}>{`${label}: `}</Text>
      {value}
    </Text>
  );
}

export function RegistrationCourseRow({ course }: { readonly course: RegistrationCourse }) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // The empty list needs its own case because join would give an empty text after the label. Two
  // names such as "Reyes, Ana" and "Cruz, Ben" become "Reyes, Ana, Cruz, Ben".
  const faculty = course.facultyNames.length === 0 ? 'TBA' : course.facultyNames.join(', ');
  return (
    <View testID={`registration-course-${course.id}`} style={[styles.course, { borderBottomColor: colors.border }]}>
      <Text style={[styles.code, appFont(700), { color: scheme.text }]}>{course.courseCode ?? 'Course'}</Text>
      {course.courseName === null || course.courseName === '' ? null : (
        <Text style={[styles.name, appFont(400), { color: colors.mutedText }]}>{course.courseName}</Text>
      )}
      <View style={styles.details}>
        <CourseDetailItem label="Block" value={course.block ?? '—'} />
        <CourseDetailItem label="Schedule" value={course.schedule ?? 'TBA'} />
        <CourseDetailItem label="Room" value={course.room ?? 'TBA'} />
        <CourseDetailItem label="Faculty" value={faculty} />
        <CourseDetailItem label="Units" value={formatUnits(course.creditUnits)} />
      </View>
    </View>
  );
}

export interface SubjectListProps {
  readonly courses: readonly RegistrationCourse[];
  /**
   * Shown as given and not summed from the courses, so a list without courses can still show
   * 21.00.
   */
  readonly totalUnits: number;
}

/**
 * The row key joins the id and the position, as in 7-0 and 7-1, so two courses with the same id
 * still get different keys. A changed order changes the keys and remounts the rows, which loses
 * nothing because they hold no state. The total is shown under an empty list too.
 */
export function RegistrationSubjectListCard({ courses, totalUnits }: SubjectListProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  return (
    <RegistrationSectionCard clip testID="registration-subject-list">
      <Text role="heading" aria-level={2} style={[styles.title, appFont(700), { color: scheme.text }]}>
        Subject list
      </Text>
      {courses.length === 0 ? (
        <Text style={[styles.none, appFont(400), { color: colors.mutedText }]}>
          Your enrolling officer has not added subjects yet.
        </Text>
      ) : (
        courses.map((course, i) => <RegistrationCourseRow key={`${course.id}-${i}`} course={course} />)
      )}
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <View style={styles.total}>
        <Text style={[styles.totalText, appFont(700), { color: scheme.text }]}>Total units</Text>
        <Text style={[styles.totalText, appFont(700), { color: scheme.text }]}>{formatUnits(totalUnits)}</Text>
      </View>
    </RegistrationSectionCard>
  );
}

/**
 * There is no case for a missing amount: the model reads an absent one as 0, and that is shown
 * like any other number. An amount of 12500.5 appears as ₱12,500.50.
 */
export function RegistrationEstimatedFeesCard({ estimatedFees }: { readonly estimatedFees: number }) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  return (
    <RegistrationSectionCard testID="registration-estimated-fees">
      <View style={styles.fees}>
        <View style={styles.feesTexts}>
          <Text style={[styles.feesTitle, appFont(700), { color: scheme.text }]}>Estimated fees</Text>
          <Text style={[styles.feesHint, appFont(400), { color: colors.mutedText }]}>
            The final assessment is generated when you lock.
          </Text>
        </View>
        <Text style={[styles.amount, appFont(700), { color: scheme.text }]}>{formatPesoAmount(estimatedFees)}</Text>
      </View>
    </RegistrationSectionCard>
  );
}

/**
 * The title, the rows and the total each bring their own side padding of 20, while the divider has
 * none and so reaches further out than the text. A row's bottom border also runs past its text,
 * since the padding lies inside the bordered view.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  none: { fontSize: 13, textAlign: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  course: { paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  code: { fontSize: 15 },
  name: { fontSize: 13, marginTop: 2 },
  details: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4, marginTop: 8 },
  detail: { fontSize: 12, maxWidth: 260 },
  divider: { height: 1 },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16 },
  totalText: { fontSize: 14 },
  fees: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap' },
  feesTexts: { flexShrink: 1, gap: 2 },
  feesTitle: { fontSize: 15 },
  feesHint: { fontSize: 12 },
  amount: { fontSize: 20 },
});
