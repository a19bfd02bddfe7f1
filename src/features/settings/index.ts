/*
 * Wraps SettingsPage in a dynamic import under the name SettingsScreen and re-exports two review
 * providers.
 */
import { lazyScreen } from '@/core/components/lazyScreen';

export const SettingsScreen = lazyScreen(() =>
  import('@/features/settings/screens/SettingsPage').then((screen) => screen.SettingsPage),
);
export { appReviewServiceProvider, inAppReviewClientProvider } from '@/features/settings/state/settingsProviders';
