export { SettingsScreen } from './SettingsScreen';
export { appReviewServiceProvider, inAppReviewClientProvider } from './settingsProviders';
export type { AppReviewService } from './AppReviewService';
