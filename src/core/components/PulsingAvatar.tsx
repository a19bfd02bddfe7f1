/*
 * Shows a round photo, or a person icon while no photo is loaded, in front of two white rings
 * driven by one looping animated value. The ring curve is a plain function that is sampled into
 * interpolation tables, so the rings move without a React render per frame. The photo's loading
 * state is separate from the animation.
 */
import { useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { useLoopingValue } from './useLoopingValue';

export interface PulsingAvatarProps {
  readonly photoUrl?: string | null;
}

/** A ring with phase t grows and fades over the first 60 % of the cycle, then stays gone. */
export const ringPhase = (t: number): { opacity: number; scale: number } => {
  // At t = 0.3, p is 0.5, giving opacity 0.5 and scale 1.25; from 0.6 on the results hold at 0 and
  // 1.5.
  const p = t > 0.6 ? 1 : t / 0.6;
  return { opacity: Math.min(1, Math.max(0, 1 - p)), scale: 1 + 0.5 * p };
};

/**
 * Steps of 0.05 from 0 to 1. Interpolation is linear between samples, so the bends at 0.2, 0.6 and
 * 0.8 must fall on one to stay sharp.
 */
const SAMPLES = Array.from({ length: 21 }, (_, i) => i / 20);

function ringStyle(value: Animated.Value, delay: number) {
  // A delayed ring waits opaque at scale 1 until v passes the delay; with 0.2 it has faded by v =
  // 0.8, before the cycle ends.
  const phase = (v: number) => ringPhase(Math.min(1, Math.max(0, v - delay)));
  return {
    opacity: value.interpolate({ inputRange: SAMPLES, outputRange: SAMPLES.map((v) => phase(v).opacity) }),
    transform: [{ scale: value.interpolate({ inputRange: SAMPLES, outputRange: SAMPLES.map((v) => phase(v).scale) }) }],
  };
}

/**
 * The dashboard header's avatar with two trailing rings.
 */
export function PulsingAvatar({ photoUrl }: PulsingAvatarProps) {
  const value = useLoopingValue({ durationMs: 2000, reverse: false });
  const rings = useMemo(() => [ringStyle(value, 0), ringStyle(value, 0.2)], [value]);
  // The image is mounted while loading too, because its own onLoad moves the state on; the icon
  // lies over it until then.
  const [photoState, setPhotoState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const hasPhoto = photoUrl != null && photoUrl !== '';
  return (
    <View style={styles.stack} testID="pulsing-avatar">
      {rings.map((style, i) => (
        <Animated.View key={i} style={[styles.ring, style]} />
      ))}
      <View style={styles.avatar}>
        {hasPhoto && photoState !== 'failed' ? (
          <Image
            source={{ uri: photoUrl }}
            style={styles.photo}
            resizeMode="cover"
            onLoad={() => setPhotoState('shown')}
            onError={() => setPhotoState('failed')}
          />
        ) : null}
        {!hasPhoto || photoState !== 'shown' ? (
          <View style={styles.iconLayer}>
            <AppIcon name="person" size={32} color={hasPhoto ? '#80CAF9' : '#0776C2'} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { position: 'absolute', width: 60, height: 60 },
  iconLayer: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
