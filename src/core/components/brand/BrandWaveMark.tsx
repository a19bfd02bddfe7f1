/*
 * Draws the animated mark and decides, from three one-way flags, what the animation should be
 * doing. Events from VectorAnimation set the flags, wavePlayback turns them into an instruction,
 * and useStablePlayback keeps that instruction's identity steady between renders. Nothing resets
 * the flags, so they outlast a change of theme or direction and clear only on a remount.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorAnimation } from '@/core/platform/animation';
import { useAppTheme } from '@/core/theme/themeContext';
import { AppIcon } from '@/core/components/AppIcon';
import { useLoopingAllowed } from '@/core/components/motion';
import { waveAnimation } from './brandAnimations';
import { frameSpanOf, markerPosition } from './lottieTimeline';
import type { OvixEntranceDirection } from './OvixEntranceDirection';
import { wavePlayback } from './playbackRules';
import { useStablePlayback } from './useStablePlayback';

export interface BrandWaveMarkProps {
  readonly width: number;
  readonly direction: OvixEntranceDirection;
}

/**
 * Width over height, so the height follows from the width: 120 wide in the light look gives 120 ×
 * 710 / 498, about 171 high.
 */
const ASPECT = { light: 498 / 710, dark: 300 / 418 } as const;

/** The sign-in screen's i mark: its entrance once, then only the wave. */
export function BrandWaveMark({ width, direction }: BrandWaveMarkProps) {
  const theme = useAppTheme();
  const doc = waveAnimation(direction, theme.brightness);
  const moving = useLoopingAllowed();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [introPlayed, setIntroPlayed] = useState(false);
  // With a first frame of 0, a last of 180 and the marker at 36 this is 0.2; without a marker, 0
  // makes the loop cover the whole animation.
  const wavePosition = markerPosition(doc, 'wave') ?? 0;

  // A mark that stops before its entrance ends never replays it.
  if (loaded && !moving && !introPlayed) setIntroPlayed(true);

  const playback = useStablePlayback(wavePlayback(doc, { loaded, moving, introPlayed, wavePosition }));
  const onLoaded = useCallback(() => setLoaded(true), []);
  const onFailed = useCallback(() => setFailed(true), []);
  // Turns the playback from "once" into the wave loop on the next render; a repeated call changes
  // nothing.
  const onComplete = useCallback(() => setIntroPlayed(true), []);

  // Must stay below the hooks, which React needs in the same order on each render.
  if (failed) return <AppIcon name="school" size={70} color={theme.scheme.main} accessibilityLabel="Ovix i mark" />;
  return (
    <View style={[styles.clip, { width, aspectRatio: ASPECT[theme.brightness] }]}>
      <VectorAnimation
        source={doc}
        frameSpan={frameSpanOf(doc)}
        playback={playback}
        style={StyleSheet.absoluteFill}
        testID="ovix-i-wave-animation"
        accessibilityLabel="Ovix i mark"
        onLoaded={onLoaded}
        onFailed={onFailed}
        onComplete={onComplete}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
