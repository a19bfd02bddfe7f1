export { SettingsScreen } from '@/features/settings/screens/SettingsScreen';
export { appReviewServiceProvider, inAppReviewClientProvider } from '@/features/settings/state/settingsProviders';
export type { AppReviewService } from '@/features/settings/data/AppReviewService';
