import { warnFailure } from '@/core/utils/failureLog';

/** When the client's deferred signals run; tests may supply their own. */
export interface DeferredScheduler {
  /** After the current task: the caller sees its exception first. */
  afterCurrentTask(action: () => void): void;
  /** After the next frame is drawn. */
  afterNextFrame(action: () => void): void;
}

const FRAME_MS = 16;

/** A failing signal must not surface as an uncaught error in a timer. */
function logged(action: () => void): () => void {
  return () => {
    try {
      action();
    } catch (error) {
      warnFailure('A deferred API signal failed', error);
    }
  };
}

export const defaultScheduler: DeferredScheduler = {
  afterCurrentTask: (action) => {
    setTimeout(logged(action), 0);
  },
  afterNextFrame: (action) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(logged(action));
    else setTimeout(logged(action), FRAME_MS);
  },
};
