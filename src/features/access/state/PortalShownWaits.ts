import type { Disposable } from '@/core/state/perUserHolder';

/**
 * Work of a session that waits until its portal has first shown, so that it does not stand on the
 * road there (push registration and the DRRM device). Dropped with the session.
 */
export class PortalShownWaits implements Disposable {
  private shown = false;
  private disposed = false;
  private readonly waiting: (() => void)[] = [];

  markShown(): void {
    if (this.shown || this.disposed) return;
    this.shown = true;
    for (const task of this.waiting.splice(0)) task();
  }

  /** At once when the portal has shown already. */
  afterShown(task: () => void): void {
    if (this.disposed) return;
    if (this.shown) task();
    else this.waiting.push(task);
  }

  dispose(): void {
    this.disposed = true;
    this.waiting.length = 0;
  }
}
