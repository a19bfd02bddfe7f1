import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '@/core/components/buttons';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { AppIcon } from '@/core/components/AppIcon';
import { PULL_REFRESH } from './dashboardBodyProps';

/** A refusal of the portal reads differently from a failure to load it. */
export const isAccessProblem = (message: string): boolean => {
  const lower = message.toLowerCase();
  return lower.includes('unauthorized') || lower.includes('student portal');
};

export interface DashboardErrorViewProps {
  readonly message: string;
  /** The screen's refresh: "Try Again" and a pull run it alike. */
  readonly onRetry: () => void;
  /** The pull-to-refresh indicator shows while this is set. */
  readonly pullRefreshing: boolean;
}

/** What the dashboard shows when a load failed with nothing earlier to keep on screen. */
export function DashboardErrorView({ message, onRetry, pullRefreshing }: DashboardErrorViewProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const access = isAccessProblem(message);
  return (
    <ScrollView
      testID="dashboard-error-scroll"
      contentContainerStyle={styles.scroll}
      refreshControl={<RefreshControl refreshing={pullRefreshing} onRefresh={onRetry} {...PULL_REFRESH} />}
    >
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { marginTop: 16, fontSize: 22, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  button: { marginTop: 24 },
});
