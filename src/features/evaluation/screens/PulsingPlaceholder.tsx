import type { ReactNode } from 'react';
import { Animated, type DimensionValue } from 'react-native';

import { CURVES, useLoopingValue } from '@/core/components/useLoopingValue';
import { useAppColors } from '@/core/theme/themeContext';

/** Its child at an opacity pulsing from 0.3 to 0.6 and back, 1200 ms each way. */
export function PulsingPlaceholder({ children }: { readonly children: ReactNode }) {
  const value = useLoopingValue({ durationMs: 1200, reverse: true, easing: CURVES.easeInOut });
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 0.6] });
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

export interface PlaceholderBoxProps {
  readonly width: DimensionValue;
  readonly height: number;
  readonly radius?: number;
}

/** A rounded box in the muted surface colour. */
export function PlaceholderBox({ width, height, radius = 12 }: PlaceholderBoxProps) {
  const colors = useAppColors();
  return <Animated.View style={{ width, height, borderRadius: radius, backgroundColor: colors.altSurface }} />;
}
