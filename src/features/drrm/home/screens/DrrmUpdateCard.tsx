/*
 * Draws the featured alert as one pressable card with a danger-coloured border, a LIVE tag, the
 * title, and the issuer with the time. It makes no decision about the alert: the page checks
 * beforehand whether it should be shown, and pressing only calls back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { DrrmAlertModel } from '@/features/drrm/alerts';
import { contrastingForegroundColor, primaryTextColorOf } from '@/features/drrm/common';

/**
 * The LIVE tag is drawn for whatever alert is passed, so the caller must render the card only
 * while the alert is current. A title longer than two lines is cut off. The empty fallback for the
 * issuer keeps the word 'undefined' or 'null' out of the line.
 */
export function DrrmUpdateCard({ alert, onOpen }: { readonly alert: DrrmAlertModel; readonly onOpen: () => void }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const text = primaryTextColorOf(theme);
  return (
    <Pressable
      testID="drrm-priority-card"
      role="button"
      onPress={onOpen}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.danger }]}
    >
      <AppIcon name="warning" size={28} color={colors.danger} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={[styles.heading, appFont(700), { color: text }]}>DRRM Update</Text>
          <View style={[styles.live, { backgroundColor: colors.danger }]}>
            <Text style={[styles.liveText, appFont(700), { color: contrastingForegroundColor(colors.danger) }]}>
              LIVE
            </Text>
          </View>
        </View>
        <Text numberOfLines={2} style={[styles.title, appFont(600), { color: text }]}>
          {alert.title}
        </Text>
        <Text style={[styles.meta, appFont(400), { color: colors.mutedText }]}>
          {`${alert.issuedBy ?? ''} • ${alert.timestamp}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The radius of 999 exceeds half the tag's height, which gives it fully round ends at any text
 * size.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 16, borderRadius: 22, borderWidth: 1 },
  body: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontSize: 15 },
  live: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  liveText: { fontSize: 11 },
  title: { fontSize: 14 },
  meta: { fontSize: 12 },
});
