/*
 * Lays out one term's week as a static picture for capture, with a title, a row of day names and
 * an hour axis beside the grid. The term is turned into slots that already carry their position
 * and height, and each slot becomes one absolutely placed block. Axis, day cells, grid lines and
 * blocks all take their sizes from `TIMETABLE`, which keeps them lined up. Frame colours come from
 * `EXPORT_IMAGE` and block colours from the subject, so no theme hook is read here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import type { TermSchedule } from '@/features/schedules/data/TermSchedule';
import { TIMETABLE_DAY_NAMES } from '@/features/schedules/screens/schedule/dayIndex';
import { subjectColorsOf } from '@/features/schedules/screens/schedule/subjectColors';
import { imageSlotTexts } from '@/features/schedules/screens/timetable/slotTexts';
import { TIMETABLE, TIMETABLE_HOUR_LABELS } from '@/features/schedules/screens/timetable/timetableGeometry';
import {
  buildTimetableSlots,
  imageSlotHeight,
  type TimetableSlot,
} from '@/features/schedules/screens/timetable/timetableSlots';
import { EXPORT_IMAGE } from './exportImageLook';
import { TimetableExportGridPainter } from './TimetableExportGridPainter';

/**
 * Places one meeting inside the grid. The position is relative to the grid's top left corner, so
 * the block must be a direct child of the grid view.
 */
function ExportBlock({ slot }: { readonly slot: TimetableSlot }) {
  const colors = subjectColorsOf(slot.subject.colorIndex);
  // The height decides which texts appear, so a short block drops lines instead of cutting them
  // off. In the tests a block 60 high shows code and title without the room, and one 20 high shows
  // nothing.
  const texts = imageSlotTexts(slot.height);
  const text = { color: colors.deep };
  return (
    <View
      testID={`timetable-export-${slot.testID}`}
      style={[
        styles.block,
        {
          left: slot.left,
          top: slot.top,
          height: slot.height,
          backgroundColor: colors.tint,
          borderColor: colors.accent,
        },
      ]}
    >
      {texts.code && (
        <Text numberOfLines={2} style={[styles.code, appFont(700), text]}>
          {slot.subject.courseCode}
        </Text>
      )}
      {texts.title && (
        <Text numberOfLines={4} style={[styles.small, appFont(400), text]}>
          {slot.subject.course}
        </Text>
      )}
      {texts.room && (
        <Text numberOfLines={2} style={[styles.small, appFont(400), text]}>
          {slot.meeting.room}
        </Text>
      )}
    </View>
  );
}

export interface TimetableExportImageProps {
  readonly term: TermSchedule;
}

/** The whole week of one term at a fixed size, for the PNG export; its colours ignore the look. */
export function TimetableExportImage({ term }: TimetableExportImageProps) {
  // `imageSlotHeight` is the height rule for this image, passed in so that the slot builder can be
  // used with other rules.
  const slots = buildTimetableSlots(term, imageSlotHeight);
  // The empty corner is as wide as the axis, which puts the first day name over the first column.
  // Hour labels stand two rows apart because a row is half an hour: label 3 lies 6 row heights
  // down. The grid painter comes before the blocks so that its lines run beneath them.
  return (
    <View testID="timetable-export-image" style={styles.image}>
      <Text style={[styles.title, appFont(700)]}>{EXPORT_IMAGE.title}</Text>
      <Text style={[styles.term, appFont(400)]}>{term.academicTermName}</Text>
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.corner} />
        {TIMETABLE_DAY_NAMES.map((day) => (
          <View key={day} style={styles.dayCell}>
            <Text style={[styles.day, appFont(700)]}>{day}</Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <View style={styles.axis}>
          {TIMETABLE_HOUR_LABELS.map((label, k) => (
            <Text key={label} style={[styles.hour, appFont(400), { top: k * 2 * TIMETABLE.rowHeight }]}>
              {label}
            </Text>
          ))}
        </View>
        <View style={styles.grid}>
          <TimetableExportGridPainter />
          {slots.map((slot) => (
            <ExportBlock key={slot.key} slot={slot} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The image has a fixed width but no height; it grows with its content, and the capture takes the
 * height from the layout event. The grid clips whatever reaches past its edges.
 */
const styles = StyleSheet.create({
  image: {
    width: EXPORT_IMAGE.width,
    padding: EXPORT_IMAGE.padding,
    backgroundColor: EXPORT_IMAGE.background,
    alignItems: 'flex-start',
  },
  title: { fontSize: 20, color: EXPORT_IMAGE.titleColor },
  term: { fontSize: 12, color: EXPORT_IMAGE.termColor },
  gap: { height: 14 },
  row: { flexDirection: 'row' },
  corner: { width: TIMETABLE.axisWidth, height: TIMETABLE.headerHeight },
  dayCell: {
    width: TIMETABLE.columnWidth,
    height: TIMETABLE.headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontSize: 11, color: EXPORT_IMAGE.dayColor },
  axis: { width: TIMETABLE.axisWidth, height: TIMETABLE.gridHeight },
  hour: { position: 'absolute', left: 5, fontSize: 9, color: EXPORT_IMAGE.hourColor },
  grid: { width: TIMETABLE.gridWidth, height: TIMETABLE.gridHeight, overflow: 'hidden' },
  block: {
    position: 'absolute',
    width: TIMETABLE.blockWidth,
    borderRadius: 6,
    borderWidth: 1,
    padding: 4,
    overflow: 'hidden',
  },
  code: { fontSize: 9 },
  small: { fontSize: 8 },
});
