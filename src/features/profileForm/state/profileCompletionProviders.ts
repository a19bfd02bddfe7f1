import { atom } from 'jotai';

import { connectivityCheckerProvider, portalApiClientProvider } from '@/core/state/coreProviders';
import { userScopedCacheStoreProvider } from '@/features/auth';
import { ProfileCompletionLocalDataSource } from '@/features/profileForm/data/ProfileCompletionLocalDataSource';
import { ProfileCompletionRemoteDataSource } from '@/features/profileForm/data/ProfileCompletionRemoteDataSource';
import { ProfileCompletionRepository } from '@/features/profileForm/data/ProfileCompletionRepository';
import { GetProfileCompletionUseCase } from './GetProfileCompletionUseCase';

/** The kept flag: the status read and the form's save write it. */
export const profileCompletionLocalDataSourceProvider = atom(
  (get) => new ProfileCompletionLocalDataSource(get(userScopedCacheStoreProvider)),
);

const profileCompletionRepositoryProvider = atom(
  (get) =>
    new ProfileCompletionRepository(
      new ProfileCompletionRemoteDataSource(get(portalApiClientProvider)),
      get(profileCompletionLocalDataSourceProvider),
      get(connectivityCheckerProvider),
    ),
);

/** Read by the completion gate at sign-in; none of the form's own code comes with it. */
export const getProfileCompletionUseCaseProvider = atom(
  (get) => new GetProfileCompletionUseCase(get(profileCompletionRepositoryProvider)),
);
