import { atom } from 'jotai';

import { UNIT_SUCCESS, type Result } from '@/core/errors';
import { Liveness } from '@/core/state/Liveness';
import type { AppStore } from '@/core/state/startupOverrides';
import { copyHotlineWith, type DrrmHotlineModel } from '@/features/drrm/hotlines/data/DrrmHotlineModel';
import { defaultHotlines } from '@/features/drrm/hotlines/data/hotlineDefaults';
import { DrrmFailure } from '@/features/drrm/common';
import { mergeWithDefaultHotlines } from '@/features/drrm/hotlines/data/hotlineMerge';
import { hotlinesShareNumber } from '@/features/drrm/hotlines/data/hotlineNumbers';
import type { HotlineRepository } from '@/features/drrm/hotlines/data/HotlineRepository';

export interface HotlineListState {
  /** In display order. */
  readonly hotlines: readonly DrrmHotlineModel[];
  /** A refresh or a category update is running. */
  readonly busy: boolean;
}

/** What the page lends the list: its snack bar, while it is shown. */
export interface HotlineMessages {
  isShown(): boolean;
  showMessage(text: string): void;
  /** On the palette's danger colour. */
  showError(text: string): void;
}

const REFRESH_FALLBACK = 'Unable to refresh hotlines. Previously loaded contacts are still shown.';

const textFormOf = (found: unknown): string => (found instanceof DrrmFailure ? found.textForm : String(found));

/** Both have ids: the same record. Otherwise the same contact under the same title. */
function sameEntry(a: DrrmHotlineModel, b: DrrmHotlineModel): boolean {
  if (a.id !== null && b.id !== null) return a.id === b.id;
  return a.contact === b.contact && a.categoryTitle === b.categoryTitle;
}

/**
 * The hotlines the DRRM home shows: the built-in table at once, then the back end's list merged
 * into it, and the administrators' changes to it. Lives as long as the home page.
 */
export class HotlineListNotifier {
  readonly stateAtom = atom<HotlineListState>({ hotlines: defaultHotlines(), busy: false });
  private running = 0;
  private readonly liveness: Liveness;

  constructor(
    private readonly store: Pick<AppStore, 'get' | 'set'>,
    private readonly repository: Pick<HotlineRepository, 'fetchHotlines' | 'saveHotline' | 'deleteHotline'>,
    private readonly messages: HotlineMessages,
  ) {
    this.liveness = new Liveness(() => messages.isShown());
  }

  get state(): HotlineListState {
    return this.store.get(this.stateAtom);
  }

  /** With `showError` false the failure is the caller's to report. */
  async refreshHotlines({ showError = true }: { readonly showError?: boolean } = {}): Promise<Result<void>> {
    if (!this.live) return UNIT_SUCCESS;
    this.startBusy();
    try {
      const result = await this.repository.fetchHotlines();
      if (!this.live) return UNIT_SUCCESS;
      if (result.isSuccess) {
        this.update({ hotlines: mergeWithDefaultHotlines(defaultHotlines(), result.value) });
        return UNIT_SUCCESS;
      }
      if (this.state.hotlines.length === 0) this.update({ hotlines: defaultHotlines() });
      if (!showError) return result;
      const found = result.failure;
      this.messages.showError(found instanceof DrrmFailure ? found.describe(REFRESH_FALLBACK) : REFRESH_FALLBACK);
      return UNIT_SUCCESS;
    } finally {
      this.endBusy();
    }
  }

  /** Creates a hotline without an id, updates one with an id. */
  async saveHotline(hotline: DrrmHotlineModel): Promise<void> {
    if (!this.live) return;
    const result = await this.repository.saveHotline(hotline);
    if (!this.live) return;
    if (!result.isSuccess) {
      this.messages.showError(`Error saving hotline: ${textFormOf(result.failure)}`);
      return;
    }
    void this.refreshHotlines();
    this.messages.showMessage('Hotline saved successfully');
  }

  /** Re-titles every shown hotline of a category, one request after another; defaults become records. */
  async updateHotlineCategory(oldTitle: string, newTitle: string, newDescription: string): Promise<void> {
    if (!this.live) return;
    const taken = this.state.hotlines.filter((hotline) => hotline.categoryTitle === oldTitle);
    if (taken.length === 0) return;
    this.startBusy();
    try {
      for (const hotline of taken) {
        const result = await this.repository.saveHotline(
          copyHotlineWith(hotline, { categoryTitle: newTitle, description: newDescription }),
        );
        if (!this.live) return;
        if (!result.isSuccess) {
          // What was sent before stays changed; the refresh shows it.
          this.messages.showError(`Error updating category: ${textFormOf(result.failure)}`);
          void this.refreshHotlines();
          return;
        }
      }
      await this.refreshHotlines();
      this.messages.showMessage(`Updated ${taken.length} records in category "${newTitle}"`);
    } finally {
      this.endBusy();
    }
  }

  /**
   * After an explicit yes: gone from the list at once, then hidden or deleted on the back end. A
   * default, or a record standing for one, is saved inactive so that later merges keep it hidden.
   */
  async removeHotline(hotline: DrrmHotlineModel, confirm: () => Promise<boolean>): Promise<void> {
    if (!this.live || (await confirm()) !== true || !this.live) return;
    this.update({ hotlines: this.state.hotlines.filter((entry) => !sameEntry(entry, hotline)) });
    const result = await this.hideOrDelete(hotline);
    if (!this.live) return;
    if (!result.isSuccess) {
      void this.refreshHotlines();
      this.messages.showError(`Error removing hotline: ${textFormOf(result.failure)}`);
      return;
    }
    await this.refreshHotlines();
    this.messages.showMessage('Hotline removed successfully');
  }

  dispose(): void {
    this.liveness.dispose();
  }

  private async hideOrDelete(hotline: DrrmHotlineModel): Promise<Result<unknown>> {
    const standsForDefault =
      hotline.id === null || defaultHotlines().some((entry) => hotlinesShareNumber(entry.contact, hotline.contact));
    if (standsForDefault) return this.repository.saveHotline(copyHotlineWith(hotline, { isActive: false }));
    return this.repository.deleteHotline(hotline);
  }

  private get live(): boolean {
    return this.liveness.isLive;
  }

  private startBusy(): void {
    this.running += 1;
    this.update({ busy: true });
  }

  // Overlapping operations each hold the flag; it clears when the last ends.
  private endBusy(): void {
    this.running -= 1;
    if (this.running === 0) this.update({ busy: false });
  }

  private update(changes: Partial<HotlineListState>): void {
    if (!this.liveness.isAlive) return;
    this.store.set(this.stateAtom, { ...this.state, ...changes });
  }
}
