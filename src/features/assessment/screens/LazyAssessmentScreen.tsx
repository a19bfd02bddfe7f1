import { lazyScreen } from '@/core/components/lazyScreen';
import { LoadingMessagePage } from '@/core/components/LoadingMessageView';

// Loaded the first time the destination opens, so the start bundle does not carry it.
export const AssessmentScreen = lazyScreen(
  () => import('./AssessmentScreen').then((screen) => screen.default),
  <LoadingMessagePage testID="assessment-opening" />,
);
