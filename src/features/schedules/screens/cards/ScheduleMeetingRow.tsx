/*
 * Lays out one meeting as a row of day badge, time and, where there is one, room. The subject's
 * colours tint the row and badge, while the time and room take theirs from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { MISSING_TEXT } from '@/features/schedules/data/scheduleJson';
import type { SubjectColorSet } from '@/features/schedules/screens/schedule/subjectColors';

export interface ScheduleMeetingRowProps {
  readonly dayLabel: string;
  readonly timeRange: string;
  readonly room: string;
  readonly colors: SubjectColorSet;
}

/** One day and time of a subject; the day badge keeps its size whatever the day text. */
export function ScheduleMeetingRow({ dayLabel, timeRange, room, colors }: ScheduleMeetingRowProps) {
  const theme = useAppTheme();
  const palette = useAppColors();
  // A blank room and the placeholder for a missing value both count as no room, so neither leaves
  // a lone pin icon. The placeholder is compared untrimmed and must match exactly.
  const hasRoom = room.trim() !== '' && room !== MISSING_TEXT;
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: withOpacity(colors.accent, 0.15), borderColor: withOpacity(colors.accent, 0.4) },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: colors.tint, borderColor: withOpacity(colors.accent, 0.4) }]}>
        <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.day, appFont(700), { color: colors.deep }]}>
          {dayLabel}
        </Text>
      </View>
      <Text numberOfLines={1} style={[styles.time, appFont(500), { color: theme.scheme.text }]}>
        {timeRange}
      </Text>
      {hasRoom && (
        <View style={styles.room}>
          <AppIcon name="locationPin" size={14} color={palette.mutedText} />
          <Text numberOfLines={1} style={[styles.roomText, appFont(400), { color: palette.mutedText }]}>
            {room}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The fixed badge width lines up the times of rows under each other, and a day text that is too
 * long is clipped, not shortened with dots. The time takes the space left over, pushing the room
 * to the right edge. The room may use at most 45% of the row, so a long name is cut before it
 * crowds out the time.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginBottom: 6,
  },
  badge: {
    width: 36,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  day: { fontSize: 10 },
  time: { flex: 1, fontSize: 13 },
  room: { flexDirection: 'row', alignItems: 'center', gap: 3, maxWidth: '45%' },
  roomText: { fontSize: 12, flexShrink: 1 },
});
