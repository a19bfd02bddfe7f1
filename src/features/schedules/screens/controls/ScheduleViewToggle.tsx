/*
 * Draws a two-way switch whose state lives with the caller: `mode` comes in as a prop, and a press
 * goes out through `onSelect` without changing anything here. When the caller passes the new mode,
 * one effect slides the thumb and an effect in each option fades that option's colours. The slide
 * (250 ms) and the fades (200 ms) run on separate animated values, so they start from the same
 * change but end at different times. The track's measured width links layout to motion, since the
 * slide distance is half of it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { runsOnWeb } from '@/core/platform/runtimePlatform';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { CONTROLS_FILL, CONTROLS_FOREGROUND, MIN_TOUCH } from './controlsLook';

export type ScheduleViewMode = 'list' | 'timetable';

const SLIDE_MS = 250;
const COLOUR_MS = 200;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
const UNSELECTED = withOpacity(CONTROLS_FOREGROUND, 0.7);

interface ScheduleViewModeOptionProps {
  readonly label: string;
  readonly icon: AppIconName;
  /**
   * Derived from `mode` by the parent, so exactly one of the two options is selected at a time.
   */
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly compact: boolean;
}

/** One half of the switch; its colours fade over 200 ms when it gains or loses the thumb. */
function ScheduleViewModeOption({ label, icon, selected, onPress, compact }: ScheduleViewModeOptionProps) {
  const theme = useAppTheme();
  // The lazy initialiser makes one animated value per mount and keeps it across renders. It starts
  // at the end that matches `selected`, so the first run of the effect below animates from a value
  // to itself and shows no fade.
  const [shown] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // The native driver can animate opacity but not text colour, which is why two coloured copies
    // swap opacity instead of one copy changing colour. On the web the animation runs in
    // JavaScript.
    Animated.timing(shown, { toValue: selected ? 1 : 0, duration: COLOUR_MS, useNativeDriver: !runsOnWeb }).start();
  }, [selected, shown]);
  // Follows `shown` without an animation of its own: at 0.25 shown, the unselected copy stands at
  // 0.75.
  const hidden = Animated.subtract(1, shown);
  return (
    <Pressable
      testID={`schedule-view-toggle-${label}`}
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onPress}
      style={[styles.option, compact ? styles.stackedOption : styles.rowOption]}
    >
      <View style={styles.icon}>
        <Animated.View style={[styles.iconLayer, { opacity: hidden }]}>
          <AppIcon name={icon} size={18} color={UNSELECTED} />
        </Animated.View>
        <Animated.View style={[styles.iconLayer, { opacity: shown }]}>
          <AppIcon name={icon} size={18} color={theme.scheme.text} />
        </Animated.View>
      </View>
      {/* Both colours, cross-faded: the fade runs off the JS thread. */}
      <View>
        <Animated.Text style={[styles.label, appFont(600), { color: UNSELECTED, opacity: hidden }]}>
          {label}
        </Animated.Text>
        <Animated.Text
          aria-hidden
          importantForAccessibility="no"
          style={[styles.label, styles.overLabel, appFont(600), { color: theme.scheme.text, opacity: shown }]}
        >
          {label}
        </Animated.Text>
      </View>
    </Pressable>
  );
}

export interface ScheduleViewToggleProps {
  readonly mode: ScheduleViewMode;
  /**
   * Also called when the half already selected is pressed, with the mode unchanged.
   */
  readonly onSelect: (mode: ScheduleViewMode) => void;
  readonly compact: boolean;
}

/** The List / Timetable switch; the thumb slides between the halves over 250 ms. */
export function ScheduleViewToggle({ mode, onSelect, compact }: ScheduleViewToggleProps) {
  const palette = useAppColors();
  // Stays 0 until the first layout, so the thumb sits at the left edge until then, even when the
  // timetable is selected.
  const [trackWidth, setTrackWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(mode === 'timetable' ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, {
      toValue: mode === 'timetable' ? 1 : 0,
      duration: SLIDE_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: !runsOnWeb,
    }).start();
  }, [mode, position]);
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  // Rebuilt on each render, so a new track width moves the thumb to the right place without
  // restarting the slide. A track 300 wide gives 0 for the list, 150 for the timetable and 75 when
  // `position` is at 0.5.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, trackWidth / 2] });
  return (
    <View testID="schedule-view-toggle-track" onLayout={onLayout} style={styles.track}>
      <Animated.View
        testID="schedule-view-toggle-selection"
        style={[styles.thumb, { backgroundColor: palette.altSurface, transform: [{ translateX }] }]}
      />
      <ScheduleViewModeOption
        label="List"
        icon="viewAgenda"
        selected={mode === 'list'}
        onPress={() => onSelect('list')}
        compact={compact}
      />
      <ScheduleViewModeOption
        label="Timetable"
        icon="gridView"
        selected={mode === 'timetable'}
        onPress={() => onSelect('timetable')}
        compact={compact}
      />
    </View>
  );
}

/**
 * The thumb's 50% width and the options' equal flex must agree with the half-track slide, or the
 * thumb would stop off its option. The thumb is absolute and comes first among the children, so it
 * takes no room in the row and lies beneath the icons and labels.
 */
const styles = StyleSheet.create({
  track: {
    flex: 1,
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: CONTROLS_FILL,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '50%',
    borderRadius: 12,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  option: { flex: 1, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  rowOption: { flexDirection: 'row', gap: 6 },
  stackedOption: { flexDirection: 'column', gap: 4, paddingVertical: 8 },
  icon: { width: 18, height: 18 },
  iconLayer: { position: 'absolute', left: 0, top: 0 },
  label: { fontSize: 12, textAlign: 'center', flexShrink: 1 },
  overLabel: { position: 'absolute', left: 0, right: 0, top: 0 },
});
