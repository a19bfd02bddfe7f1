// Without an idle callback (some browsers lack it) the fetch waits a moment after the first page instead.
const IDLE_TIMEOUT_MS = 10_000;
const WITHOUT_IDLE_CALLBACK_MS = 2_000;

/** Runs `task` once the browser is idle (or has waited long enough), and returns its cancel. */
export function whenIdleForCodePrefetch(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(id);
  }
  const timer = setTimeout(task, WITHOUT_IDLE_CALLBACK_MS);
  return () => clearTimeout(timer);
}
