/*
 * Tells the student that the profile is closed, gives the reason as a sentence and offers to ask
 * again. It keeps no state: the reason and the handler come from the parent, which replaces this
 * view once another body applies.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { TextButton } from '@/core/components/buttons';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { ModuleReason } from '@/features/modules';

/**
 * Only 'maintenance' has a sentence of its own; another reason falls back to the general one, so
 * the student still gets readable text.
 */
export const unavailableReasonText = (reason: ModuleReason): string =>
  reason === 'maintenance' ? 'This service is under maintenance.' : 'This service is currently unavailable.';

/** The profile module is closed: why, and "Check again". */
export function ProfileUnavailableView({
  reason,
  onRetry,
}: {
  readonly reason: ModuleReason;
  /**
   * ProfilePage passes its refresh of both the profile and the modules list, so a module that has
   * opened again can bring the profile back.
   */
  readonly onRetry: () => void;
}) {
  const colors = useAppColors();
  const { scheme, components } = useAppTheme();
  return (
    <View testID="profile-unavailable-view" style={styles.column}>
      <AppIcon name="lock" size={56} color={colors.mutedText} />
      <Text role="heading" style={[styles.title, appFont(700), { color: scheme.text }]}>
        Profile unavailable
      </Text>
      <Text style={[styles.reason, appFont(400), { color: colors.mutedText }]}>{unavailableReasonText(reason)}</Text>
      <TextButton
        testID="profile-unavailable-retry"
        label="Check again"
        onPress={onRetry}
        leading={<AppIcon name="refresh" size={18} color={components.textButton.text} />}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The least height of 48 keeps the button easy to touch, however small its text.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  title: { fontSize: 17, textAlign: 'center' },
  reason: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  button: { minHeight: 48, gap: 8 },
});
