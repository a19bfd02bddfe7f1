import { act } from '@testing-library/react-native';

/**
 * Lets the animations a step started run to their end inside `act`, so their frames are part
 * of the test rather than landing after it. Longer than the app's state-change animations.
 */
export const animationsEnd = (ms = 400): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
