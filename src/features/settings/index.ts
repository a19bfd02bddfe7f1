export { SettingsScreen } from '@/features/settings/screens/SettingsScreen';
