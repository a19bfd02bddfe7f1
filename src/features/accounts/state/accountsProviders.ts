/*
 * Wires the accounts feature together as Jotai atoms: two data sources feed one repository, the
 * repository feeds three use cases, and these feed two notifiers. The plain atoms build their
 * object when first read in a store. The notifiers are linked as well: a successful password
 * change passes its account on to the accounts notifier in the same store.
 */
import { atom } from 'jotai';

import { deviceClipboard, type ClipboardWriter } from '@/core/platform/clipboard';
import { connectivityCheckerProvider, portalApiClientProvider, sessionLockProvider } from '@/core/state/coreProviders';
import { holderIn, perUserHolder } from '@/core/state/perUserHolder';
import { handleSessionExpired, userScopedSecureStoreProvider } from '@/features/auth';
import { UniversityAccountsCacheDataSource } from '@/features/accounts/data/UniversityAccountsCacheDataSource';
import { UniversityAccountsRemoteDataSource } from '@/features/accounts/data/UniversityAccountsRemoteDataSource';
import { UniversityAccountsRepository } from '@/features/accounts/data/UniversityAccountsRepository';
import { EduroamPasswordNotifier } from './EduroamPasswordNotifier';
import { UniversityAccountsNotifier } from './UniversityAccountsNotifier';
import {
  LoadUniversityAccountsUseCase,
  RefreshUniversityAccountsUseCase,
  UpdateEduroamPasswordUseCase,
} from './accountsUseCases';

export const universityAccountsRemoteDataSourceProvider = atom(
  (get) => new UniversityAccountsRemoteDataSource(get(portalApiClientProvider)),
);

export const universityAccountsCacheDataSourceProvider = atom(
  (get) => new UniversityAccountsCacheDataSource(get(userScopedSecureStoreProvider)),
);

/**
 * All three use cases read this atom and so share one repository in a store; a derived atom keeps
 * its value until something it reads changes.
 */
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

/**
 * The first function lists the use cases that the second takes from the store, so a use case added
 * to one belongs in the other too.
 */
export const universityAccountsNotifierProvider = perUserHolder(
  (get) => [get(loadUniversityAccountsUseCaseProvider), get(refreshUniversityAccountsUseCaseProvider)],
  (store) =>
    new UniversityAccountsNotifier(
      store,
      store.get(loadUniversityAccountsUseCaseProvider),
      store.get(refreshUniversityAccountsUseCaseProvider),
      () => void handleSessionExpired(store),
      store.get(sessionLockProvider),
    ),
);

/**
 * The accounts notifier is looked up inside the callback, when a change succeeds, and not captured
 * when this notifier is built. `void` discards what handleSessionExpired returns: the callback is
 * typed to return nothing, and the notifier doesn't wait for it.
 */
export const eduroamPasswordNotifierProvider = perUserHolder(
  (get) => [get(updateEduroamPasswordUseCaseProvider)],
  (store) =>
    new EduroamPasswordNotifier(
      store,
      store.get(updateEduroamPasswordUseCaseProvider),
      (account) => holderIn(store, universityAccountsNotifierProvider).applyUpdatedEduroamAccount(account),
      () => void handleSessionExpired(store),
    ),
);

/**
 * Keeps the writer as an atom's value, so a store can be set to use another one.
 */
export const accountsClipboardProvider = atom<ClipboardWriter>(deviceClipboard);
