import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { VectorAnimationProps } from '@/core/platform/animation';

export type { AnimationPlayback, LottieDocument, VectorAnimationProps } from '@/core/platform/animation';

const failing = { now: false };

/** Makes every animation shown from now on fail to load, until turned off. */
export const failAnimations = (fail: boolean): void => {
  failing.now = fail;
};

/**
 * Stands in for the animation adapter: loads at once (or fails, see `failAnimations`) and writes
 * the playback it was asked for, so a test can read it.
 */
export function VectorAnimation({
  source,
  playback,
  testID,
  accessibilityLabel,
  onLoaded,
  onFailed,
}: VectorAnimationProps) {
  useEffect(() => {
    if (failing.now) onFailed?.();
    else onLoaded?.();
  }, [source, onLoaded, onFailed]);
  const text =
    playback === null
      ? 'idle'
      : playback.kind === 'still'
        ? `still:${playback.frame}`
        : `${playback.kind}:${playback.from}-${playback.to}`;
  return (
    <View testID={testID} accessible accessibilityLabel={accessibilityLabel}>
      <Text testID={`${testID ?? 'animation'}-playback`}>{text}</Text>
    </View>
  );
}
