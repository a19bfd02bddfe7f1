/*
 * Wires the profile form together as jotai atoms: the remote data source feeds the repository, the
 * repository feeds the load and save use cases, and all of these feed one set of controllers per
 * signed-in user. The targets of a save are connected from outside and looked up at the moment
 * they are needed. They must therefore be in place before a save uses them, not before these atoms
 * are built.
 */
import { atom, type Getter } from 'jotai';

import { portalApiClientProvider, sessionLockProvider } from '@/core/state/coreProviders';
import { perUserHolder, useHolder } from '@/core/state/perUserHolder';
import { selectSignedInUserId } from '@/features/auth';
import { ProfileFormRemoteDataSource } from '@/features/profileForm/data/ProfileFormRemoteDataSource';
import { ProfileFormRepository } from '@/features/profileForm/data/ProfileFormRepository';
import { LoadProfileFormUseCase } from './LoadProfileFormUseCase';
import { profileCompletionLocalDataSourceProvider } from './profileCompletionProviders';
import { ProfileFormControllers } from './ProfileFormControllers';
import { profileSaveTargetsProvider, type ProfileSaveTargets } from './profileSaveTargets';
import { SaveProfileFormUseCase } from './SaveProfileFormUseCase';

/**
 * The atom starts as null, so a missing connection stops with a clear error instead of losing the
 * result of a save.
 */
function saveTargetsOf(get: Getter): ProfileSaveTargets {
  const targets = get(profileSaveTargetsProvider);
  if (targets === null) throw new Error('The profile form was opened before its save targets were connected.');
  return targets;
}

export const profileFormRemoteDataSourceProvider = atom(
  (get) => new ProfileFormRemoteDataSource(get(portalApiClientProvider)),
);
/**
 * The targets go in as a function, so building the repository does not throw while they are still
 * null. The local data source is the same atom the completion check reads through, so both work on
 * one kept flag.
 */
export const profileFormRepositoryProvider = atom(
  (get) =>
    new ProfileFormRepository(
      get(profileFormRemoteDataSourceProvider),
      get(profileCompletionLocalDataSourceProvider),
      () => saveTargetsOf(get),
    ),
);
export const loadProfileFormUseCaseProvider = atom(
  (get) => new LoadProfileFormUseCase(get(profileFormRepositoryProvider)),
);
/**
 * Not exported: the save is reached through the controllers below.
 */
const saveProfileFormUseCaseProvider = atom((get) => new SaveProfileFormUseCase(get(profileFormRepositoryProvider)));

/** The controllers of the signed-in session; all of them go when the user changes. */
export const profileFormControllersProvider = perUserHolder(
  (get) => [
    get(selectSignedInUserId),
    get(profileFormRepositoryProvider),
    get(loadProfileFormUseCaseProvider),
    get(saveProfileFormUseCaseProvider),
  ],
  (store) =>
    new ProfileFormControllers(
      store,
      {
        loadProfileForm: store.get(loadProfileFormUseCaseProvider),
        repository: store.get(profileFormRepositoryProvider),
        saveProfileForm: store.get(saveProfileFormUseCaseProvider),
        // The profile page and the completion gate take the saved answer as it is: no new request.
        onSaved: (userId, result) => saveTargetsOf(store.get).showSaved(userId, result.profile),
      },
      store.get(sessionLockProvider),
    ),
);

export const useProfileFormControllers = (): ProfileFormControllers => useHolder(profileFormControllersProvider);
