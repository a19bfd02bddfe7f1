/*
 * Draws one alert as a pressable card: a hazard icon, then the title, the source with its coverage
 * and the time, then an unread dot and a chevron. The row holds no state of its own. Its wording
 * comes from the alert text helpers, its colours from the theme and the severity, and a press only
 * calls the `onTap` it was given. Nothing here marks an alert as read, so the dot goes once the
 * row is rendered with an alert whose `isRead` is true.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { DrrmAlertModel } from '../data/DrrmAlertModel';
import { primaryTextColorOf } from '@/features/drrm/common';
import { publishedDateLabel, relativeTimeLabel } from './alertDisplayTexts';
import { severityColor, severityLabel } from './alertSeverity';
import { coverageText, notificationHazardIcon, notificationSourceLabel } from './notificationTexts';

/** One alert as a compact notification; the dot shows while it is unread. */
export function DrrmNotificationRow({ alert, onTap }: { readonly alert: DrrmAlertModel; readonly onTap: () => void }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // One tint serves the hazard icon, the clock and the relative time, and at 12% opacity it fills
  // the icon box. Severity text that matches no known spelling still gets the info colour, so the
  // row needs no case for a missing tint.
  const tint = severityColor(theme, alert.severity);
  return (
    <Pressable
      onPress={onTap}
      role="button"
      aria-label={`${alert.title}, ${severityLabel(alert.severity)}`}
      style={[styles.panel, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={[styles.iconBox, { backgroundColor: withOpacity(tint, 0.12) }]}>
        <AppIcon name={notificationHazardIcon(alert.type)} size={25} color={tint} />
      </View>
      <View style={styles.body}>
        <Text numberOfLines={4} style={[styles.title, appFont(700), { color: primaryTextColorOf(theme) }]}>
          {alert.title}
        </Text>
        <View style={styles.line}>
          <AppIcon name="megaphone" size={14} color={colors.mutedText} />
          <Text numberOfLines={2} style={[styles.source, appFont(600), { color: colors.mutedText }]}>
            {`${notificationSourceLabel(alert)} • ${coverageText(alert)}`}
          </Text>
        </View>
        <View style={styles.line}>
          <AppIcon name="clock" size={14} color={tint} />
          <Text style={[styles.time, appFont(700), { color: tint }]}>{relativeTimeLabel(alert)}</Text>
          <Text numberOfLines={2} style={[styles.date, appFont(400), { color: colors.mutedText }]}>
            {publishedDateLabel(alert)}
          </Text>
        </View>
      </View>
      {alert.isRead ? null : (
        <View
          testID="notification-unread-dot"
          role="img"
          aria-label="Unread notification"
          style={[styles.dot, { backgroundColor: theme.scheme.main }]}
        />
      )}
      <AppIcon name="chevronRight" size={22} color={colors.mutedText} />
    </Pressable>
  );
}

/**
 * `body` takes the width that the icon box, dot and chevron leave, so a long title wraps inside
 * the card. `source` and `date` may shrink for the same reason, beside icons of fixed size.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    borderRadius: 20,
    borderWidth: 1,
    boxShadow: '0px 6px 14px rgba(15, 23, 42, 0.06)',
  },
  iconBox: { width: 48, height: 48, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 6 },
  title: { fontSize: 16, lineHeight: 19 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  source: { flexShrink: 1, fontSize: 12 },
  time: { fontSize: 12 },
  date: { flexShrink: 1, fontSize: 11, marginLeft: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
});
