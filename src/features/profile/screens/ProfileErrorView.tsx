/*
 * Fills the place of a profile that could not be loaded with an icon, the message it is given and
 * a retry button. It keeps no state and starts no load: pressing the button only calls `onRetry`,
 * and the caller decides when this view goes away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { FilledButton } from '@/core/components/buttons';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

/** A failed load with nothing to show: the failure's own sentence and "Retry". */
export function ProfileErrorView({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const colors = useAppColors();
  // The refresh icon takes the filled button's own text colour, so it matches the button in each
  // theme rather than the muted text above it.
  const { components } = useAppTheme();
  return (
    <View testID="profile-error-view" style={styles.column}>
      <AppIcon name="errorCircle" size={64} color={colors.mutedText} />
      <Text style={[styles.message, appFont(400), { color: colors.mutedText }]}>{message}</Text>
      <FilledButton
        testID="profile-error-retry"
        label="Retry"
        onPress={onRetry}
        leading={<AppIcon name="refresh" size={18} color={components.filledButton.text} />}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  button: { minHeight: 48, gap: 8 },
});
