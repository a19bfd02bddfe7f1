/**
 * Numbers the sessions and serialises the session's own work. A holder that
 * noted a generation is current exactly while the lock still has it.
 */
export class SessionLock {
  private _generation = 0;
  private _userId: number | null = null;
  private _active = true;
  private tail: Promise<unknown> = Promise.resolve();

  get generation(): number {
    return this._generation;
  }
  get userId(): number | null {
    return this._userId;
  }
  get active(): boolean {
    return this._active;
  }

  /** Runs after everything queued before it; a failure never blocks the queue. */
  runSerialized<T>(action: () => Promise<T> | T): Promise<T> {
    const run = this.tail.then(() => action());
    this.tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /** Runs only if `generation` is still current at its turn; true when it still is afterwards. */
  runIfSessionCurrent(generation: number, action: () => Promise<unknown> | unknown): Promise<boolean> {
    return this.runSerialized(async () => {
      if (this._generation !== generation) return false;
      await action();
      return this._generation === generation;
    });
  }

  endSession(): number {
    this._userId = null;
    this._active = false;
    this._generation += 1;
    return this._generation;
  }

  beginSession(userId: number): void {
    this._userId = userId;
    this._active = true;
  }
}
