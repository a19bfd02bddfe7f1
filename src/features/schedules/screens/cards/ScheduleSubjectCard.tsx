/*
 * Renders one subject as a card: a tinted badge with the course code, the title, a wrapping row of
 * teacher chips and a column of meeting rows. The subject's meetings are not drawn directly: the
 * cardMeetings helpers first reduce them to distinct teacher texts and to distinct, sorted day and
 * time rows. The card keeps no state of its own, so what it shows follows from its props and the
 * theme.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { ScheduleSubject } from '@/features/schedules/data/ScheduleSubject';
import { subjectColorsOf } from '@/features/schedules/screens/schedule/subjectColors';
import { distinctFacultyNames, sortMeetingsForCard } from './cardMeetings';
import { ScheduleFacultyChip } from './ScheduleFacultyChip';
import { ScheduleMeetingRow } from './ScheduleMeetingRow';

export interface ScheduleSubjectCardProps {
  readonly testID: string;
  readonly subject: ScheduleSubject;
}

/** One subject: its code, title, teachers and class meetings. */
export const ScheduleSubjectCard = memo(function ScheduleSubjectCard({ testID, subject }: ScheduleSubjectCardProps) {
  const theme = useAppTheme();
  const palette = useAppColors();
  const colors = subjectColorsOf(subject.colorIndex);
  // Text in this colour lies on a faint wash of the accent, so a dark theme takes the accent
  // itself and any other brightness the deep variant.
  const onTint = theme.brightness === 'dark' ? colors.accent : colors.deep;
  // Both lists come back without duplicates, and the React keys below depend on that: the name
  // keys a chip, and day, start and end key a meeting row. Two meetings with the same day and
  // times but different rooms give one row, with the first room.
  const faculties = distinctFacultyNames(subject);
  const meetings = sortMeetingsForCard(subject);
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: palette.card }]}>
      <View style={[styles.badge, { backgroundColor: withOpacity(colors.accent, 0.12) }]}>
        <Text style={[styles.code, appFont(700), { color: onTint }]}>{subject.courseCode}</Text>
      </View>
      <Text style={[styles.title, appFont(600), { color: theme.scheme.text }]}>{subject.course}</Text>
      {faculties.length > 0 && (
        <View style={styles.chips}>
          {faculties.map((name) => (
            <ScheduleFacultyChip key={name} faculties={name} accent={colors.accent} textColor={onTint} />
          ))}
        </View>
      )}
      <View style={styles.meetings}>
        {meetings.length > 0 ? (
          meetings.map((meeting) => (
            <ScheduleMeetingRow
              key={`${meeting.day}|${meeting.startTime}|${meeting.endTime}`}
              dayLabel={meeting.dayLabel}
              timeRange={meeting.timeRange}
              room={meeting.room}
              colors={colors}
            />
          ))
        ) : (
          <Text style={[styles.none, appFont(400), { color: palette.mutedText }]}>No scheduled time</Text>
        )}
      </View>
    </View>
  );
});

/**
 * estimateSubjectCardHeight works from its own fixed numbers and does not read these styles, so a
 * change of padding, margin or font size here leaves its guess as it was.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.1)',
  },
  badge: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  code: { fontSize: 11, letterSpacing: 1 },
  title: { fontSize: 14, marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 4, marginTop: 10 },
  meetings: { marginTop: 12 },
  none: { fontSize: 13 },
});
