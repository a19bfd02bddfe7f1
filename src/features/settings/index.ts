export { SettingsScreen } from '@/features/settings/screens/SettingsScreen';
export { appReviewServiceProvider, inAppReviewClientProvider } from '@/features/settings/state/settingsProviders';
