/*
 * Plays a Lottie document on the web with a player that is fetched only when the animation stays
 * mounted past a short delay. Once the delay ends, the lazy component mounts and hands its player
 * to state; one effect then attaches the listeners and another applies `playback` as soon as the
 * document has loaded. Until then the outer view is empty but keeps its style and label.
 */
import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { Component, lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './animation';

export type { AnimationPlayback, LottieDocument, LottieMarker, VectorAnimationProps } from './animation';

// The player and its wasm load after the first page is up; the wasm is served by the app itself.
const DotLottieReact = lazy(async () => {
  const player = await import('@lottiefiles/dotlottie-react');
  // Set before the component is handed to React, so the address is in place when the first player
  // mounts.
  player.setWasmUrl(new URL('/dotlottie-player.wasm', window.location.origin).toString());
  return { default: player.DotLottieReact };
});

// Short waits finish before the player would be up: only a wait that lasts fetches it.
const PLAYER_DELAY_MS = 400;

/** A player that cannot be fetched counts as an animation that failed to load. */
class PlayerBoundary extends Component<
  { readonly onError: () => void; readonly children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  /**
   * Switches to rendering nothing, so a failed fetch leaves an empty view instead of unmounting
   * the tree above.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch() {
    this.props.onError();
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function VectorAnimation({
  source,
  playback,
  style,
  testID,
  accessibilityLabel,
  onLoaded,
  onFailed,
  onComplete,
}: VectorAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [ready, setReady] = useState(false);
  const [wanted, setWanted] = useState(false);
  // Holds the latest callbacks, so the player's listeners can stay attached when a parent passes
  // new functions on a render.
  const callbacks = useRef({ onLoaded, onFailed, onComplete });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailed, onComplete };
  });

  useEffect(() => {
    const timer = setTimeout(() => setWanted(true), PLAYER_DELAY_MS);
    // Unmounting within the delay cancels the timer, and this instance never asks for the player.
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (player === null) return;
    const loaded = () => {
      setReady(true);
      callbacks.current.onLoaded?.();
    };
    const failed = () => callbacks.current.onFailed?.();
    const completed = () => callbacks.current.onComplete?.();
    player.addEventListener('load', loaded);
    player.addEventListener('loadError', failed);
    player.addEventListener('complete', completed);
    // The document may have loaded before the listeners were attached. Without this check `ready`
    // could stay false and nothing would play.
    if (player.isLoaded) loaded();
    return () => {
      player.removeEventListener('load', loaded);
      player.removeEventListener('loadError', failed);
      player.removeEventListener('complete', completed);
    };
  }, [player]);

  useEffect(() => {
    // `ready` is a dependency too, so a playback that was set before loading ended is applied once
    // it has.
    if (player === null || playback === null || !ready) return;
    if (playback.kind === 'still') {
      player.pause();
      // Takes the frame number itself, so `frameSpan` is not needed here.
      player.setFrame(playback.frame);
      return;
    }
    player.setLoop(playback.kind === 'loop');
    player.setSegment(playback.from, playback.to);
    // Moves to the start of the new span before playing. A loop from 30 to 90 sets looping on,
    // limits the player to 30–90, goes to frame 30 and runs from there.
    player.setFrame(playback.from);
    player.play();
  }, [player, playback, ready]);

  return (
    <View
      style={style}
      testID={testID}
      role={accessibilityLabel === undefined ? undefined : 'img'}
      aria-label={accessibilityLabel}
    >
      {wanted && (
        <PlayerBoundary onError={() => callbacks.current.onFailed?.()}>
          <Suspense fallback={null}>
            <DotLottieReact
              data={JSON.stringify(source)}
              autoplay={false}
              loop={false}
              dotLottieRefCallback={setPlayer}
              style={{ width: '100%', height: '100%' }}
            />
          </Suspense>
        </PlayerBoundary>
      )}
    </View>
  );
}
