export { AboutScreen } from '@/features/info/screens/AboutScreen';
export { ContactScreen } from '@/features/info/screens/ContactScreen';
export { installedVersionNameProvider } from '@/features/info/state/packageInfo';
