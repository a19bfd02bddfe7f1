import { lazyScreen } from '@/core/components/lazyScreen';
import { LoadingMessagePage } from '@/core/components/LoadingMessageView';

// Loaded the first time the destination opens, so the start bundle does not carry it.
export const RegistrationScreen = lazyScreen(
  () => import('./RegistrationScreen').then((screen) => screen.default),
  <LoadingMessagePage testID="registration-opening" />,
);
