/*
 * Fills the whole page with a title bar and a centred message in place of the map. The caller's
 * props decide the variant: an icon or a spinner, and a button only where there is something to
 * do. The back button is drawn in each variant, so the user can leave during a load or after a
 * failure.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { FilledButton } from '@/core/components/buttons';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { MapIconButton } from './MapIconButton';

interface MapStatusPanelProps {
  /** None draws the loading indicator in the icon's place. */
  readonly icon: AppIconName | null;
  readonly title: string;
  readonly message: string;
  readonly onBack: () => void;
  /**
   * The button needs both this and `onAction`; with only one of them given, none is drawn. The map
   * page gives neither while loading, so a retry is offered only after an error or an empty
   * answer.
   */
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

/** The page while there is no map to show: loading, failed or empty. */
export function MapStatusPanel({ icon, title, message, onBack, actionLabel, onAction }: MapStatusPanelProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // Only the top inset is used, to keep the title bar clear of the status bar or a notch.
  const insets = useSafeAreaInsets();
  return (
    <View testID="drrm-map-status" style={[styles.page, { backgroundColor: theme.background }]}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <MapIconButton icon="arrowBack" label="Back to DRRM home" color={theme.scheme.text} onPress={onBack} />
        <Text role="heading" style={[styles.barTitle, appFont(600), { color: theme.scheme.text }]}>
          Map Dashboard
        </Text>
      </View>
      <View style={styles.centre}>
        <View style={styles.column}>
          {icon === null ? (
            <ActivityIndicator size="large" color={theme.scheme.main} />
          ) : (
            <AppIcon name={icon} size={48} color={colors.mutedText} />
          )}
          <Text style={[styles.title, appFont(600), { color: theme.scheme.text }]}>{title}</Text>
          <Text style={[styles.message, appFont(400), { color: colors.mutedText }]}>{message}</Text>
          {actionLabel !== undefined && onAction !== undefined ? (
            <FilledButton
              label={actionLabel}
              onPress={onAction}
              style={styles.action}
              leading={<AppIcon name="refresh" size={18} color={theme.components.filledButton.text} />}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The column fills a narrow screen but stops at 480, which keeps the lines of the message short on
 * a wide one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 4 },
  barTitle: { fontSize: 18 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 480, alignItems: 'center', gap: 12 },
  title: { fontSize: 18, textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  action: { minHeight: 44, marginTop: 8 },
});
