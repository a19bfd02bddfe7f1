/*
 * Measures its track and slides a segment across it in a loop of 1400 ms, for as long as the
 * caller keeps it mounted.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { brandBlue } from '@/core/theme/brandSwatches';
import { withOpacity } from '@/core/theme/colorLerp';
import { useLoopingValue } from '@/core/components/useLoopingValue';

const BAR_COLOR = withOpacity(brandBlue[400], 0.6);

/** The thin bar over earlier data while a screen reloads: a segment sweeping a transparent track. */
export function ThinProgressBar({ testID }: { readonly testID?: string }) {
  // Stays 0 until the first layout, so the segment has no width and nothing shows before then.
  const [width, setWidth] = useState(0);
  const progress = useLoopingValue({ durationMs: 1400, reverse: false });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // On a track 300 wide the segment is 120 wide and goes from -120 to 300. Both ends lie just
  // outside the clipped track, so the restart is not seen. The 0.4 must match the segment's width
  // below.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] });
  return (
    <View testID={testID} role="progressbar" accessibilityLabel="Loading" style={styles.track} onLayout={onLayout}>
      <Animated.View style={[styles.segment, { width: width * 0.4, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, width: '100%', overflow: 'hidden', backgroundColor: 'transparent' },
  segment: { height: 2, backgroundColor: BAR_COLOR },
});
