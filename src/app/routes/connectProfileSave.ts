/*
 * Registers in the store the callbacks through which a saved profile form reaches the local cache,
 * the profile page and the completion gate.
 */
import type { AppStore } from '@/core/state/startupOverrides';
import { profileCompletionOf } from '@/features/access';
import {
  readStudentProfileModel,
  studentProfileLocalDataSourceProvider,
  studentProfileNotifierOf,
  toProfileEntity,
} from '@/features/profile';
import { profileSaveTargetsProvider, type ProfileSaveTargets } from '@/features/profileForm';

/** A save of the profile form updates the profile page and opens the completion gate, with no new request. */
export function connectProfileSave(store: AppStore): void {
  // The first registration stays: a later call on the same store changes nothing.
  if (store.get(profileSaveTargetsProvider) !== null) return;
  const targets: ProfileSaveTargets = {
    readSavedProfile: (json) => {
      const model = readStudentProfileModel({ data: json });
      return {
        entity: toProfileEntity(model),
        // Reading the saved profile writes nothing; the cache is written only when the caller runs
        // this, with the model already parsed.
        keep: () => store.get(studentProfileLocalDataSourceProvider).writeCachedStudentProfile(model),
      };
    },
    showSaved: (userId, profile) => {
      studentProfileNotifierOf(store).showSavedProfile(profile);
      profileCompletionOf(store, userId).markProfileComplete();
    },
  };
  store.set(profileSaveTargetsProvider, targets);
}
