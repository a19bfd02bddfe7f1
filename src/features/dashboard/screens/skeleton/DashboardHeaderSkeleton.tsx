/*
 * Draws the coloured header band with pulsing shapes in place of its content. The band reaches
 * under the system bars, and its padding adds the safe-area insets so that the shapes stay clear
 * of them.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type PulseOpacity, SkeletonBox } from './skeletonPieces';

export interface DashboardHeaderSkeletonProps {
  readonly opacity: PulseOpacity;
  /**
   * Changes the top padding alone: 24 above the inset when wide, 16 otherwise.
   */
  readonly wide: boolean;
  readonly bandColor: string;
}

/** The header band's placeholder: avatar, two lines, the menu, and the statistics bar. */
export function DashboardHeaderSkeleton({ opacity, wide, bandColor }: DashboardHeaderSkeletonProps) {
  // With a top inset of 40, the narrow band starts its content at 56. This hook needs a safe-area
  // provider above the component.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.band,
        {
          backgroundColor: bandColor,
          paddingTop: insets.top + (wide ? 24 : 16),
          paddingLeft: insets.left + 24,
          paddingRight: insets.right + 24,
        },
      ]}
    >
      <View style={styles.row}>
        <SkeletonBox width={60} height={60} opacity={opacity} radius={30} />
        <View style={styles.lines}>
          <SkeletonBox width={150} height={18} opacity={opacity} radius={5} />
          <View style={styles.gap8} />
          <SkeletonBox width={190} height={13} opacity={opacity} radius={4} />
        </View>
        <SkeletonBox width={28} height={28} opacity={opacity} radius={14} />
      </View>
      <View style={styles.gap20} />
      <SkeletonBox width="100%" height={78} opacity={opacity} radius={20} />
    </View>
  );
}

/**
 * The text lines take the free width of the row, which pushes the menu circle to the far edge.
 */
const styles = StyleSheet.create({
  band: { width: '100%', borderBottomLeftRadius: 30, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 16 },
  gap8: { height: 8 },
  gap20: { height: 20 },
});
