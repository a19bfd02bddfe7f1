import { lazyScreen } from '@/core/components/lazyScreen';
import { LoadingMessagePage } from '@/core/components/LoadingMessageView';

/** The "/evaluation" destination of the shell, fetched when it is first opened, never with the start bundle. */
export const FacultyEvaluationDestination = lazyScreen(
  () => import('./FacultyEvaluationScreen').then((screen) => screen.default),
  <LoadingMessagePage testID="faculty-evaluation-loading" />,
);
