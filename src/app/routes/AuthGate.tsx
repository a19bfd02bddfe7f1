import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { LoadingMessagePage } from '../../core/components/LoadingMessageView';
import { authStateAtom } from '../../features/auth';
import { LoginPlaceholderScreen } from './LoginPlaceholderScreen';
import { PlainPage } from './PlainPage';

/** By the auth state: loading views, the login screen, the restore failure, or the signed-in content. */
export function AuthGate({ children }: { readonly children: ReactNode }) {
  const auth = useAtomValue(authStateAtom);
  switch (auth.kind) {
    case 'AuthInitial':
      return <LoadingMessagePage testID="auth-loading" message="Loading..." />;
    case 'AuthInProgress':
      return <LoadingMessagePage testID="auth-loading" message={auth.message} />;
    case 'AuthSignedOut':
    case 'AuthSignInFailed':
      return <LoginPlaceholderScreen />;
    case 'AuthRestoreFailed':
      return <PlainPage testID="session-restore-error" title="Unable to restore your session" line={auth.message} />;
    case 'AuthSignedIn':
      return <>{children}</>;
  }
}
