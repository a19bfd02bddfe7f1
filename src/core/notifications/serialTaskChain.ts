/**
 * Runs tasks one after another. A failed task never blocks the ones queued
 * behind it, while its own caller still receives the failure.
 */
export class SerialTaskChain {
  private tail: Promise<void> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task);
    this.tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }
}
