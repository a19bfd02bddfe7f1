import { lazyScreen } from '@/core/components/lazyScreen';

export const SettingsScreen = lazyScreen(() =>
  import('@/features/settings/screens/SettingsScreen').then((screen) => screen.SettingsScreen),
);
export { appReviewServiceProvider, inAppReviewClientProvider } from '@/features/settings/state/settingsProviders';
