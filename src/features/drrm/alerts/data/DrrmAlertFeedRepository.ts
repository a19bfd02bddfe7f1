import { ServerException, type Result } from '@/core/errors';
import { isJsonObject } from '@/core/utils/jsonRead';
import { drrmResultOf, type DrrmClient } from '@/features/drrm/common';
import { compareAlertsLatestFirst, parseDrrmAlertJson, type DrrmAlertModel } from './DrrmAlertModel';
import { applyReadMarks, excludeDismissedAlerts } from './DrrmAlertInteractions';
import type { DrrmAlertMarksStore } from './DrrmAlertMarksStore';
import type { DrrmAlertTypesCache } from './DrrmAlertTypesCache';

const READ_MARK_TIMEOUT_MS = 5_000;

export interface DrrmAlertFeedOptions {
  readonly readMarkTimeoutMs?: number;
  readonly now?: () => Date;
}

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The read mark took too long.')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * The alert feed of one open DRRM module, shared by its pages: advisories and news with this
 * user's read and dismissed marks, and the client the module's other requests go through.
 */
export class DrrmAlertFeedRepository {
  private runningSync: Promise<void> | null = null;
  private readonly readMarkTimeoutMs: number;
  private readonly now: () => Date;

  constructor(
    readonly client: DrrmClient,
    private readonly marks: DrrmAlertMarksStore,
    private readonly alertTypes: DrrmAlertTypesCache,
    options: DrrmAlertFeedOptions = {},
  ) {
    this.readMarkTimeoutMs = options.readMarkTimeoutMs ?? READ_MARK_TIMEOUT_MS;
    this.now = options.now ?? (() => new Date());
  }

  /** Advisories and news, latest first, with this user's read marks; a failure only when a feed fails. */
  fetchAlerts(): Promise<Result<readonly DrrmAlertModel[]>> {
    return drrmResultOf(() => this.loadAlerts());
  }

  private async loadAlerts(): Promise<readonly DrrmAlertModel[]> {
    // Best effort: a failed check is met again by the feeds' own token handling.
    await this.client.verifyDrrmIdentity();
    const advisories = await this.fetchFeed('/advisories', false);
    const news = await this.fetchFeed('/news', true);
    const merged = [...advisories, ...news].sort(compareAlertsLatestFirst);
    await this.alertTypes.saveCachedAlertTypes(merged).catch(() => undefined);
    try {
      const interactions = await this.marks.loadAlertInteractions();
      void this.flushPendingInteractions();
      return applyReadMarks(interactions, merged);
    } catch {
      return merged;
    }
  }

  async filterVisibleAlerts(alerts: readonly DrrmAlertModel[]): Promise<readonly DrrmAlertModel[]> {
    try {
      return excludeDismissedAlerts(await this.marks.loadAlertInteractions(), alerts);
    } catch {
      return alerts;
    }
  }

  dismissAlert(alert: DrrmAlertModel): Promise<Result<void>> {
    return drrmResultOf(() => this.marks.markAlertDismissed(alert));
  }

  readCachedAlertTypes(): Promise<readonly string[]> {
    return this.alertTypes.readCachedAlertTypes();
  }

  /** Shares a running synchronisation of pending read marks, else starts one. */
  flushPendingInteractions(): Promise<void> {
    if (this.runningSync !== null) return this.runningSync;
    const sync = this.syncPendingInteractions().finally(() => {
      if (this.runningSync === sync) this.runningSync = null;
    });
    this.runningSync = sync;
    return sync;
  }

  /** Marks the alert as received (a copy shown as read still needs its report) and reports it. */
  async markAlertReadAndSync(alert: DrrmAlertModel): Promise<void> {
    try {
      await this.marks.markAlertRead(alert);
      if (this.runningSync !== null) await this.runningSync;
      await this.flushPendingInteractions();
    } catch {
      // The mark stays pending and goes out with the next synchronisation.
    }
  }

  private async fetchFeed(path: string, isNews: boolean): Promise<readonly DrrmAlertModel[]> {
    const items = await this.client.fetchDrrmList(path);
    const now = this.now();
    return items.map((item) => {
      if (!isJsonObject(item)) throw new ServerException('Unexpected alert item payload type.');
      return parseDrrmAlertJson({ ...item }, isNews, now);
    });
  }

  private async syncPendingInteractions(): Promise<void> {
    try {
      const { pending } = await this.marks.loadAlertInteractions();
      for (const key of pending) {
        if (!this.client.isDrrmSessionCurrent()) return;
        const colon = key.indexOf(':');
        if (colon < 0) continue;
        const id = encodeURIComponent(key.slice(colon + 1));
        const path = key.startsWith('news:') ? `/news/${id}/read` : `/advisories/${id}/read`;
        try {
          await withinTime(this.client.postDrrmJson(path), this.readMarkTimeoutMs);
          await this.marks.removePendingKey(key);
        } catch {
          // Stays pending for the next synchronisation.
        }
      }
    } catch {
      // Nothing is reported: the marks wait for the next load.
    }
  }
}
