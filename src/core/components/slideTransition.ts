/** A place of a page during its movement, in fractions of the page's own width and height. */
export interface PageOffset {
  readonly x: number;
  readonly y: number;
}

/** The two inner control points of a cubic Bézier easing curve from (0, 0) to (1, 1). */
export interface BezierCurve {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface PageMovement {
  readonly from: PageOffset;
  readonly to: PageOffset;
}

/** How a page enters above another and leaves again; one progress drives both pages. */
export interface PageTransition {
  /** Each way. */
  readonly durationMs: number;
  readonly entering: PageMovement;
  /** The page below while the other one enters (played backwards as it leaves). */
  readonly underneath: PageMovement;
  readonly forwardCurve: BezierCurve;
  readonly reverseCurve: BezierCurve;
}

export const SLIDE_TRANSITION_MS = 400;

export const SLIDE_TRANSITION: PageTransition = {
  durationMs: SLIDE_TRANSITION_MS,
  entering: { from: { x: 1, y: 0 }, to: { x: 0, y: 0 } },
  underneath: { from: { x: 0, y: 0 }, to: { x: -0.3, y: 0 } },
  forwardCurve: { x1: 0.18, y1: 1.0, x2: 0.04, y2: 1.0 },
  reverseCurve: { x1: 0.35, y1: 0.91, x2: 0.33, y2: 0.97 },
};

export interface SlideTransitionPage<P> {
  readonly page: P;
  /** What the shell's own stack plays. */
  readonly transition: PageTransition;
  /** The nearest a native stack screen comes to it. */
  readonly options: { readonly animation: 'slide_from_right'; readonly animationDuration: number };
}

/** A page for a stack navigator that enters and leaves with the slide transition. */
export function buildSlideTransitionPage<P>(page: P): SlideTransitionPage<P> {
  return {
    page,
    transition: SLIDE_TRANSITION,
    options: { animation: 'slide_from_right', animationDuration: SLIDE_TRANSITION_MS },
  };
}
