/*
 * Lays a term's classes out on a week grid that scrolls both ways under a fixed day header and
 * beside a fixed hour axis. The term and the measured body width go through buildTimetableSlots,
 * and each resulting slot becomes a cell over the painted background. Scroll offsets pass from the
 * body to header and axis through refs, so scrolling renders nothing again. A tapped slot goes
 * into state, which mounts the detail sheet until it reports that it has closed.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors } from '@/core/theme/themeContext';
import type { TermSchedule } from '@/features/schedules/data/TermSchedule';
import { TIMETABLE_DAY_NAMES } from '@/features/schedules/screens/schedule/dayIndex';
import { ClassDetailSheet } from './ClassDetailSheet';
import { TIMETABLE, TIMETABLE_HOUR_LABELS } from './timetableGeometry';
import { TimetableGridPainter } from './TimetableGridPainter';
import { TimetableSlotCell } from './TimetableSlotCell';
import { buildTimetableSlots, screenSlotHeight, type TimetableSlot } from './timetableSlots';

/** Offsets closer than this are the same: following them would only feed the scroll back. */
const FOLLOW_TOLERANCE = 0.1;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScheduleTimetableViewProps {
  /**
   * Compared by identity, both by the memo around the view and by the slots' useMemo: an equal but
   * new object renders the grid and rebuilds its slots.
   */
  readonly term: TermSchedule;
  /** Whether the grid's vertical scrolling hands on to the screen's own at its ends. */
  readonly nestedScrollEnabled?: boolean;
}

/**
 * The term's week as a grid from 06:00 to 21:00; the body scrolls both ways and the day header and
 * hour axis follow it. A tapped class opens its details.
 */
