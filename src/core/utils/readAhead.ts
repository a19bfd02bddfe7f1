/**
 * Starts a read now for a value looked at later, maybe never: a failure counts only where the
 * result is awaited, so one that is never needed leaves no unhandled rejection behind.
 */
export function readAhead<T>(read: Promise<T>): Promise<T> {
  read.catch(() => undefined);
  return read;
}
