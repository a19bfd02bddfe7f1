/*
 * Reads the reduced-motion setting through React Native's AccessibilityInfo. subscribe reports
 * only later changes, so the starting value comes from isReduceMotionEnabled; the returned
 * function ends the listening.
 */
import { AccessibilityInfo } from 'react-native';

/** The platform's reduced-motion setting. */
export interface ReducedMotionSource {
  isReduceMotionEnabled(): Promise<boolean>;
  subscribe(listener: (reduced: boolean) => void): () => void;
}

export const deviceReducedMotion: ReducedMotionSource = {
  isReduceMotionEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
  subscribe: (listener) => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
};
