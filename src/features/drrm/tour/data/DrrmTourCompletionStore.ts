import { atom } from 'jotai';

import type { PreferencesStore } from '@/core/platform/preferencesStore';
import { preferencesHolderProvider } from '@/core/state/coreProviders';

const DRRM_TOUR_KEY_PREFIX = 'drrm_onboarding_completed_version:';

const INTEGER = /^[+-]?\d+$/;

/** The DRRM guided tour version each user has completed, kept with the plain preferences. */
export class DrrmTourCompletionStore {
  constructor(private readonly preferences: Promise<PreferencesStore>) {}

  /** Ids below 1 are nobody's: never read or written. A text that is no integer counts as none. */
  async readGuidedTourCompletion(userId: number): Promise<number | null> {
    if (userId < 1) return null;
    const text = await (await this.preferences).getString(`${DRRM_TOUR_KEY_PREFIX}${userId}`);
    if (text === null || !INTEGER.test(text.trim())) return null;
    return Number.parseInt(text.trim(), 10);
  }

  async saveGuidedTourCompletion(userId: number, version: number): Promise<void> {
    if (userId < 1) return;
    await (await this.preferences).setString(`${DRRM_TOUR_KEY_PREFIX}${userId}`, String(version));
  }
}

export const drrmTourCompletionStoreProvider = atom(
  (get) => new DrrmTourCompletionStore(get(preferencesHolderProvider)),
);
