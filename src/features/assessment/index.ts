import { createElement } from 'react';

import { lazyScreen } from '@/core/components/lazyScreen';
import { LoadingMessagePage } from '@/core/components/LoadingMessageView';

/** The Assessment destination; its code loads when it is first opened. */
export const AssessmentScreen = lazyScreen(
  () => import('@/features/assessment/screens/AssessmentScreen').then((screen) => screen.default),
  createElement(LoadingMessagePage, { testID: 'assessment-opening' }),
);
export { useAssessmentNotifier } from '@/features/assessment/state/assessmentProviders';
