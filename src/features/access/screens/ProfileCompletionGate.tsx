import { useStore } from 'jotai';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { FilledButton, TextButton } from '@/core/components/buttons';
import { LoadingMessagePage } from '@/core/components/LoadingMessageView';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { useProfileCompletion } from '@/features/access/state/accessProviders';
import { authNotifierProvider } from '@/features/auth';

/** Opens the portal only once the back end counts the student's profile as complete. */
export function ProfileCompletionGate({ userId, children }: { readonly userId: number; readonly children: ReactNode }) {
  const store = useStore();
  const { notifier, state } = useProfileCompletion(userId);
  const signOut = useCallback(() => void store.get(authNotifierProvider).signOut(), [store]);
  const retry = useCallback(() => void notifier.loadProfileCompletion(), [notifier]);
  switch (state.kind) {
    case 'ProfileCompletionChecking':
      return <LoadingMessagePage testID="profile-gate-loading" message="Loading your profile..." />;
    case 'ProfileCompletionComplete':
      return <>{children}</>;
    case 'ProfileCompletionIncomplete':
      return (
        <GatePage
          testID="profile-update-required"
          icon="person"
          title="Profile update required"
          message="Complete all required information to unlock Ovix Portal."
          onSignOut={signOut}
        />
      );
    case 'ProfileCompletionError':
      return (
        <GatePage
          testID="profile-gate-error"
          icon="cloudOff"
          title="Profile check unavailable"
          message={state.message}
          onRetry={retry}
          onSignOut={signOut}
        />
      );
  }
}

function GatePage({
  testID,
  icon,
  title,
  message,
  onRetry,
  onSignOut,
}: {
  readonly testID: string;
  readonly icon: 'cloudOff' | 'person';
  readonly title: string;
  readonly message: string;
  readonly onRetry?: () => void;
  readonly onSignOut: () => void;
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.background }]}>
      <View style={styles.column}>
        <AppIcon name={icon} size={64} color={colors.mutedText} />
        <Text role="heading" style={[styles.title, appFont(700), { color: theme.scheme.text }]}>
          {title}
        </Text>
        <Text style={[styles.message, appFont(400), { color: colors.mutedText }]}>{message}</Text>
        {onRetry !== undefined ? (
          <FilledButton
            testID="profile-gate-retry"
            label="Retry"
            onPress={onRetry}
            style={styles.retry}
            leading={<AppIcon name="refresh" size={20} color={theme.components.filledButton.text} />}
          />
        ) : null}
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
