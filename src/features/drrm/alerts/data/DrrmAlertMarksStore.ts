/*
 * Keeps the alert marks of one session's user and lets every change read, modify and write without
 * another slipping between. Each change is chained onto a tail promise, reads the current marks,
 * builds new ones and stores them under the user's id, or in memory when there is no user id. The
 * session is checked before and after the waits, since it can end during any of them.
 */
import type { SessionLock } from '@/core/session/SessionLock';
import type { SecureValueStore } from '@/core/storage/SecureStorageService';
import { alertInteractionKey, type DrrmAlertModel } from './DrrmAlertModel';
import { DrrmAlertInteractionsStore, EMPTY_INTERACTIONS } from './DrrmAlertInteractions';

export const ALERT_INTERACTIONS_KEY_PREFIX = 'drrm_alert_interactions:';

type InteractionsChange = (current: DrrmAlertInteractionsStore) => DrrmAlertInteractionsStore;

/**
 * The signed-in user's alert marks on this device. Changes run strictly one after another; reads
 * wait for them. Bound to the session it was made in: once that ends, nothing is read or written.
 */
export class DrrmAlertMarksStore {
  private readonly generation: number | null;
  private readonly userId: number | null;
  /**
   * Settles once the last queued change is done. It must never reject, or every later change would
   * be skipped.
   */
  private tail: Promise<void> = Promise.resolve();
  private inMemory: DrrmAlertInteractionsStore = EMPTY_INTERACTIONS;

  constructor(
    private readonly secure: SecureValueStore,
    private readonly session: SessionLock | null,
  ) {
    // Copied at construction, so later changes in the session object can be told apart from the
    // session this store belongs to.
    this.generation = session?.generation ?? null;
    this.userId = session?.userId ?? null;
  }

  isAlertsRepositoryCurrent(): boolean {
    const { session } = this;
    if (session === null) return true;
    // All three must hold. The user id alone would let the same user's later session, with a new
    // generation, use this store.
    return session.generation === this.generation && session.userId === this.userId && session.active;
  }

  async loadAlertInteractions(): Promise<DrrmAlertInteractionsStore> {
    // Waits for changes queued up to this call; one queued later is not waited for.
    await this.tail;
    return this.read();
  }

  /** The returned promise fails with the change; the queue goes on. */
  runSerializedInteractionUpdate(change: InteractionsChange): Promise<void> {
    const step = async () => {
      if (!this.isAlertsRepositoryCurrent()) return;
      // Calls read directly, not loadAlertInteractions: that one waits for the tail, which is this
      // very step, and would never finish.
      const next = change(await this.read());
      // The session may have ended while the marks were being read, so it is checked again before
      // writing.
      if (!this.isAlertsRepositoryCurrent()) return;
      if (this.userId === null) this.inMemory = next;
      else await this.secure.writeSecureValue(this.entryName(this.userId), next.toJsonText());
    };
    const run = this.tail.then(() => (this.session === null ? step() : this.session.runSerialized(step)));
    // The tail swallows the error so the queue goes on, while the caller's promise still rejects.
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** An alert already read needs no report to the back end. */
  markAlertRead(alert: DrrmAlertModel): Promise<void> {
    const key = alertInteractionKey(alert);
    // For an alert already read, a key that is still pending stays pending; it is just not added.
    return this.runSerializedInteractionUpdate(
      (current) =>
        new DrrmAlertInteractionsStore(
          [...current.read, key],
          current.dismissed,
          alert.isRead ? current.pending : [...current.pending, key],
        ),
    );
  }

  markAlertDismissed(alert: DrrmAlertModel): Promise<void> {
    const key = alertInteractionKey(alert);
    return this.runSerializedInteractionUpdate(
      (current) => new DrrmAlertInteractionsStore(current.read, [...current.dismissed, key], current.pending),
    );
  }

  removePendingKey(key: string): Promise<void> {
    // Filters the marks as they are when the step runs, so marks made while the report was under
    // way survive.
    return this.runSerializedInteractionUpdate(
      (current) =>
        new DrrmAlertInteractionsStore(
          current.read,
          current.dismissed,
          [...current.pending].filter((pending) => pending !== key),
        ),
    );
  }

  private entryName(userId: number): string {
    return `${ALERT_INTERACTIONS_KEY_PREFIX}${userId}`;
  }

  private async read(): Promise<DrrmAlertInteractionsStore> {
    if (!this.isAlertsRepositoryCurrent()) return EMPTY_INTERACTIONS;
    if (this.userId === null) return this.inMemory;
    const stored = await this.secure.readSecureValue(this.entryName(this.userId));
    // The second check drops a value that arrived after the session ended.
    if (stored === null || !this.isAlertsRepositoryCurrent()) return EMPTY_INTERACTIONS;
    return DrrmAlertInteractionsStore.fromJsonText(stored);
  }
}
