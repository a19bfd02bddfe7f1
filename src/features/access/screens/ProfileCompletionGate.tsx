/*
 * Stands between a signed-in student and the portal, and renders one of four things by the
 * completion state of the given user id: a loading page, the children, the profile form in
 * required mode, or a failure page. The state comes from useProfileCompletion, whose notifier also
 * runs the retry. The gate keeps no state of its own, so a change of that state is enough to swap
 * the screen.
 */
import { useStore } from 'jotai';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { FilledButton, TextButton } from '@/core/components/buttons';
import { LoadingMessagePage } from '@/core/components/LoadingMessageView';
import { useDocumentTitle } from '@/core/navigation/documentTitle';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { useProfileCompletion } from '@/features/access/state/accessProviders';
import { authNotifierProvider } from '@/features/auth';
import { ProfileFormPage } from '@/features/profileForm';

const CHECK_FAILED_TITLE = 'Profile check unavailable';

/**
 * Opens the portal only once the back end counts the student's profile as complete; until then the
 * form stands in its place, and a failed check offers a retry and a way out.
 */
export function ProfileCompletionGate({ userId, children }: { readonly userId: number; readonly children: ReactNode }) {
  const store = useStore();
  const { notifier, state } = useProfileCompletion(userId);
  // The notifier is read from the store when the button is pressed instead of being subscribed to,
  // so the gate does not re-render on its account. `void` drops the returned promise, so the
  // button does not wait for the sign-out to finish.
  const signOut = useCallback(() => void store.get(authNotifierProvider).signOut(), [store]);
  const retry = useCallback(() => void notifier.loadProfileCompletion(), [notifier]);
  switch (state.kind) {
    case 'ProfileCompletionChecking':
      return <LoadingMessagePage testID="profile-gate-loading" message="Loading your profile..." />;
    // The children are mounted in this case alone. Leaving it unmounts them, and whatever state
    // their components hold goes with them.
    case 'ProfileCompletionComplete':
      return <>{children}</>;
    case 'ProfileCompletionIncomplete':
      return <ProfileFormPage userId={userId} requiredMode />;
    case 'ProfileCompletionError':
      return <CheckFailedPage message={state.message} onRetry={retry} onSignOut={signOut} />;
  }
}

/**
 * Shows the message just as the state delivers it. The title is fixed and serves both as the
 * heading and as the document title.
 */
function CheckFailedPage({
  message,
  onRetry,
  onSignOut,
}: {
  readonly message: string;
  readonly onRetry: () => void;
  readonly onSignOut: () => void;
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  useDocumentTitle(CHECK_FAILED_TITLE);
  return (
    <View testID="profile-gate-error" style={[styles.page, { backgroundColor: theme.background }]}>
      <View style={styles.column}>
        <AppIcon name="cloudOff" size={64} color={colors.mutedText} />
        <Text role="heading" style={[styles.title, appFont(700), { color: theme.scheme.text }]}>
          {CHECK_FAILED_TITLE}
        </Text>
        <Text style={[styles.message, appFont(400), { color: colors.mutedText }]}>{message}</Text>
        <FilledButton
          testID="profile-gate-retry"
          label="Retry"
          onPress={onRetry}
          style={styles.retry}
          leading={<AppIcon name="refresh" size={20} color={theme.components.filledButton.text} />}
        />
        <TextButton testID="profile-gate-sign-out" label="Sign Out" onPress={onSignOut} style={styles.signOut} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 440, alignItems: 'center', gap: 14 },
  title: { fontSize: 21, textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center', lineHeight: 20 },
  retry: { alignSelf: 'stretch', height: 52 },
  signOut: { height: 44 },
});
