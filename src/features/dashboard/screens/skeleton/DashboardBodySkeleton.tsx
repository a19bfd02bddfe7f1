import { ScrollView, StyleSheet, View } from 'react-native';

import { type PulseOpacity, SkeletonBox, SkeletonTile, SkeletonTitleLine } from './skeletonPieces';

/**
 * Yields 0 to count - 1, used as keys; the lists never reorder, so an index is a stable key.
 */
const times = (count: number) => Array.from({ length: count }, (_, i) => i);

/** The sections' placeholder: records, schedule, module card and quick links. */
export function DashboardBodySkeleton({ opacity, wide }: { readonly opacity: PulseOpacity; readonly wide: boolean }) {
  // Built once, since exactly one of the two layouts below uses them.
  const tiles = times(4).map((i) => <SkeletonTile key={i} opacity={opacity} />);
  return (
    <View>
      <SkeletonTitleLine width={110} opacity={opacity} />
      <View style={styles.gap15} />
      {wide ? (
        <View style={styles.tileWrap}>{tiles}</View>
      ) : (
        <ScrollView horizontal scrollEnabled={false} style={styles.tileStrip} contentContainerStyle={styles.tileGap}>
          {tiles}
        </ScrollView>
      )}

      <View style={styles.gap24} />
      <SkeletonTitleLine width={90} opacity={opacity} />
      <View style={styles.gap12} />
      <View style={styles.classStrip}>
        {times(wide ? 3 : 2).map((i) => (
          <SkeletonBox key={i} width={200} height={150} opacity={opacity} radius={14} />
        ))}
      </View>

      <View style={styles.gap24} />
      <SkeletonTitleLine width={45} opacity={opacity} />
      <View style={styles.gap12} />
      <SkeletonBox width="100%" height={wide ? 125 : 105} opacity={opacity} radius={16} />

      <View style={styles.gap24} />
      <SkeletonTitleLine width={105} opacity={opacity} />
      <View style={styles.gap12} />
      {wide ? (
        <View style={styles.linkWrap}>
          {times(4).map((i) => (
            <SkeletonBox key={i} width={260} height={72} opacity={opacity} radius={12} />
          ))}
        </View>
      ) : (
        <View style={styles.linkColumn}>
          {times(3).map((i) => (
            <SkeletonBox key={i} width="100%" height={72} opacity={opacity} radius={12} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The class strip cuts off what does not fit instead of wrapping: three boxes of 200 with two gaps
 * of 10 need 620, two need 410. Its height of 158 leaves 8 beyond the 150 of a box.
 */
const styles = StyleSheet.create({
  gap12: { height: 12 },
  gap15: { height: 15 },
  gap24: { height: 24 },
  tileWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 15 },
  tileStrip: { height: 200, overflow: 'visible' },
  tileGap: { gap: 15 },
  classStrip: { height: 158, flexDirection: 'row', gap: 10, overflow: 'hidden' },
  linkWrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 12 },
  linkColumn: { gap: 10 },
});
