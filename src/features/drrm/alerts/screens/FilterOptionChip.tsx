/*
 * Renders one filter tab whose label blends between two text colours when its selection changes. A
 * single animated value drives the blend, 0 for unselected and 1 for selected. The parent owns the
 * selection, and the chip only reports presses and its measured layout back to it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type LayoutRectangle } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import type { FilterPillMotion } from './filterPillMotion';

export interface FilterOptionChipProps {
  readonly label: string;
  readonly selected: boolean;
  /** No pill yet: the selected chip paints the accent itself. */
  readonly ownBackground: boolean;
  readonly motion: FilterPillMotion;
  readonly accent: string;
  readonly selectedTextColor: string;
  readonly textColor: string;
  readonly onPress: () => void;
  readonly onLayout: (layout: LayoutRectangle) => void;
}

/** One tab of the filter bar; its label changes colour with the pill's own timing. */
export function FilterOptionChip(props: FilterOptionChipProps) {
  const { label, selected, ownBackground, motion, accent, selectedTextColor, textColor } = props;
  // Starts at its end value, so a chip mounted as selected has the right colour from the first
  // frame.
  const [shade] = useState(() => new Animated.Value(selected ? 1 : 0));
  // Holds the latest motion without being a dependency of the fade. A new `motion` object
  // therefore does not restart a running fade, yet the next selection change uses its timing. The
  // effect that fills the ref stands first because effects run in order.
  const motionRef = useRef(motion);
  useEffect(() => {
    motionRef.current = motion;
  });

  useEffect(() => {
    const { durationMs, easing } = motionRef.current;
    // Without a pill there is nothing to keep pace with.
    if (ownBackground || durationMs === 0) {
      shade.setValue(selected ? 1 : 0);
      return;
    }
    const fade = Animated.timing(shade, {
      toValue: selected ? 1 : 0,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    fade.start();
    // Stopping keeps the value reached, so a chip deselected at 0.4 fades back from there instead
    // of jumping to 1 first.
    return () => fade.stop();
  }, [selected, shade, ownBackground]);

  const color = shade.interpolate({ inputRange: [0, 1], outputRange: [textColor, selectedTextColor] });
  return (
    <Pressable
      testID={`drrm-alert-filter-${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={props.onPress}
      onLayout={(event) => props.onLayout(event.nativeEvent.layout)}
      style={[styles.chip, selected && ownBackground ? { backgroundColor: accent } : null]}
    >
      <Animated.Text style={[styles.label, appFont(600), { color }]}>{label}</Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { minHeight: 44, borderRadius: 10, paddingHorizontal: 14, justifyContent: 'center' },
  label: { fontSize: 14 },
});
