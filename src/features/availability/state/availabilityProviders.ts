import { atom } from 'jotai';

import { portalApiClientProvider } from '@/core/state/coreProviders';
import { storeSlot } from '@/core/state/storeSlot';
import { ApiAvailabilityNotifier } from './ApiAvailabilityNotifier';
import { ApiAvailabilityRepository } from '@/features/availability/data/ApiAvailabilityRepository';
import { ApiAvailabilityService } from './ApiAvailabilityService';

export const apiAvailabilityRepositoryProvider = atom(
  (get) => new ApiAvailabilityRepository(get(portalApiClientProvider)),
);

export const apiAvailabilityServiceProvider = atom(
  (get) => new ApiAvailabilityService(get(apiAvailabilityRepositoryProvider)),
);

/** One for the app's lifetime. */
export const apiAvailabilityNotifierSlot = storeSlot(
  (store) => new ApiAvailabilityNotifier(store.get(apiAvailabilityServiceProvider), store.get, store.set),
);

/** What a return to the foreground re-checks besides the portal itself while someone is signed in. */
export const foregroundRecheckProvider = atom<{ readonly run: () => void }>({ run: () => {} });
