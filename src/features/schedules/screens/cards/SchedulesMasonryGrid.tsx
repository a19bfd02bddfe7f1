/*
 * Shows a term's subjects in two side by side columns. splitIntoMasonryColumns deals the cards out
 * by estimated height, at first for the width the caller expects and then for the width that
 * onLayout measures and stores in state. The split is memoised on subjects, width and gap, so a
 * render that changes none of them reuses it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ScheduleSubject } from '@/features/schedules/data/ScheduleSubject';
import { splitIntoMasonryColumns, type PlacedSubject } from './masonryColumns';
import { ScheduleSubjectCard } from './ScheduleSubjectCard';

export interface SchedulesMasonryGridProps {
  readonly subjects: readonly ScheduleSubject[];
  readonly gap: number;
  /** The width expected before the first layout. */
  readonly initialWidth: number;
}

/**
 * The position counts through the whole term, not the column, so test IDs stay unique across both
 * columns: three equal cards give 0 and 2 on the left and 1 on the right.
 */
function Column({ testID, placed }: { readonly testID: string; readonly placed: readonly PlacedSubject[] }) {
  return (
    <View testID={testID} style={styles.column}>
      {placed.map(({ subject, position }) => (
        <ScheduleSubjectCard key={position} testID={`schedule-subject-${position}`} subject={subject} />
      ))}
    </View>
  );
}

/** Two columns of cards, balanced by estimated height; the cards then take their real heights. */
export function SchedulesMasonryGrid({ subjects, gap, initialWidth }: SchedulesMasonryGridProps) {
  // The prop only seeds the state; after the first render just a layout event changes the width.
  const [width, setWidth] = useState(initialWidth);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const { left, right } = useMemo(() => splitIntoMasonryColumns(subjects, width, gap), [subjects, width, gap]);
  return (
    <View testID="schedules-masonry-grid" onLayout={onLayout} style={[styles.grid, { columnGap: gap }]}>
      <Column testID="schedules-masonry-left" placed={left} />
      <Column testID="schedules-masonry-right" placed={right} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, minWidth: 0 },
});
