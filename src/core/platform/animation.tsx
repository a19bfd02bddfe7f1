import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** What the animation does now; frames are the file's own frame numbers. */
export type AnimationPlayback =
  | { readonly kind: 'still'; readonly frame: number }
  | { readonly kind: 'loop'; readonly from: number; readonly to: number }
  | { readonly kind: 'once'; readonly from: number; readonly to: number };

/** A named span of a Lottie document, in frames. */
export interface LottieMarker {
  readonly cm: string;
  readonly tm: number;
  readonly dr: number;
}

/** A Lottie document as parsed JSON. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: unknown[];
  layers: unknown[];
  markers?: LottieMarker[];
}

export interface VectorAnimationProps {
  readonly source: LottieDocument;
  /** Null until the caller knows what to play: the first frame stays on screen. */
  readonly playback: AnimationPlayback | null;
  /** Length of the document in frames (its last frame less its first), to place a still frame. */
  readonly frameSpan: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  readonly onLoaded?: () => void;
  readonly onFailed?: () => void;
  /** A "once" playback reached its end. */
  readonly onComplete?: () => void;
}

export function VectorAnimation({
  source,
  playback,
  frameSpan,
  style,
  testID,
  accessibilityLabel,
  onLoaded,
  onFailed,
  onComplete,
}: VectorAnimationProps) {
  const view = useRef<LottieView>(null);

  useEffect(() => {
    const player = view.current;
    if (player === null || playback === null) return;
    if (playback.kind === 'still') player.pause();
    else player.play(playback.from, playback.to);
  }, [playback]);

  const still = playback === null || playback.kind === 'still';
  const stillFrame = playback?.kind === 'still' ? playback.frame : 0;
  return (
    <View
      style={style}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
    >
      <LottieView
        ref={view}
        source={source}
        style={{ width: '100%', height: '100%' }}
        autoPlay={false}
        loop={playback?.kind === 'loop'}
        progress={still && frameSpan > 0 ? stillFrame / frameSpan : undefined}
        resizeMode="contain"
        onAnimationLoaded={onLoaded}
        onAnimationFailure={onFailed}
        onAnimationFinish={(cancelled) => {
          if (!cancelled && playback?.kind === 'once') onComplete?.();
        }}
      />
    </View>
  );
}
