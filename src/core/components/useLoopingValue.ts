import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { runsOnWeb } from '@/core/platform/runtimePlatform';
import { useLoopingAllowed } from './motion';

export interface LoopOptions {
  readonly durationMs: number;
  /** Forward and back, rather than restarting from 0. */
  readonly reverse: boolean;
  readonly easing?: EasingFunction;
}

/**
 * A controller value from 0 to 1 that repeats while the app is in the foreground and motion is
 * allowed; otherwise it rests where it is. Released with the view.
 */
export function useLoopingValue({ durationMs, reverse, easing = Easing.linear }: LoopOptions): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  const moving = useLoopingAllowed();
  useEffect(() => {
    if (!moving) {
      value.stopAnimation();
      return;
    }
    const useNativeDriver = !runsOnWeb;
    const forward = Animated.timing(value, { toValue: 1, duration: durationMs, easing, useNativeDriver });
    const cycle = reverse
      ? Animated.sequence([
          forward,
          Animated.timing(value, { toValue: 0, duration: durationMs, easing, useNativeDriver }),
        ])
      : Animated.sequence([Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver }), forward]);
    const loop = Animated.loop(cycle);
    loop.start();
    return () => loop.stop();
  }, [moving, value, durationMs, reverse, easing]);
  return value;
}

/** Cubic Bézier curves of the animated pieces. */
export const CURVES = {
  easeInOut: Easing.bezier(0.42, 0.0, 0.58, 1.0),
  easeIn: Easing.bezier(0.42, 0.0, 1.0, 1.0),
  backOut: Easing.bezier(0.175, 0.885, 0.32, 1.275),
  slideForward: Easing.bezier(0.18, 1.0, 0.04, 1.0),
  slideReverse: Easing.bezier(0.35, 0.91, 0.33, 0.97),
  pageTurn: Easing.bezier(0.215, 0.61, 0.355, 1.0),
  fastOutSlowIn: Easing.bezier(0.4, 0.0, 0.2, 1.0),
} as const;
