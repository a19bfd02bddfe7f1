import { atom } from 'jotai';

import { deviceClipboard, type ClipboardWriter } from '@/core/platform/clipboard';
import {
  connectivityCheckerProvider,
  portalApiClientProvider,
  secureStorageProvider,
  sessionLockProvider,
} from '@/core/state/coreProviders';
import { selectSignedInUserId, expireSessionAction } from '@/features/auth';
import { instanceIn, rebuiltHolder } from '@/core/state/rebuiltHolder';
import { UniversityAccountsCacheDataSource } from '@/features/accounts/data/UniversityAccountsCacheDataSource';
import { UniversityAccountsRemoteDataSource } from '@/features/accounts/data/UniversityAccountsRemoteDataSource';
import { UniversityAccountsRepository } from '@/features/accounts/data/UniversityAccountsRepository';
import { EduroamPasswordNotifier } from './EduroamPasswordNotifier';
import { UniversityAccountsNotifier } from './UniversityAccountsNotifier';
import {
  LoadUniversityAccountsUseCase,
  RefreshUniversityAccountsUseCase,
  UpdateEduroamPasswordUseCase,
} from './useCases';

export const universityAccountsRemoteDataSourceProvider = atom(
  (get) => new UniversityAccountsRemoteDataSource(get(portalApiClientProvider)),
);

/** Rebuilt for each signed-in user, with the session generation of that moment. */
export const universityAccountsCacheDataSourceProvider = atom((get) => {
  const userId = get(selectSignedInUserId);
  const lock = get(sessionLockProvider);
  return new UniversityAccountsCacheDataSource(get(secureStorageProvider), lock, userId, lock.generation);
});

export const universityAccountsRepositoryProvider = atom(
  (get) =>
    new UniversityAccountsRepository(
      get(universityAccountsRemoteDataSourceProvider),
      get(universityAccountsCacheDataSourceProvider),
      get(connectivityCheckerProvider),
    ),
);

export const loadUniversityAccountsUseCaseProvider = atom(
  (get) => new LoadUniversityAccountsUseCase(get(universityAccountsRepositoryProvider)),
);
export const refreshUniversityAccountsUseCaseProvider = atom(
  (get) => new RefreshUniversityAccountsUseCase(get(universityAccountsRepositoryProvider)),
);
export const updateEduroamPasswordUseCaseProvider = atom(
  (get) => new UpdateEduroamPasswordUseCase(get(universityAccountsRepositoryProvider)),
);

export const universityAccountsNotifierProvider = rebuiltHolder(
  (get) => [get(loadUniversityAccountsUseCaseProvider), get(refreshUniversityAccountsUseCaseProvider)],
  (store) =>
    new UniversityAccountsNotifier(
      store,
      store.get(loadUniversityAccountsUseCaseProvider),
      store.get(refreshUniversityAccountsUseCaseProvider),
      () => store.set(expireSessionAction),
    ),
);

export const eduroamPasswordNotifierProvider = rebuiltHolder(
  (get) => [get(updateEduroamPasswordUseCaseProvider)],
  (store) =>
    new EduroamPasswordNotifier(
      store,
      store.get(updateEduroamPasswordUseCaseProvider),
      (account) => instanceIn(store, universityAccountsNotifierProvider).applyUpdatedEduroamAccount(account),
      () => store.set(expireSessionAction),
    ),
);

export const accountsClipboardProvider = atom<ClipboardWriter>(deviceClipboard);
