export { OnboardingGate } from '@/features/onboarding/screens/OnboardingGate';
export { APP_ONBOARDING_STATUSES, appOnboardingStatusText } from '@/features/onboarding/state/AppOnboardingNotifier';
export { appOnboardingNotifierSlot } from '@/features/onboarding/state/onboardingProviders';
