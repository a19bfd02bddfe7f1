/*
 * Draws one slot as a pressable block at the position and size already computed for it, and hands
 * that slot back when pressed. The height alone decides which texts are drawn, and the colours
 * come from the subject's colour index. The cell is memoised, so it renders again when its slot,
 * its callback or the theme changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors } from '@/core/theme/themeContext';
import { subjectColorsOf } from '@/features/schedules/screens/schedule/subjectColors';
import { screenSlotTexts } from './slotTexts';
import type { TimetableSlot } from './timetableSlots';

export interface TimetableSlotCellProps {
  readonly slot: TimetableSlot;
  /**
   * Receives the slot itself, so the parent can give every cell the same function; a new closure
   * for each cell would defeat the memo.
   */
  readonly onOpen: (slot: TimetableSlot) => void;
}

/** One class on the week grid, in its subject's pale colour also in the dark looks. */
export const TimetableSlotCell = memo(function TimetableSlotCell({ slot, onOpen }: TimetableSlotCellProps) {
  const palette = useAppColors();
  const colors = subjectColorsOf(slot.subject.colorIndex);
  // A half-hour block of 40 shows the code alone, an hour of 80 the title too, and one of 20
  // neither. The accessibility label above the texts names code, course, day and time at any
  // height.
  const texts = screenSlotTexts(slot.height);
  const { subject, meeting } = slot;
  return (
    <Pressable
      testID={slot.testID}
      role="button"
      accessibilityLabel={`${subject.courseCode}, ${subject.course}, ${meeting.dayLabel} ${meeting.timeRange}`}
      onPress={() => onOpen(slot)}
      style={[
        styles.block,
        {
          left: slot.left,
          top: slot.top,
          width: slot.width,
          height: slot.height,
          backgroundColor: colors.tint,
          borderColor: withOpacity(palette.border, 0.65),
        },
      ]}
    >
      {texts.code && (
        <Text numberOfLines={2} style={[styles.code, appFont(700), { color: colors.deep }]}>
          {subject.courseCode}
        </Text>
      )}
      {texts.title && (
        <Text numberOfLines={6} style={[styles.title, appFont(500), { color: colors.deep }]}>
          {subject.course}
        </Text>
      )}
    </Pressable>
  );
});

/**
 * The absolute position is relative to the grid's view, whose origin is 06:00 on the first day.
 * The title may shrink and the block clips what still does not fit.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    borderRadius: 6,
    borderWidth: 1,
    paddingHorizontal: 5,
    paddingVertical: 4,
    overflow: 'hidden',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.06)',
  },
  code: { fontSize: 11 },
  title: { fontSize: 10, flexShrink: 1 },
});
