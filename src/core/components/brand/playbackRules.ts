import type { AnimationPlayback, LottieDocument } from '@/core/platform/animation';
import { frameAt } from './lottieTimeline';

/** Loops the whole loader while it may move, else rests on the "pause" frame. */
export function loaderPlayback(
  doc: LottieDocument,
  state: { readonly loaded: boolean; readonly moving: boolean; readonly pausePosition: number },
): AnimationPlayback | null {
  if (!state.loaded) return null;
  if (state.moving) return { kind: 'loop', from: doc.ip, to: doc.op };
  return { kind: 'still', frame: frameAt(doc, state.pausePosition) };
}

/**
 * The entrance plays once, then only the wave segment loops; a mark that may not move rests on the
 * wave frame (and counts its entrance as played).
 */
export function wavePlayback(
  doc: LottieDocument,
  state: {
    readonly loaded: boolean;
    readonly moving: boolean;
    readonly introPlayed: boolean;
    readonly wavePosition: number;
  },
): AnimationPlayback | null {
  if (!state.loaded) return null;
  const waveFrame = frameAt(doc, state.wavePosition);
  if (!state.moving) return { kind: 'still', frame: waveFrame };
  if (state.introPlayed) return { kind: 'loop', from: waveFrame, to: doc.op };
  return { kind: 'once', from: doc.ip, to: doc.op };
}
