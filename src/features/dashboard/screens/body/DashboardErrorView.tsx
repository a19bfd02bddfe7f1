import { StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '@/core/components/buttons';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { AppIcon } from '@/core/components/AppIcon';

/** A refusal of the portal reads differently from a failure to load it. */
export const isAccessProblem = (message: string): boolean => {
  const lower = message.toLowerCase();
  return lower.includes('unauthorized') || lower.includes('student portal');
};

export interface DashboardErrorViewProps {
  readonly message: string;
  readonly onRetry: () => void;
}

/** What the dashboard shows when a load failed with nothing earlier to keep on screen. */
export function DashboardErrorView({ message, onRetry }: DashboardErrorViewProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const access = isAccessProblem(message);
  return (
    <View testID="dashboard-error-view" style={styles.view}>
      <View testID={access ? 'dashboard-error-lock' : 'dashboard-error-sign'}>
        <AppIcon name={access ? 'lock' : 'errorCircle'} size={64} color={access ? '#3BAFF3' : colors.danger} />
      </View>
      <Text role="heading" style={[styles.title, appFont(600), { color: theme.scheme.text }]}>
        {access ? 'Ovix Portal unavailable' : 'Failed to load dashboard'}
      </Text>
      <Text style={[styles.message, appFont(400), { color: colors.mutedText }]}>{message}</Text>
      <FilledButton
        testID="dashboard-error-retry"
        label="Try Again"
        onPress={onRetry}
        leading={<AppIcon name="refresh" size={18} color={theme.components.filledButton.text} />}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { marginTop: 16, fontSize: 22, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  button: { marginTop: 24 },
});
