import { createElement } from 'react';

import { lazyScreen } from '@/core/components/lazyScreen';
import { LoadingMessageView } from '@/core/components/LoadingMessageView';

/** The Grades destination; its code loads when it is first opened. */
export const GradesScreen = lazyScreen(
  () => import('@/features/grades/screens/GradesScreen').then((screen) => screen.default),
  createElement(LoadingMessageView),
);
