import { preferencesHolderProvider } from '@/core/state/coreProviders';
import { instanceSlot } from '@/app/state/storeInstance';
import { AppOnboardingNotifier } from './AppOnboardingNotifier';

/** One for the app's lifetime. */
export const appOnboardingNotifierSlot = instanceSlot(
  (store) => new AppOnboardingNotifier(store, store.get(preferencesHolderProvider)),
);
