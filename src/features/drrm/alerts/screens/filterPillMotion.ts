import { Easing, type EasingFunction } from 'react-native';

/** How the selection pill of the filter bar travels to a newly chosen tab. */
export interface FilterPillMotion {
  readonly durationMs: number;
  readonly easing: EasingFunction;
}

const PILL_CURVE = Easing.bezier(0.645, 0.045, 0.355, 1.0);

/** 300 ms on an ease-in-out cubic; under reduced motion the pill goes there at once. */
export const filterPillMotion = (motionAllowed: boolean): FilterPillMotion => ({
  durationMs: motionAllowed ? 300 : 0,
  easing: PILL_CURVE,
});
