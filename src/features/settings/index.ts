export { SettingsScreen } from '@/features/settings/screens/SettingsScreen';
export { ABOUT_PAGE_ROUTE } from '@/features/settings/screens/aboutPageRoute';
