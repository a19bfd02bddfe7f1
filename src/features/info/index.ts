import { lazyScreen } from '@/core/components/lazyScreen';

export const AboutScreen = lazyScreen(() =>
  import('@/features/info/screens/AboutScreen').then((screen) => screen.AboutScreen),
);
export const ContactScreen = lazyScreen(() =>
  import('@/features/info/screens/ContactScreen').then((screen) => screen.ContactScreen),
);
export { installedVersionNameProvider } from '@/features/info/state/packageInfo';
