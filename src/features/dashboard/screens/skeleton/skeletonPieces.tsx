import { Animated, type DimensionValue } from 'react-native';

import { useAppColors } from '@/core/theme/themeContext';

/** The placeholders' shared pulse, driven outside React. */
export type PulseOpacity = Animated.AnimatedInterpolation<number>;

export interface SkeletonBoxProps {
  readonly width: DimensionValue;
  readonly height: number;
  readonly opacity: PulseOpacity;
  readonly radius: number;
  /** The palette's muted surface unless given. */
  readonly color?: string;
}

/** A rounded placeholder filled with its colour at the pulse's opacity. */
export function SkeletonBox({ width, height, opacity, radius, color }: SkeletonBoxProps) {
  const colors = useAppColors();
  return (
    <Animated.View
      style={{ width, height, borderRadius: radius, backgroundColor: color ?? colors.altSurface, opacity }}
    />
  );
}

export function SkeletonTitleLine({ width, opacity }: { readonly width: number; readonly opacity: PulseOpacity }) {
  const colors = useAppColors();
  return <SkeletonBox width={width} height={18} opacity={opacity} radius={5} color={colors.mutedText} />;
}

export function SkeletonTile({ opacity }: { readonly opacity: PulseOpacity }) {
  return <SkeletonBox width={150} height={185} opacity={opacity} radius={16} />;
}
