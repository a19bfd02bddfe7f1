import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';

import { LoadingMessagePage } from '@/core/components/LoadingMessageView';
import { lazyScreen } from '@/core/components/lazyScreen';
import { authStateProvider } from '@/features/auth';
import { instanceOf } from '@/core/state/storeSlot';
import { appOnboardingStatusProvider } from '@/features/onboarding/state/AppOnboardingNotifier';
import { appOnboardingNotifierSlot } from '@/features/onboarding/state/onboardingProviders';

// Shown once per install: its pages and pictures come when they are due, not with every start.
const AppOnboardingScreen = lazyScreen(
  () => import('./AppOnboardingScreen').then((screen) => screen.AppOnboardingScreen),
  <LoadingMessagePage testID="onboarding-loading" message="Loading..." />,
);

/** The welcome pages come first, but only while nobody is signed in and they were never finished. */
export function OnboardingGate({ children }: { readonly children: ReactNode }) {
  const store = useStore();
  const notifier = instanceOf(store, appOnboardingNotifierSlot);
  const status = useAtomValue(appOnboardingStatusProvider);
  const auth = useAtomValue(authStateProvider);
  if (auth.kind !== 'AuthSignedOut' && auth.kind !== 'AuthSignInFailed') return <>{children}</>;
  switch (status) {
    case 'loading':
      return <LoadingMessagePage testID="onboarding-loading" message="Loading..." />;
    case 'pending':
      return <AppOnboardingScreen onFinish={() => void notifier.completeOnboarding()} />;
    case 'completed':
      return <>{children}</>;
  }
}
