import { atom } from 'jotai';

import type { JsonObject } from '@/core/utils/jsonRead';
import type { ProfileEntity } from '@/features/profile';

/** The saved profile read as the profile page reads it, and how to keep its copy. */
export interface SavedProfileCopy {
  readonly entity: ProfileEntity;
  keep(): Promise<void>;
}

/**
 * Where a save lands outside the form: the profile's reader and cache, and the holders that show
 * the result. The app connects them, so that the form's code loads only when the form opens.
 */
export interface ProfileSaveTargets {
  /** Throws when the saved profile cannot be read. */
  readSavedProfile(profile: JsonObject): SavedProfileCopy;
  showSaved(userId: number, profile: ProfileEntity): void;
}

export const profileSaveTargetsProvider = atom<ProfileSaveTargets | null>(null);
