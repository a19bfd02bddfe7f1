/*
 * Shows four placeholder cards, in one column or two as the given CardsLayout says, so the page
 * keeps its shape while the real cards are awaited.
 */
import { StyleSheet, View } from 'react-native';

import { MaxWidthContent } from '@/core/components/MaxWidthContent';
import { ScheduleSkeletonCard } from '@/features/schedules/screens/ScheduleSkeletonCard';
import type { CardsLayout } from './cardsLayout';

const keyed = (index: number) => (
  <View key={index} testID={`schedule-skeleton-${index}`}>
    <ScheduleSkeletonCard />
  </View>
);

/** Four pulsing cards laid out as the subject cards would be. */
export function SchedulesSkeleton({ layout }: { readonly layout: CardsLayout }) {
  // In one column each card gets its own width limit of 840; the two columns below share a single
  // frame of 1200, the same cap cardsLayout applies to the masonry width.
  if (!layout.twoColumns) {
    return (
      <View style={styles.top}>
        {[0, 1, 2, 3].map((index) => (
          <MaxWidthContent key={index} maxWidth={840} compactPadding={20} widePadding={32}>
            {keyed(index)}
          </MaxWidthContent>
        ))}
      </View>
    );
  }
  // Even indexes go left and odd ones right, as splitIntoMasonryColumns would place four cards of
  // equal height.
  return (
    <View style={styles.top}>
      <MaxWidthContent maxWidth={1200} compactPadding={16} widePadding={layout.widePadding}>
        <View style={[styles.columns, { columnGap: layout.gap }]}>
          <View style={styles.column}>{[0, 2].map(keyed)}</View>
          <View style={styles.column}>{[1, 3].map(keyed)}</View>
        </View>
      </MaxWidthContent>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 8 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, minWidth: 0 },
});