export const ScheduleTimetableView = memo(function ScheduleTimetableView({
  term,
  nestedScrollEnabled = true,
}: ScheduleTimetableViewProps) {
  const palette = useAppColors();
  // The header and the axis have their own scrolling turned off; they move only when the follow
  // callbacks below call scrollTo on these refs.
  const dayHeader = useRef<ScrollView>(null);
  const hourAxis = useRef<ScrollView>(null);
  // The offsets last passed on. They are a ref because scroll events write them many times a
  // second, and state would render the whole grid each time.
  const offsets = useRef({ x: 0, y: 0 });
  // Null means that no sheet is mounted. The slot carries its own subject and meeting, so the
  // sheet needs no lookup in the term.
  const [detail, setDetail] = useState<TimetableSlot | null>(null);
  // A wide window widens the day columns to fill the body; a narrow one scrolls them at their least.
  const [bodyWidth, setBodyWidth] = useState(0);
  // A body of 700 would give columns of 100, so 108 stands and the grid of 756 scrolls sideways; a
  // body of 980 gives 140 and the seven columns fill it. Until the first layout bodyWidth is 0,
  // which also gives 108.
  const columnWidth = Math.max(TIMETABLE.columnWidth, bodyWidth / TIMETABLE.columns);
  // Opening or closing the sheet renders this view again, yet the slots stay the same objects, so
  // the memoised cells need not follow. A new column width does rebuild them, as left and width
  // depend on it.
  const slots = useMemo(() => buildTimetableSlots(term, screenSlotHeight, columnWidth), [term, columnWidth]);
  const columnSize = { width: columnWidth };
  // The slots are placed absolutely and give their parent no size, so the width is set here and
  // the height in styles.grid; without them there would be nothing to scroll.
  const gridSize = { width: columnWidth * TIMETABLE.columns };

  // The distance is measured from the last offset passed on, not from the last event, so slow
  // movement is not lost: after 10, an event at 10.05 is skipped and one at 10.12 is followed. The
  // jump is not animated, because an animated header would lag behind the body.
  const followHorizontal = useCallback((event: ScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x;
    if (Math.abs(offsets.current.x - x) <= FOLLOW_TOLERANCE) return;
    offsets.current.x = x;
    dayHeader.current?.scrollTo({ x, animated: false });
  }, []);
  // The same for the hour axis. Horizontal and vertical offsets are kept apart because each of the
  // two nested scroll views reports its own direction.
  const followVertical = useCallback((event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    if (Math.abs(offsets.current.y - y) <= FOLLOW_TOLERANCE) return;
    offsets.current.y = y;
    hourAxis.current?.scrollTo({ y, animated: false });
  }, []);
  // Runs when the sheet reports that it has closed; clearing the detail earlier would unmount the
  // sheet at once.
  const closeDetail = useCallback(() => setDetail(null), []);

  const muted = { color: palette.mutedText };
  return (
    <View testID="schedule-timetable-view" style={styles.fill}>
      <View style={styles.headerRow}>
        <View style={styles.corner} />
        <ScrollView ref={dayHeader} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          {TIMETABLE_DAY_NAMES.map((day) => (
            <View key={day} style={[styles.dayCell, columnSize]}>
              <Text style={[styles.day, appFont(600), muted]}>{day}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={[styles.divider, { backgroundColor: palette.border }]} />
      <View style={styles.body}>
        <ScrollView ref={hourAxis} scrollEnabled={false} showsVerticalScrollIndicator={false} style={styles.axis}>
          {Array.from({ length: TIMETABLE.rows }, (_, row) => (
            <View key={row} style={styles.axisRow}>
              <Text style={[styles.hour, appFont(400), muted]}>
                {row % 2 === 0 ? TIMETABLE_HOUR_LABELS[row / 2] : ''}
              </Text>
            </View>
          ))}
        </ScrollView>
        <ScrollView
          testID="timetable-body-horizontal"
          horizontal
          onScroll={followHorizontal}
          scrollEventThrottle={16}
          onLayout={(event) => setBodyWidth(event.nativeEvent.layout.width)}
          style={styles.fill}
        >
          <ScrollView
            testID="timetable-body-vertical"
            onScroll={followVertical}
            scrollEventThrottle={16}
            nestedScrollEnabled={nestedScrollEnabled}
          >
            <View testID="timetable-grid" style={[styles.grid, gridSize]}>
              <TimetableGridPainter
                rows={TIMETABLE.rows}
                columns={TIMETABLE.columns}
                rowHeight={TIMETABLE.rowHeight}
                columnWidth={columnWidth}
                fill={palette.card}
                hourLine={palette.border}
                halfHourLine={withOpacity(palette.border, 0.45)}
                columnLine={palette.border}
                band={palette.altSurface}
              />
              {slots.map((slot) => (
                <TimetableSlotCell key={slot.key} slot={slot} onOpen={setDetail} />
              ))}
            </View>
          </ScrollView>
        </ScrollView>
      </View>
      {detail !== null && <ClassDetailSheet subject={detail.subject} meeting={detail.meeting} onClosed={closeDetail} />}
    </View>
  );
});

/**
 * The corner is as wide as the axis, which keeps the day names above their columns, and axisRow
 * has the grid's row height, which keeps the hours beside their lines. The axis needs flexGrow 0,
 * as a ScrollView otherwise grows beyond its width. The grid's hidden overflow cuts blocks at
 * 21:00: one from 8 to 10 PM starts at 1120 and is 160 high, so 80 of it shows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerRow: { flexDirection: 'row', height: TIMETABLE.headerHeight },
  corner: { width: TIMETABLE.axisWidth, height: TIMETABLE.headerHeight },
  dayCell: {
    height: TIMETABLE.headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontSize: 13 },
  divider: { height: 1 },
  body: { flex: 1, flexDirection: 'row' },
  axis: { width: TIMETABLE.axisWidth, flexGrow: 0 },
  axisRow: { height: TIMETABLE.rowHeight, alignItems: 'flex-end', paddingRight: 6, paddingTop: 1 },
  hour: { fontSize: 11 },
  grid: { height: TIMETABLE.gridHeight, overflow: 'hidden' },
});
