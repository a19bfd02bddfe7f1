import { atom } from 'jotai';

import { portalApiClientProvider, sessionLockProvider } from '@/core/state/coreProviders';
import { perUserHolder, useHolder } from '@/core/state/perUserHolder';
import { selectSignedInUserId } from '@/features/auth';
import { ProfileFormRemoteDataSource } from '@/features/profileForm/data/ProfileFormRemoteDataSource';
import { ProfileFormRepository } from '@/features/profileForm/data/ProfileFormRepository';
import { LoadProfileFormUseCase } from './LoadProfileFormUseCase';
import { ProfileFormControllers } from './ProfileFormControllers';

export const profileFormRemoteDataSourceProvider = atom(
  (get) => new ProfileFormRemoteDataSource(get(portalApiClientProvider)),
);
export const profileFormRepositoryProvider = atom(
  (get) => new ProfileFormRepository(get(profileFormRemoteDataSourceProvider)),
);
export const loadProfileFormUseCaseProvider = atom(
  (get) => new LoadProfileFormUseCase(get(profileFormRepositoryProvider)),
);

/** The controllers of the signed-in session; all of them go when the user changes. */
export const profileFormControllersProvider = perUserHolder(
  (get) => [get(selectSignedInUserId), get(profileFormRepositoryProvider), get(loadProfileFormUseCaseProvider)],
  (store) =>
    new ProfileFormControllers(
      store,
      {
        loadProfileForm: store.get(loadProfileFormUseCaseProvider),
        repository: store.get(profileFormRepositoryProvider),
      },
      store.get(sessionLockProvider),
    ),
);

export const useProfileFormControllers = (): ProfileFormControllers => useHolder(profileFormControllersProvider);
