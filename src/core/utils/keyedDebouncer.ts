/**
 * Runs an action once a burst of calls under the same tag is over: each call cancels the run
 * still pending under its tag and schedules a new one; the tag is free again when the run starts.
 */
export class KeyedDebouncer {
  private readonly pending = new Map<string, ReturnType<typeof setTimeout>>();

  debounce(tag: string, waitMs: number, run: () => void): void {
    this.cancel(tag);
    this.pending.set(
      tag,
      setTimeout(() => {
        this.pending.delete(tag);
        run();
      }, waitMs),
    );
  }

  cancel(tag: string): void {
    const timer = this.pending.get(tag);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.pending.delete(tag);
  }

  /** Drops every pending run, for the owner going away. */
  cancelAll(): void {
    for (const tag of [...this.pending.keys()]) this.cancel(tag);
  }
}
