import { createElement } from 'react';

import { lazyScreen } from '@/core/components/lazyScreen';
import { LoadingMessagePage } from '@/core/components/LoadingMessageView';

/** The Registration destination; its code loads when it is first opened. */
export const RegistrationScreen = lazyScreen(
  () => import('@/features/registration/screens/RegistrationScreen').then((screen) => screen.default),
  createElement(LoadingMessagePage, { testID: 'registration-opening' }),
);
