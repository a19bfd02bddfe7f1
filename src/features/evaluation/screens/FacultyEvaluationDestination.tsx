import { lazy, Suspense } from 'react';

import { LoadingMessagePage } from '@/core/components/LoadingMessageView';

// Fetched when the destination is first opened, never with the start bundle.
const LazyFacultyEvaluationScreen = lazy(() => import('./FacultyEvaluationScreen'));

/** The "/evaluation" destination of the shell. */
export function FacultyEvaluationDestination() {
  return (
    <Suspense fallback={<LoadingMessagePage testID="faculty-evaluation-loading" />}>
      <LazyFacultyEvaluationScreen />
    </Suspense>
  );
}
