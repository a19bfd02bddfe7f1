import { preferencesHolderProvider } from '@/core/state/coreProviders';
import { storeSlot } from '@/core/state/storeSlot';
import { AppOnboardingNotifier } from './AppOnboardingNotifier';

/** One for the app's lifetime. */
export const appOnboardingNotifierSlot = storeSlot(
  (store) => new AppOnboardingNotifier(store, store.get(preferencesHolderProvider)),
);
