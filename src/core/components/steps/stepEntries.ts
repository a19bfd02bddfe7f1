import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** Where step j stands against the current step c. */
export type StepEntryState = 'passed' | 'current' | 'later';

export const stepEntryStateOf = (j: number, current: number): StepEntryState =>
  j < current ? 'passed' : j === current ? 'current' : 'later';

/** 0 passed, 1 current, 2 later: the stops the entry's colours are drawn between. */
export const STEP_LEVELS: Readonly<Record<StepEntryState, number>> = { passed: 0, current: 1, later: 2 };

/** A value that moves to the entry's level over `durationMs` when the entry's state changes. */
export function useStepLevel(state: StepEntryState, durationMs: number): Animated.Value {
  const level = STEP_LEVELS[state];
  const [value] = useState(() => new Animated.Value(level));
  const shown = useRef(level);
  useEffect(() => {
    // An entry starts at its level: only a change of state is animated, not the first paint.
    if (shown.current === level) return undefined;
    shown.current = level;
    const animation = Animated.timing(value, { toValue: level, duration: durationMs, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [level, durationMs, value]);
  return value;
}

/** The colour of each level, for `Animated` to draw between. */
export const byLevel = (value: Animated.Value, passed: string, current: string, later: string) =>
  value.interpolate({ inputRange: [0, 1, 2], outputRange: [passed, current, later] });
