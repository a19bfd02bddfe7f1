import { BlurTargetView, BlurView } from 'expo-blur';
import { useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The view whose content a blurred panel blurs. */
export type BlurTargetRef = RefObject<View | null>;

export const useBlurTarget = (): BlurTargetRef => useRef<View | null>(null);

export interface BlurTargetProps {
  readonly target: BlurTargetRef;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * What lies behind a blurred panel. The device blurs only the content of this view, so the panel
 * must stand beside it, never inside it.
 */
export function BlurTarget({ target, style, children }: BlurTargetProps) {
  return (
    <BlurTargetView ref={target} style={style}>
      {children}
    </BlurTargetView>
  );
}

export interface BlurredPanelProps {
  readonly target: BlurTargetRef;
  /** Radius of the blur, in logical pixels. */
  readonly blurRadius: number;
  /** Painted over the blur. */
  readonly fill: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** A panel that blurs its target behind it; devices older than Android 12 show the fill alone. */
export function BlurredPanel({ target, blurRadius, fill, style, testID, children }: BlurredPanelProps) {
  return (
    <View testID={testID} style={[style, styles.clip]}>
      <BlurView
        blurTarget={target}
        blurMethod="dimezisBlurViewSdk31Plus"
        intensity={blurRadius}
        // The library divides the radius by this on Android; 1 keeps the radius asked for.
        blurReductionFactor={1}
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: fill }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
