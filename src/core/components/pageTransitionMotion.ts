import { Easing } from 'react-native';

import { runsOnWeb } from '@/core/platform/runtimePlatform';
import type { BezierCurve, PageMovement, PageTransition } from './slideTransition';

export type TransitionDirection = 'forward' | 'reverse';

export interface TransitionTiming {
  readonly toValue: 0 | 1;
  readonly duration: number;
  readonly easing: (t: number) => number;
  /** The browser has no native driver; elsewhere the frames run off the JS thread. */
  readonly useNativeDriver: boolean;
}

const useNativeDriver = !runsOnWeb;

const curveOf = ({ x1, y1, x2, y2 }: BezierCurve) => Easing.bezier(x1, y1, x2, y2);

/**
 * The progress runs from 0 to 1 as the page enters and back to 0 as it leaves. Going back the
 * progress is the reverse curve read from its end, so the page retraces that curve rather than
 * the mirror image of the forward one.
 */
export function transitionTiming(transition: PageTransition, direction: TransitionDirection): TransitionTiming {
  if (direction === 'forward') {
    return { toValue: 1, duration: transition.durationMs, easing: curveOf(transition.forwardCurve), useNativeDriver };
  }
  const reverse = curveOf(transition.reverseCurve);
  // From 1 to 0 the timing gives 1 − easing(t); this makes it reverse(1 − t).
  return { toValue: 0, duration: transition.durationMs, easing: (t) => 1 - reverse(1 - t), useNativeDriver };
}

export type TransitionRole = 'entering' | 'underneath';

export interface TranslateRanges {
  /** At progress 0 and at progress 1, in points. */
  readonly x: readonly [number, number];
  readonly y: readonly [number, number];
}

/** Where a page of the transition stands at the two ends of the progress, for a page of this size. */
export function translateRanges(
  transition: PageTransition,
  role: TransitionRole,
  size: { readonly width: number; readonly height: number },
): TranslateRanges {
  const movement: PageMovement = role === 'entering' ? transition.entering : transition.underneath;
  return {
    x: [movement.from.x * size.width, movement.to.x * size.width],
    y: [movement.from.y * size.height, movement.to.y * size.height],
  };
}

/** Reduced motion shows and removes pages at once. */
export const transitionToPlay = (transition: PageTransition | null, motionAllowed: boolean): PageTransition | null =>
  motionAllowed ? transition : null;
