import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type LayoutRectangle } from 'react-native';

import { useMotionAllowed } from '@/core/components/motion';
import { filterPillMotion } from './filterPillMotion';

const KEYS = ['x', 'y', 'width', 'height'] as const;

/**
 * The pill under the selected filter tab: it appears in place, then travels to each newly chosen
 * tab. Position and size are layout values, so the animation runs on the JS side.
 */
export function SelectionPill({ rect, color }: { readonly rect: LayoutRectangle; readonly color: string }) {
  const motion = filterPillMotion(useMotionAllowed());
  const [values] = useState(() => ({
    x: new Animated.Value(rect.x),
    y: new Animated.Value(rect.y),
    width: new Animated.Value(rect.width),
    height: new Animated.Value(rect.height),
  }));
  const motionRef = useRef(motion);
  useEffect(() => {
    motionRef.current = motion;
  });

  useEffect(() => {
    const { durationMs, easing } = motionRef.current;
    const travel = Animated.parallel(
      KEYS.map((key) =>
        Animated.timing(values[key], { toValue: rect[key], duration: durationMs, easing, useNativeDriver: false }),
      ),
    );
    travel.start();
    // A newer choice starts from wherever this one has got to.
    return () => travel.stop();
  }, [rect, values]);

  return (
    <Animated.View
      testID="drrm-alert-filter-selection"
      pointerEvents="none"
      style={[
        styles.pill,
        { left: values.x, top: values.y, width: values.width, height: values.height, backgroundColor: color },
      ]}
    />
  );
}

const styles = StyleSheet.create({ pill: { position: 'absolute', borderRadius: 10 } });
