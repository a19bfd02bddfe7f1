import { atom } from 'jotai';

import { UNIT_SUCCESS, type Failure, type Result } from '@/core/errors';
import { Liveness } from '@/core/state/Liveness';
import type { AppStore } from '@/core/state/startupOverrides';
import type { DrrmAlertModel, DrrmAlertFeedRepository } from '@/features/drrm/alerts';
import { DrrmFailure, drrmSentenceOf } from '@/features/drrm/common';
import { drrmRoleIn } from '@/features/drrm/hotlines';
import { featuredAlertOf, previewOf, withoutAlert } from './drrmHomeRules';

export interface DrrmHomeAlertsState {
  readonly featured: DrrmAlertModel | null;
  /** The first three visible alerts. */
  readonly preview: readonly DrrmAlertModel[];
  /** Loaded alerts without the dismissed ones, latest first. */
  readonly visible: readonly DrrmAlertModel[];
  readonly role: string | null;
  readonly refreshing: boolean;
}

export const DRRM_HOME_START: DrrmHomeAlertsState = {
  featured: null,
  preview: [],
  visible: [],
  role: null,
  refreshing: false,
};

export const REFRESH_FAILED_MESSAGE = 'Unable to refresh DRRM updates. Please try again.';

export interface DrrmHomeMessages {
  isShown(): boolean;
  showError(text: string): void;
}

type HomeFeed = Pick<DrrmAlertFeedRepository, 'fetchAlerts' | 'filterVisibleAlerts' | 'dismissAlert' | 'client'>;

export interface HomeHotlines {
  refreshHotlines(options: { readonly showError: boolean }): Promise<Result<void>>;
}

const sentenceOf = (failure: Failure): string | null =>
  failure instanceof DrrmFailure ? failure.drrmSentence : drrmSentenceOf(failure);

/**
 * The alerts and role of the DRRM home; the hotlines live beside it in their own list, refreshed
 * together with the alerts. Results that arrive after the page has gone are dropped.
 */
export class DrrmHomeNotifier {
  readonly stateAtom = atom<DrrmHomeAlertsState>(DRRM_HOME_START);
  private refreshes = 0;
  private readonly liveness: Liveness;

  constructor(
    private readonly store: Pick<AppStore, 'get' | 'set'>,
    private readonly feed: HomeFeed,
    private readonly hotlines: HomeHotlines,
    private readonly messages: DrrmHomeMessages,
  ) {
    this.liveness = new Liveness(() => messages.isShown());
  }

  get state(): DrrmHomeAlertsState {
    return this.store.get(this.stateAtom);
  }

  startDrrmHome(): void {
    void this.loadDrrmSessionInfo();
    void this.loadDrrmRole();
    void this.refreshDrrmUpdates();
  }

  /** The home shows nothing of the client's session information yet: a read only renders it again. */
  async loadDrrmSessionInfo(): Promise<void> {
    if (!this.live) return;
    try {
      await this.feed.client.readDrrmSessionInfo();
      if (this.live) this.update({});
    } catch {
      // Nothing shown depends on it.
    }
  }

  /** Alerts and hotlines side by side; one snack bar whichever failed, each part keeping its own. */
  async refreshDrrmUpdates(): Promise<void> {
    if (!this.live) return;
    this.refreshes += 1;
    this.update({ refreshing: true });
    try {
      const [alerts, hotlines] = await Promise.all([
        this.loadHomeAlerts(),
        this.hotlines.refreshHotlines({ showError: false }),
      ]);
      const failure = !alerts.isSuccess ? alerts.failure : hotlines.isSuccess ? undefined : hotlines.failure;
      if (failure !== undefined && this.live) {
        this.messages.showError(sentenceOf(failure) ?? REFRESH_FAILED_MESSAGE);
      }
    } finally {
      this.refreshes -= 1;
      if (this.refreshes === 0) this.update({ refreshing: false });
    }
  }

  /** A failure when a feed fails; the shown alerts then stay. */
  async loadHomeAlerts(): Promise<Result<void>> {
    const result = await this.feed.fetchAlerts();
    if (!result.isSuccess || !this.live) return result.isSuccess ? UNIT_SUCCESS : result;
    const loaded = result.value;
    const visible = await this.feed.filterVisibleAlerts(loaded);
    if (this.live) this.update({ featured: featuredAlertOf(loaded), visible, preview: previewOf(visible) });
    return UNIT_SUCCESS;
  }

  /** Without a role the editing controls stay hidden; nothing is reported. */
  async loadDrrmRole(): Promise<void> {
    try {
      await this.feed.client.verifyDrrmIdentity();
      const identity = this.feed.client.identity;
      if (identity === null || !this.live) return;
      const lookup = drrmRoleIn(identity.toJson());
      if (lookup.found) this.update({ role: lookup.role });
    } catch {
      // Same as no role.
    }
  }

  /** A failure goes back to the panel, which reports it. The featured alert stays until the next load. */
  async dismissHomeAlert(alert: DrrmAlertModel): Promise<void> {
    const result = await this.feed.dismissAlert(alert);
    if (!result.isSuccess) throw new Error(result.failure.message);
    if (!this.live) return;
    const visible = withoutAlert(this.state.visible, alert);
    this.update({ visible, preview: previewOf(visible) });
  }

  dispose(): void {
    this.liveness.dispose();
  }

  private get live(): boolean {
    return this.liveness.isLive;
  }

  private update(changes: Partial<DrrmHomeAlertsState>): void {
    if (!this.liveness.isAlive) return;
    this.store.set(this.stateAtom, { ...this.state, ...changes });
  }
}
