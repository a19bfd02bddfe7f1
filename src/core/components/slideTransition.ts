import type { ComponentType } from 'react';

export const SLIDE_TRANSITION_MS = 400;

export interface SlideTransitionPage<P extends object> {
  readonly component: ComponentType<P>;
  readonly options: { readonly animation: 'slide_from_right'; readonly animationDuration: number };
}

/** A page for the stack navigator that enters and leaves with the slide transition. */
export function buildSlideTransitionPage<P extends object>(component: ComponentType<P>): SlideTransitionPage<P> {
  return { component, options: { animation: 'slide_from_right', animationDuration: SLIDE_TRANSITION_MS } };
}
