/*
 * Draws one term of the grades timeline: the rail, a header that can be tapped and, while the term
 * is open, its summary and course rows. It keeps no state about being open; the parent passes
 * `expanded` down, and a tap goes back up through `onToggle` with the section's index. The root
 * view is handed to the parent through `onMounted`. The exported component is memoised, so a
 * parent render passes by the sections whose props did not change.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { TermGrades } from '@/features/grades/data/TermGrades';
import { GradeCourseRow } from './GradeCourseRow';
import { GradeTermSummary } from './GradeTermSummary';
import { listedCourses, NO_COURSES_TEXT } from './gradeTexts';
import { TimelineRail } from './TimelineRail';

export interface GradeTermSectionProps {
  readonly index: number;
  readonly term: TermGrades;
  readonly last: boolean;
  readonly expanded: boolean;
  readonly onToggle: (index: number) => void;
  /** Hands out the section's view, or null when it goes away, so a toggle can scroll to it. */
  readonly onMounted: (index: number, view: View | null) => void;
}

/** One term on the timeline; only the open one shows its courses. */
function GradeTermSectionView({ index, term, last, expanded, onToggle, onMounted }: GradeTermSectionProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // A closed term skips the filtering, because its content is not rendered.
  const courses = expanded ? listedCourses(term.courses) : [];
  // The ref callback must keep its identity between renders. React calls a replaced ref callback
  // with null and the new one with the view, so an inline function would unregister and register
  // the section on each render.
  const mounted = useCallback((view: View | null) => onMounted(index, view), [index, onMounted]);
  // Row keys join the course code with the position, because codes can repeat: two listed courses
  // may both carry '---'.
  return (
    <View ref={mounted} testID={`grades-term-${index}`} style={styles.section}>
      <TimelineRail expanded={expanded} last={last} />
      <View style={styles.body}>
        <Pressable
          testID={`grades-term-header-${index}`}
          role="button"
          aria-expanded={expanded}
          onPress={() => onToggle(index)}
          style={styles.header}
        >
          <Text style={[styles.name, appFont(700), { color: scheme.main }]}>{term.academicTermName}</Text>
          <AppIcon name={expanded ? 'chevronUp' : 'chevronDown'} size={22} color={scheme.main} />
        </Pressable>
        {expanded ? (
          <View style={styles.content}>
            <GradeTermSummary term={term} />
            {courses.length === 0 ? (
              <Text style={[styles.empty, appFont(400), { color: colors.mutedText }]}>{NO_COURSES_TEXT}</Text>
            ) : (
              courses.map((course, i) => <GradeCourseRow key={`${course.courseCode}-${i}`} course={course} />)
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shallow comparison pays off only while the parent passes the same `term`, `onToggle` and
 * `onMounted`; an inline callback there would re-render each section.
 */
export const GradeTermSection = memo(GradeTermSectionView);

const styles = StyleSheet.create({
  section: { flexDirection: 'row', gap: 12, alignItems: 'stretch' },
  body: { flex: 1, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, minHeight: 28 },
  name: { flex: 1, fontSize: 16, lineHeight: 22 },
  content: { paddingTop: 2 },
  empty: { fontSize: 13, marginTop: 12 },
});
