import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { LoadingMessagePage } from '@/core/components/LoadingMessageView';
import { lazyScreen } from '@/core/components/lazyScreen';
import { useShowSnackbar } from '@/core/components/snackbar/SnackbarHost';
import { useAppColors } from '@/core/theme/themeContext';
import { authNotifierProvider, authStateProvider, LoginScreen, SessionRestoreErrorView } from '@/features/auth';

const NOTICE_MS = 4000;

/** A sign-out that brings a notice shows it once, on the danger colour, after the frame is drawn. */
function useSignOutNotice(): void {
  const store = useStore();
  const show = useShowSnackbar();
  const colors = useAppColors();
  const latest = useRef({ show, danger: colors.danger });
  useEffect(() => {
    latest.current = { show, danger: colors.danger };
  });
  useEffect(() => {
    let shown = true;
    const frames = new Set<number>();
    const unsubscribe = store.sub(authStateProvider, () => {
      const state = store.get(authStateProvider);
      if (state.kind !== 'AuthSignedOut' || state.message === null || state.message === '') return;
      const message = state.message;
      const frame = requestAnimationFrame(() => {
        frames.delete(frame);
        if (!shown) return;
        latest.current.show({ message, durationMs: NOTICE_MS, background: latest.current.danger });
        store.get(authNotifierProvider).clearNotice();
      });
      frames.add(frame);
    });
    return () => {
      shown = false;
      unsubscribe();
      for (const frame of frames) cancelAnimationFrame(frame);
    };
  }, [store]);
}

// The gates of a signed-in session come with their code once someone is signed in.
export const SignedInContent = lazyScreen(() => import('./SignedInContent').then((gates) => gates.SignedInContent));

/** By the auth state: loading views, the login screen, the restore failure, or the signed-in content. */
export function AuthGate({ children }: { readonly children: ReactNode }) {
  const store = useStore();
  const auth = useAtomValue(authStateProvider);
  useSignOutNotice();
  const retryRestore = useCallback(() => void store.get(authNotifierProvider).restore(), [store]);
  const signOut = useCallback(() => void store.get(authNotifierProvider).signOut(), [store]);

  switch (auth.kind) {
    case 'AuthInitial':
      return <LoadingMessagePage testID="auth-loading" message="Loading..." />;
    case 'AuthInProgress':
      return <LoadingMessagePage testID="auth-loading" message={auth.message} />;
    case 'AuthSignedOut':
    case 'AuthSignInFailed':
      return <LoginScreen />;
    case 'AuthRestoreFailed':
      return <SessionRestoreErrorView message={auth.message} onRetry={retryRestore} onSignOut={signOut} />;
    case 'AuthSignedIn':
      // Each sign-in builds the gates afresh, the preparation among them.
      return (
        <SignedInContent key={auth.user.id} userId={auth.user.id}>
          {children}
        </SignedInContent>
      );
  }
}
