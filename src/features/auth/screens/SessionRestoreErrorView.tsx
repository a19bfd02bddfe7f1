/*
 * Fills the page with the reason a session restore failed and offers two ways on, retrying or
 * signing out. It keeps no state and starts no work itself: the message comes from the owner, and
 * both buttons only call back to it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/core/components/AppIcon';
import { FilledButton, TextButton } from '@/core/components/buttons';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

export interface SessionRestoreErrorViewProps {
  /**
   * Shown under a fixed heading that already says the restore failed, so this text is for the
   * cause or the next step.
   */
  readonly message: string;
  readonly onRetry: () => void;
  readonly onSignOut: () => void;
}

/** The saved session could not be restored: try again, or start over signed out. */
export function SessionRestoreErrorView({ message, onRetry, onSignOut }: SessionRestoreErrorViewProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // Applied as padding on the page itself, so the background still reaches the screen edges while
  // the content keeps clear of the system bars and cutouts.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="session-restore-error"
      style={[
        styles.page,
        {
          backgroundColor: theme.background,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={styles.column}>
        <AppIcon name="cloudOff" size={48} color={colors.mutedText} />
        <Text role="heading" style={[styles.title, appFont(700), { color: theme.scheme.text }]}>
          Unable to restore your session
        </Text>
        <Text style={[styles.message, appFont(400), { color: colors.mutedText }]}>{message}</Text>
        <FilledButton testID="session-restore-retry" label="Retry" onPress={onRetry} style={styles.retry} />
        <TextButton testID="session-restore-sign-out" label="Sign out" onPress={onSignOut} style={styles.signOut} />
      </View>
    </View>
  );
}

/**
 * The column is capped at 440 and centred, which keeps the text readable on a tablet. Retry
 * stretches across it, up to 392 after the padding of 24 on each side, while the sign-out button
 * keeps its own width and so looks secondary.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: 440, padding: 24, alignItems: 'center' },
  title: { fontSize: 20, textAlign: 'center', marginTop: 16 },
  message: { fontSize: 14, textAlign: 'center', lineHeight: 20, marginTop: 12 },
  retry: { alignSelf: 'stretch', height: 48, marginTop: 24 },
  signOut: { height: 44, marginTop: 8 },
});
