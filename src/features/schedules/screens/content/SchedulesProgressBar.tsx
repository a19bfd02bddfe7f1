/*
 * Draws a loading bar without a known end: a segment 40% as wide as the track slides across it
 * again and again. The track measures itself through onLayout, and both the segment's size and its
 * path follow from that width.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLoopingValue } from '@/core/components/useLoopingValue';
import { brandBlue } from '@/core/theme/brandSwatches';
import { withOpacity } from '@/core/theme/colorLerp';

const BAR_COLOR = withOpacity(brandBlue[400], 0.6);

/** The thin bar over the terms shown while they reload. */
export function SchedulesProgressBar() {
  // Until the first layout the width is 0, so the segment is not visible.
  const [width, setWidth] = useState(0);
  const progress = useLoopingValue({ durationMs: 1400, reverse: false });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // On a track of 300 the segment is 120 wide and moves from -120 to 300. It is outside the
  // clipped track at both ends, so the jump back to the start is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] });
  return (
    <View
      testID="schedules-progress"
      role="progressbar"
      accessibilityLabel="Loading"
      style={styles.track}
      onLayout={onLayout}
    >
      <Animated.View style={[styles.segment, { width: width * 0.4, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, width: '100%', overflow: 'hidden', backgroundColor: 'transparent' },
  segment: { height: 2, backgroundColor: BAR_COLOR },
});
