/**
 * Runs `task` once the app has time to fetch code ahead of need, and returns its cancel. A device's
 * bundle already holds every screen, so there it never runs.
 */
export function whenIdleForCodePrefetch(task: () => void): () => void {
  void task;
  return () => undefined;
}
