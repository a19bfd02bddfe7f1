import { atom } from 'jotai';

import { secureStorageProvider } from '@/core/state/coreProviders';
import type { SecureValueStore } from '@/core/storage/SecureStorageService';

export const DRRM_TOUR_KEY_PREFIX = 'drrm_onboarding_completed_version:';

/** The DRRM guided tour version each user has completed, kept in the secure store. */
export class DrrmTourCompletionStore {
  constructor(private readonly secure: SecureValueStore) {}

  /** Ids below 1 are nobody's: never read or written. */
  async readCompletedVersion(userId: number): Promise<string | null> {
    if (userId < 1) return null;
    return this.secure.readSecureValue(`${DRRM_TOUR_KEY_PREFIX}${userId}`);
  }

  async writeCompletedVersion(userId: number, version: number): Promise<void> {
    if (userId < 1) return;
    await this.secure.writeSecureValue(`${DRRM_TOUR_KEY_PREFIX}${userId}`, String(version));
  }
}

/** @public The DRRM guided tour reads it. */
export const drrmTourCompletionStoreProvider = atom((get) => new DrrmTourCompletionStore(get(secureStorageProvider)));
