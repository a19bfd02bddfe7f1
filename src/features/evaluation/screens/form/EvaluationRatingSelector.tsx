/*
 * Draws the rating options as a radio group whose selection belongs to the parent: a tap goes out
 * through onChanged, and the highlight moves only when a new value comes back in. Local state
 * serves the press feedback alone. A tap marks its option, starts one shared spring on it and sets
 * a timer that removes the mark, and unmounting clears both the timer and the spring.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { runsOnWeb } from '@/core/platform/runtimePlatform';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { RATING_OPTIONS, ratingLabelOf } from './ratingScale';

/**
 * How long, in milliseconds, the tapped option keeps its scale transform. The spring has no part
 * in ending it: the transform goes when the timer fires.
 */
const PRESS_MARK_MS = 150;

export interface EvaluationRatingSelectorProps {
  /** The question's rating, or none. */
  readonly value: number | null;
  /** Called on every tap, also on the option already chosen. */
  readonly onChanged: (rating: number) => void;
  /** The question, for the group's accessible name. */
  readonly label: string;
}

/** Five options from "Always" (5) on the left to "Never/Rarely" (1) on the right. */
export const EvaluationRatingSelector = memo(function EvaluationRatingSelector({
  value,
  onChanged,
  label,
}: EvaluationRatingSelectorProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // The option being animated, kept apart from value because a tap on the option already chosen
  // must also pulse.
  const [pressedValue, setPressedValue] = useState<number | null>(null);
  // The lazy initialiser creates one animated value per selector and keeps it across renders. All
  // options share it, but only the one matching pressedValue applies it.
  const [pulse] = useState(() => new Animated.Value(1));
  const mark = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, a timer still pending at unmount would go on to set state on a selector that
      // is gone.
      if (mark.current !== null) clearTimeout(mark.current);
      pulse.stopAnimation();
    },
    [pulse],
  );

  const choose = (rating: number) => {
    onChanged(rating);
    setPressedValue(rating);
    // Every tap restarts from 88 %, so the 40-wide circle begins about 35 wide and springs back to
    // 40.
    pulse.setValue(0.88);
    Animated.spring(pulse, { toValue: 1, friction: 4, useNativeDriver: !runsOnWeb }).start();
    // A second tap within 150 ms cancels the first timer, which would otherwise remove the second
    // option's mark too early.
    if (mark.current !== null) clearTimeout(mark.current);
    mark.current = setTimeout(() => {
      mark.current = null;
      setPressedValue(null);
    }, PRESS_MARK_MS);
  };

  return (
    <View role="radiogroup" aria-label={label} style={styles.row}>
      {RATING_OPTIONS.map((rating) => {
        // A null value equals no option, so an unanswered question shows nothing selected.
        const selected = rating === value;
        const ratingLabel = ratingLabelOf(rating);
        return (
          <Pressable
            key={rating}
            testID={`evaluation-rating-${rating}`}
            role="radio"
            aria-checked={selected}
            aria-label={`${rating}, ${ratingLabel}`}
            onPress={() => choose(rating)}
            style={styles.option}
          >
            <Animated.View
              style={[
                styles.circle,
                selected
                  ? { backgroundColor: scheme.main, boxShadow: `0px 2px 8px ${withOpacity(scheme.main, 0.45)}` }
                  : { backgroundColor: colors.altSurface, borderColor: colors.border, borderWidth: 1 },
                pressedValue === rating ? { transform: [{ scale: pulse }] } : null,
              ]}
            >
              <Text
                style={[
                  styles.number,
                  appFont(selected ? 700 : 500),
                  { color: selected ? scheme.onMain : colors.mutedText },
                ]}
              >
                {rating}
              </Text>
            </Animated.View>
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                appFont(selected ? 600 : 400),
                { color: selected ? scheme.main : colors.mutedText },
              ]}
            >
              {ratingLabel}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Five options of 64 need 320 in width, and space-evenly shares out what is left over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  option: { alignItems: 'center', width: 64, gap: 6, paddingVertical: 4 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 15 },
  label: { fontSize: 10, textAlign: 'center', alignSelf: 'stretch' },
});
