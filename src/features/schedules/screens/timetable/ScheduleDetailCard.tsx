/*
 * Draws the card for one class meeting: a tinted header with the subject, then the meeting's facts
 * as tiles. classDetailItems turns the meeting into items, the inner width decides whether they
 * stand one or two to a row, and rowsOf cuts them up to match. The first render works from an
 * estimated width; the layout event then stores the measured one, and the rows are regrouped if it
 * falls on the other side of the limit.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { ScheduleMeeting } from '@/features/schedules/data/ScheduleMeeting';
import type { ScheduleSubject } from '@/features/schedules/data/ScheduleSubject';
import { subjectColorsOf } from '@/features/schedules/screens/schedule/subjectColors';
import { SheetHandle } from '@/features/schedules/screens/sheets/SheetHandle';
import { classDetailItems, type ScheduleDetailItem } from './classDetails';
import { ScheduleDetailTile } from './ScheduleDetailTile';

/** From this inner width on, the facts stand two to a row. */
const TWO_PER_ROW = 340;
/**
 * Used by both the content's style and the width estimate, so that the two stay in step.
 */
const CARD_PADDING = 20;

/**
 * Keeps the items in order and lets the last row run short: five items at two per row give rows of
 * 2, 2 and 1. No items give no rows; perRow must be above 0.
 */
const rowsOf = (items: readonly ScheduleDetailItem[], perRow: number): ScheduleDetailItem[][] =>
  Array.from({ length: Math.ceil(items.length / perRow) }, (_, i) => items.slice(i * perRow, i * perRow + perRow));

export interface ScheduleDetailCardProps {
  readonly subject: ScheduleSubject;
  readonly meeting: ScheduleMeeting;
}

/** The class detail sheet's card: the subject, then day, time, room and professor. */
export function ScheduleDetailCard({ subject, meeting }: ScheduleDetailCardProps) {
  const theme = useAppTheme();
  const palette = useAppColors();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [innerWidth, setInnerWidth] = useState<number | null>(null);
  const colors = subjectColorsOf(subject.colorIndex);
  // The deep shade would be hard to read on a dark theme, so the mid-tone replaces it there.
  const onTint = theme.brightness === 'dark' ? colors.accent : colors.deep;
  // Labels become the React keys of the tiles and, joined, of the rows, so each item needs a label
  // of its own.
  const items = classDetailItems(meeting);
  // Until it is laid out, the width the sheet is given on this screen.
  const available = innerWidth ?? Math.min(560, Math.max(0, width - 24)) - 2 * CARD_PADDING;
  // A window 400 wide is estimated at 376 - 40 = 336, so one per row; at 404 the estimate is
  // exactly 340, which is enough for two.
  const perRow = available < TWO_PER_ROW ? 1 : 2;
  // Attached to the box around the rows, inside the content's padding, so it measures the same
  // width that the estimate stands for. Regrouping changes that box's height but not its width, so
  // the layout settles.
  const measure = (event: LayoutChangeEvent) => setInnerWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID="schedule-detail-sheet-card"
      style={[
        styles.card,
        { backgroundColor: palette.card, maxHeight: height * 0.82, marginBottom: Math.max(12, insets.bottom) },
      ]}
    >
      <SheetHandle color={palette.border} />
      <ScrollView contentContainerStyle={styles.content}>
        <View
          style={[
            styles.header,
            { backgroundColor: withOpacity(colors.tint, 0.62), borderColor: withOpacity(colors.accent, 0.12) },
          ]}
        >
          <View style={[styles.badge, { backgroundColor: palette.altSurface }]}>
            <Text style={[styles.code, appFont(700), { color: onTint }]}>{subject.courseCode}</Text>
          </View>
          <Text role="heading" style={[styles.course, appFont(700), { color: theme.scheme.text }]}>
            {subject.course}
          </Text>
        </View>
        <View style={styles.section}>
          <AppIcon name="tune" size={18} color={onTint} />
          <Text style={[styles.sectionTitle, appFont(700), { color: theme.scheme.text }]}>Class details</Text>
        </View>
        <View onLayout={measure}>
          {rowsOf(items, perRow).map((row) => (
            <View key={row.map((item) => item.label).join()} style={styles.factRow}>
              {row.map((item) => (
                <ScheduleDetailTile key={item.label} item={item} colors={colors} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content's bottom padding is 10 short because each fact row already has a margin of 10 below
 * it, which makes 20 under the last row.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 28,
    boxShadow: '0px -4px 18px rgba(0, 0, 0, 0.12)',
    overflow: 'hidden',
  },
  content: { paddingHorizontal: CARD_PADDING, paddingBottom: CARD_PADDING - 10 },
  header: { borderRadius: 22, borderWidth: 1, padding: 16, gap: 8 },
  badge: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  code: { fontSize: 12, letterSpacing: 0.8 },
  course: { fontSize: 21 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 18, marginBottom: 12 },
  sectionTitle: { fontSize: 15 },
  factRow: { flexDirection: 'row', gap: 10, marginBottom: 10 },
});
