/*
 * Stands in for the profile's content while there is nothing to show yet. A header card comes
 * first, then a title bar and a card of rows for each entry of SECTIONS. It takes no props and
 * keeps no state, so its shape changes only through SECTIONS and the styles.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from '@/core/components/records/Shimmer';
import { useAppColors } from '@/core/theme/themeContext';

/** Title bar width and row count of each section placeholder. */
const SECTIONS: readonly (readonly [number, number])[] = [
  [150, 4],
  [145, 3],
  [70, 2],
  [80, 4],
];

/** The loaded page's shape while the profile comes: one shimmer over every placeholder (still under reduced motion). */
export function ProfileSkeleton() {
  // An entry such as [150, 4] becomes a title bar 150 wide over four rows with three dividers,
  // because a divider is drawn before each row except the first. Indexes serve as keys here
  // because the list is constant and is never reordered.
  const colors = useAppColors();
  return (
    <Shimmer base={colors.card} highlight={colors.altSurface}>
      <View testID="profile-skeleton" aria-label="Loading profile" style={styles.column}>
        <View style={[styles.header, { backgroundColor: colors.card, borderColor: colors.border }]}>
          <ShimmerBlock width={60} height={60} radius={30} />
          <View style={styles.headerBars}>
            <ShimmerBlock width={175} height={17} radius={6} />
            <ShimmerBlock width={135} height={12} radius={6} />
            <ShimmerBlock width={82} height={20} radius={10} />
          </View>
        </View>
        {SECTIONS.map(([titleWidth, rows], section) => (
          <View key={section} style={styles.section}>
            <View style={styles.titleRow}>
              <ShimmerBlock width={18} height={18} radius={9} />
              <ShimmerBlock width={titleWidth} height={13} radius={6} />
            </View>
            <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
              {Array.from({ length: rows }, (_, index) => (
                <Fragment key={index}>
                  {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
                  <View style={styles.row}>
                    <ShimmerBlock width={90} height={11} radius={5} />
                    <View style={styles.fill}>
                      <ShimmerBlock width="100%" height={11} radius={5} />
                    </View>
                  </View>
                </Fragment>
              ))}
            </View>
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

/**
 * Row and header heights are fixed, so the bars inside do not affect them: a card of four rows
 * measures 4 × 48 + 3 × 1 = 195 between its borders. fill takes the width left beside the 90-wide
 * label bar, and the second bar's 100% refers to that remainder.
 */
const styles = StyleSheet.create({
  column: { gap: 20, paddingHorizontal: 16 },
  header: {
    height: 124,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 20,
    borderWidth: 1,
  },
  headerBars: { gap: 10 },
  section: { gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { borderRadius: 18, borderWidth: 1, paddingHorizontal: 16 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 16 },
  fill: { flex: 1 },
  divider: { height: 1 },
});
