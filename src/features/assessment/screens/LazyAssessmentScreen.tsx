import { lazy, Suspense } from 'react';

import { LoadingMessagePage } from '@/core/components/LoadingMessageView';

// Loaded the first time the destination opens, so the start bundle does not carry it.
const AssessmentScreenModule = lazy(() => import('./AssessmentScreen'));

export function AssessmentScreen() {
  return (
    <Suspense fallback={<LoadingMessagePage testID="assessment-opening" />}>
      <AssessmentScreenModule />
    </Suspense>
  );
}
