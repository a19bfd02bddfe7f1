/*
 * Draws the short list of recent alerts on the DRRM home, or a framed note when there are none.
 * The card neither sorts nor shortens: it shows the alerts it is given, in their order, and
 * reports a press with the alert itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { alertInteractionKey, type DrrmAlertModel, DrrmNotificationRow } from '@/features/drrm/alerts';
import { primaryTextColorOf } from '@/features/drrm/common';

export function RecentNotificationsCard({
  preview,
  onOpen,
}: {
  /**
   * Already cut to length by the caller. Each alert needs a distinct interaction key, because that
   * key identifies its row to React; with duplicates, rows could be mixed up when the list
   * changes.
   */
  readonly preview: readonly DrrmAlertModel[];
  readonly onOpen: (alert: DrrmAlertModel) => void;
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View
      testID="drrm-recent-notifications"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.header}>
        <AppIcon name="bellRinging" size={22} color={theme.scheme.main} />
        <Text role="heading" style={[styles.title, appFont(700), { color: primaryTextColorOf(theme) }]}>
          Recent Notifications
        </Text>
      </View>
      {preview.length === 0 ? (
        <View style={[styles.empty, { borderColor: colors.border }]}>
          <Text style={[appFont(500), { color: colors.mutedText }]}>No recent alerts.</Text>
        </View>
      ) : (
        preview.map((alert) => (
          <View key={alertInteractionKey(alert)} testID={`recent-${alertInteractionKey(alert)}`}>
            <DrrmNotificationRow alert={alert} onTap={() => onOpen(alert)} />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The card's gap of 10 spaces the heading and the rows alike, so the rows need no margins of their
 * own.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, borderWidth: 1, padding: 16, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16 },
  empty: { borderWidth: 1, borderRadius: 16, padding: 16, alignItems: 'center' },
});
