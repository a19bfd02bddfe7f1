import { createElement } from 'react';

import { lazyScreen } from '@/core/components/lazyScreen';
import { LoadingMessagePage } from '@/core/components/LoadingMessageView';

/** The "/evaluation" destination; its code loads when it is first opened. */
export const FacultyEvaluationDestination = lazyScreen(
  () => import('@/features/evaluation/screens/FacultyEvaluationScreen').then((screen) => screen.default),
  createElement(LoadingMessagePage, { testID: 'faculty-evaluation-loading' }),
);
