import type { ComponentType } from 'react';

import { CURVES } from './useLoopingValue';

export const SLIDE_TRANSITION_MS = 400;

/** The entering page comes in from one width to the right; the one beneath moves 30 % left. */
export const SLIDE_TRANSITION = {
  durationMs: SLIDE_TRANSITION_MS,
  enterFrom: 1,
  underneathTo: -0.3,
  forwardCurve: CURVES.slideForward,
  reverseCurve: CURVES.slideReverse,
} as const;

export interface SlideTransitionPage<P extends object> {
  readonly component: ComponentType<P>;
  readonly options: { readonly animation: 'slide_from_right'; readonly animationDuration: number };
}

/** A page for the stack navigator that enters and leaves with the slide transition. */
export function buildSlideTransitionPage<P extends object>(component: ComponentType<P>): SlideTransitionPage<P> {
  return { component, options: { animation: 'slide_from_right', animationDuration: SLIDE_TRANSITION_MS } };
}
