import { lazy, Suspense } from 'react';

import { LoadingMessagePage } from '@/core/components/LoadingMessageView';

// Loaded the first time the destination opens, so the start bundle does not carry it.
const RegistrationScreenModule = lazy(() => import('./RegistrationScreen'));

export function RegistrationScreen() {
  return (
    <Suspense fallback={<LoadingMessagePage testID="registration-opening" />}>
      <RegistrationScreenModule />
    </Suspense>
  );
}
