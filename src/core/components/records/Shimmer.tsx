/*
 * Draws loading placeholders with a highlight that sweeps across them. Shimmer owns a single
 * looping value and hands it down with the two colours through context; each ShimmerBlock reads
 * them there and moves its own gradient band accordingly. A block measures itself first, since the
 * band needs a width in numbers.
 */
import { createContext, useContext, useId, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useLoopingValue } from '@/core/components/useLoopingValue';

interface ShimmerLook {
  readonly progress: Animated.Value;
  readonly base: string;
  readonly highlight: string;
}

/**
 * Null means no Shimmer above: such a block keeps its size but is transparent and has no band.
 */
const ShimmerContext = createContext<ShimmerLook | null>(null);

export interface ShimmerProps {
  readonly base: string;
  readonly highlight: string;
  readonly children: ReactNode;
}

/** One sweep for every block inside, so the placeholders shine together. */
export function Shimmer({ base, highlight, children }: ShimmerProps) {
  const progress = useLoopingValue({ durationMs: 1500, reverse: false });
  return <ShimmerContext.Provider value={{ progress, base, highlight }}>{children}</ShimmerContext.Provider>;
}

export interface ShimmerBlockProps {
  readonly width: DimensionValue;
  readonly height: number;
  readonly radius: number;
}

/** A placeholder shape in the base colour with the highlight band passing over it. */
export function ShimmerBlock({ width, height, radius }: ShimmerBlockProps) {
  const look = useContext(ShimmerContext);
  // The colons React may put in an id are removed because the id is used inside url(#…). A
  // separate id per block keeps gradients from being mixed up.
  const gradientId = useId().replace(/:/g, '');
  // The width prop may be a percentage, so the real width is known only after layout; until then
  // it is 0 and no band is drawn.
  const [blockWidth, setBlockWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width);
  const base = look?.base ?? 'transparent';
  // On a block 200 wide the band goes from -200 through 0, where it covers the block, to 200. At
  // both ends it is clipped out of sight, so the jump back to the start does not show.
  const band =
    look === null || blockWidth === 0 ? null : (
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            transform: [
              { translateX: look.progress.interpolate({ inputRange: [0, 1], outputRange: [-blockWidth, blockWidth] }) },
            ],
          },
        ]}
      >
        <Svg width={blockWidth} height={height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={look.highlight} stopOpacity={0} />
              <Stop offset="0.5" stopColor={look.highlight} stopOpacity={0.9} />
              <Stop offset="1" stopColor={look.highlight} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={blockWidth} height={height} fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    );
  return (
    <View
      onLayout={onLayout}
      style={{ width, height, borderRadius: radius, backgroundColor: base, overflow: 'hidden' }}
    >
      {band}
    </View>
  );
}
