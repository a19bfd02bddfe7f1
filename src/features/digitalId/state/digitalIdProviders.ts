/*
 * Wires the digital ID objects together as derived jotai atoms, from API client to data source,
 * repository, use case and finally the notifier. An atom builds its object when first read and
 * builds it anew when an atom it depends on changes.
 */
import { atom } from 'jotai';

import { connectivityCheckerProvider, portalApiClientProvider, sessionLockProvider } from '@/core/state/coreProviders';
import { perUserHolder } from '@/core/state/perUserHolder';
import { handleSessionExpired, selectSignedInUserId } from '@/features/auth';
import { DigitalIdRemoteDataSource } from '@/features/digitalId/data/DigitalIdRemoteDataSource';
import { DigitalIdRepository } from '@/features/digitalId/data/DigitalIdRepository';
import { DigitalIdNotifier } from './DigitalIdNotifier';
import { GenerateDigitalIdUseCase } from './GenerateDigitalIdUseCase';

export const digitalIdRemoteDataSourceProvider = atom(
  (get) => new DigitalIdRemoteDataSource(get(portalApiClientProvider)),
);

export const digitalIdRepositoryProvider = atom(
  (get) => new DigitalIdRepository(get(digitalIdRemoteDataSourceProvider), get(connectivityCheckerProvider)),
);

/**
 * The notifier's holder also reads this atom next to the signed-in user id, and the notifier gets
 * the use case from it when it is created.
 */
export const generateDigitalIdUseCaseProvider = atom(
  (get) => new GenerateDigitalIdUseCase(get(digitalIdRepositoryProvider)),
);

/** Nothing of the digital ID outlives its user: another user, or none, gets a fresh notifier. */
export const digitalIdNotifierProvider = perUserHolder(
  (get) => [get(selectSignedInUserId), get(generateDigitalIdUseCaseProvider)],
  (store) =>
    new DigitalIdNotifier(
      store,
      store.get(generateDigitalIdUseCaseProvider),
      store.get(sessionLockProvider),
      () => void handleSessionExpired(store),
    ),
);
