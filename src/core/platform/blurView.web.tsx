/*
 * Blurs whatever the browser has painted behind a panel through the CSS `backdrop-filter`, so
 * `BlurredPanel` never reads its `target` prop and the ref made by `useBlurTarget` merely ends up
 * on a plain view.
 */
import { useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { BlurredPanelProps, BlurTargetProps, BlurTargetRef } from './blurView';

export type { BlurredPanelProps, BlurTargetProps, BlurTargetRef } from './blurView';

export const useBlurTarget = (): BlurTargetRef => useRef<View | null>(null);

/** The browser blurs whatever lies behind a panel: the target is a plain view. */
export function BlurTarget({ target, style, children }: BlurTargetProps) {
  return (
    <View ref={target} style={style}>
      {children}
    </View>
  );
}

/**
 * The double cast gets a CSS property past the `ViewStyle` type; a radius of 12 becomes
 * `blur(12px)`.
 */
const backdropBlur = (radius: number) => ({ backdropFilter: `blur(${radius}px)` }) as unknown as ViewStyle;

export function BlurredPanel({ blurRadius, fill, style, testID, children }: BlurredPanelProps) {
  return (
    <View testID={testID} style={[style, { backgroundColor: fill }, backdropBlur(blurRadius)]}>
      {children}
    </View>
  );
}
