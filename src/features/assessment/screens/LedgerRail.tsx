/*
 * Draws the dot and line beside a ledger group and fades the dot between its closed and open
 * colours. One animated value from 0 to 1 drives both fill and ring, and an effect moves it when
 * the open prop changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useMotionAllowed } from '@/core/components/motion';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

const DOT = 16;

/** The group's place on the timeline: the dot, filled and ringed while open, and the line down. */
export function LedgerRail({
  open,
  last,
  onPress,
}: {
  readonly open: boolean;
  readonly last: boolean;
  readonly onPress: () => void;
}) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // Created once and already at its end position, so a tile mounted open shows a filled dot
  // without animating.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // The last state handled, which makes the effect do nothing on mount.
  const shown = useRef(open);
  const moving = useMotionAllowed();
  useEffect(() => {
    if (shown.current === open) return;
    shown.current = open;
    if (!moving) {
      progress.setValue(open ? 1 : 0);
      return;
    }
    // The native driver cannot animate colours, so this runs in JavaScript.
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration: 200, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [open, progress, moving]);
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [colors.border, scheme.main] });
  // The ring fades from the same colour at zero opacity, keeping its width and the dot's size
  // constant.
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(scheme.main, 0), withOpacity(scheme.main, 0.55)],
  });
  return (
    <View style={styles.rail}>
      <Pressable onPress={onPress} accessible={false} importantForAccessibility="no" hitSlop={8}>
        <Animated.View style={[styles.dot, { backgroundColor, borderColor }]} />
      </Pressable>
      {last ? null : <View style={[styles.line, { backgroundColor: colors.border }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { width: 24, alignItems: 'center', paddingTop: 4 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 3 },
  line: { flex: 1, width: 2, marginTop: 4 },
});
