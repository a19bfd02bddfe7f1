/*
 * Draws a term's dot and the line down to the next term. One animated value between 0 (closed) and
 * 1 (open) drives both the fill and the ring. An effect moves that value when `expanded` changes,
 * over 200 ms, or at once when motion is not allowed.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useMotionAllowed } from '@/core/components/motion';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

const DOT = 14;

/** The term's place on the timeline: a dot, filled and ringed while open, and the line to the next term. */
export function TimelineRail({ expanded, last }: { readonly expanded: boolean; readonly last: boolean }) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // Created once per mount and already at its target, so a section that mounts open does not
  // animate.
  const [open] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const shownOpen = useRef(expanded);
  const moving = useMotionAllowed();
  useEffect(() => {
    // On mount the two agree and nothing runs; only a real change of `expanded` gets past this.
    if (shownOpen.current === expanded) return;
    shownOpen.current = expanded;
    if (!moving) {
      open.setValue(expanded ? 1 : 0);
      return;
    }
    const animation = Animated.timing(open, { toValue: expanded ? 1 : 0, duration: 200, useNativeDriver: false });
    animation.start();
    // Stops a running change when the term is toggled again or unmounts, so two animations never
    // drive the value together.
    return () => animation.stop();
  }, [expanded, open, moving]);
  const backgroundColor = open.interpolate({ inputRange: [0, 1], outputRange: [colors.border, scheme.main] });
  // Both ends use the main colour and differ only in opacity, so the ring fades in without passing
  // through another hue.
  const borderColor = open.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(scheme.main, 0), withOpacity(scheme.main, 0.65)],
  });
  return (
    <View style={styles.rail}>
      <Animated.View style={[styles.dot, { backgroundColor, borderColor }]} />
      {last ? null : <View style={[styles.line, { backgroundColor: colors.border }]} />}
    </View>
  );
}

/**
 * React Native counts the border in the width: 14 + 2 × 3 = 20, and half of that is the radius.
 * The line grows with the rail, which the section stretches to the height of its content.
 */
const styles = StyleSheet.create({
  rail: { width: 24, alignItems: 'center', paddingTop: 4 },
  dot: { width: DOT + 6, height: DOT + 6, borderRadius: (DOT + 6) / 2, borderWidth: 3 },
  line: { flex: 1, width: 2, marginTop: 4 },
});
