/*
 * Decides by the access state whether the children, a checking page or the denial view is on
 * screen. A denial and a failed check share one view and differ in what they pass to it: a reason
 * with support, or a message alone. The contact page is local state of the gate, not a route, so
 * opening and closing it leaves the access state untouched.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingMessagePage } from '@/core/components/LoadingMessageView';
import { useSystemBackAction } from '@/core/components/system/useRefuseBackAction';
import { useStudentAccess } from '@/features/access/state/accessProviders';
import { authNotifierProvider, authStateProvider } from '@/features/auth';
import { ContactScreen } from '@/features/info';
import { ShellBackButton } from '@/core/navigation/ShellTopBar';
import { StudentAccessDeniedView } from './StudentAccessDeniedView';

/** Lets the portal through only while the account may use it. */
export function StudentAccessGate({ children }: { readonly children: ReactNode }) {
  const store = useStore();
  const { controller, state } = useStudentAccess();
  const auth = useAtomValue(authStateProvider);
  // This flag alone does not open the contact page; a denial with a reason must be present as
  // well.
  const [contactShown, setContactShown] = useState(false);

  const retry = useCallback(() => void controller.checkStudentAccess(), [controller]);
  const signOut = useCallback(() => void store.get(authNotifierProvider).signOut(), [store]);
  const openContact = useCallback(() => setContactShown(true), []);
  const closeContact = useCallback(() => setContactShown(false), []);

  switch (state.kind) {
    case 'StudentAccessAllowed':
      return <>{children}</>;
    case 'StudentAccessChecking':
      return <LoadingMessagePage testID="student-access-checking" message="Checking account access..." />;
    case 'StudentAccessDenied':
    case 'StudentAccessError': {
      // A failed check yields null, which both hides the contact page and withholds the support
      // button, keeping the two props of the view consistent.
      const reason = state.kind === 'StudentAccessDenied' ? state.reason : null;
      if (contactShown && reason !== null) return <ContactPageOnTop onClose={closeContact} />;
      return (
        <StudentAccessDeniedView
          account={auth.kind === 'AuthSignedIn' ? auth.user.email : ''}
          reason={reason}
          message={state.kind === 'StudentAccessError' ? state.message : null}
          onRetry={retry}
          onSignOut={signOut}
          onContact={reason === null ? null : openContact}
        />
      );
    }
  }
}

/** The contact screen opened over the gate; back returns to it. */
function ContactPageOnTop({ onClose }: { readonly onClose: () => void }) {
  // Returning true marks the back press as handled, so it closes this page and goes no further.
  const onBack = useCallback(() => {
    onClose();
    return true;
  }, [onClose]);
  useSystemBackAction(onBack);
  return (
    <View testID="student-access-contact" style={styles.fill}>
      <ContactScreen />
      <View style={styles.back}>
        <ShellBackButton onPress={onClose} color="#FFFFFF" />
      </View>
    </View>
  );
}

/**
 * The back button is positioned over the contact screen and takes no room in its layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', top: 8, left: 4 },
});
