/*
 * Shows a looping animation while work is in progress, or a static icon once the animation has
 * failed to load. The document follows the theme's brightness, and the load event and the motion
 * permission together choose between no playback, a loop and a still frame. After a failure the
 * icon stays until the component is remounted.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { VectorAnimation } from '@/core/platform/animation';
import { useAppTheme } from '@/core/theme/themeContext';
import { AppIcon } from '@/core/components/AppIcon';
import { useLoopingAllowed } from '@/core/components/motion';
import { loaderAnimation } from './brandAnimations';
import { frameSpanOf, markerPosition } from './lottieTimeline';
import { loaderPlayback } from './playbackRules';
import { useStablePlayback } from './useStablePlayback';

export interface BrandedLoaderProps {
  readonly size: number;
}

/** The app's loading indicator: the i mark loops, and rests on its "pause" frame when it may not move. */
export function BrandedLoader({ size }: BrandedLoaderProps) {
  const theme = useAppTheme();
  const doc = loaderAnimation(theme.brightness);
  const moving = useLoopingAllowed();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // A marker at frame 44 of 0 to 48 gives 44 / 48, which frameAt later turns back into 44; with no
  // marker the loader rests on its first frame.
  const pausePosition = markerPosition(doc, 'pause') ?? 0;
  const playback = useStablePlayback(loaderPlayback(doc, { loaded, moving, pausePosition }));
  const onLoaded = useCallback(() => setLoaded(true), []);
  const onFailed = useCallback(() => setFailed(true), []);

  if (failed) {
    // The wrapper carries the label and the progress role, since the icon is given no label here.
    return (
      <View accessible accessibilityLabel="Loading" accessibilityRole="progressbar">
        <AppIcon name="school" size={size} color={theme.scheme.main} />
      </View>
    );
  }
  return (
    <VectorAnimation
      source={doc}
      frameSpan={frameSpanOf(doc)}
      playback={playback}
      style={{ width: size, height: size }}
      testID="ovix-page-loader-animation"
      accessibilityLabel="Loading"
      onLoaded={onLoaded}
      onFailed={onFailed}
    />
  );
}
