/*
 * Renders a tinted row over saved data in one of two forms. A message makes it a warning with the
 * message's text and a retry button; without one, a stale copy gets a plain notice in the info
 * colour. One tone, picked from the message, feeds the background, border, icon circle and ink, so
 * the parts stay matched in both themes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/core/components/buttons';
import { appFont } from '@/core/theme/appFonts';
import { lerpHexColor, withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { AppIcon } from '@/core/components/AppIcon';

export interface DashboardStatusBannerProps {
  readonly cached: boolean;
  /**
   * Null means no failure. The checks compare with null, so an empty string still counts as a
   * failure and brings the warning and the retry.
   */
  readonly message: string | null;
  readonly retry: () => void;
}

/** Says the page shows a saved copy: stale, or kept after a failed reload whose message it gives. */
export function DashboardStatusBanner({ cached, message, retry }: DashboardStatusBannerProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // The same condition as showsBanner, negated. The bodies test it beforehand too, so that their
  // wrapper's margin does not stay behind around nothing.
  if (message === null && !cached) return null;
  const dark = theme.brightness === 'dark';
  // A message wins over staleness: with both set, the warning form shows.
  const tone = message !== null ? colors.warning : colors.info;
  // On a light background the tone is mixed towards black to read as text, by a quarter for the
  // warning and 12 % for the info colour. A dark theme uses the tone as it is.
  const ink = dark ? tone : lerpHexColor(tone, '#000000', message !== null ? 0.25 : 0.12);
  return (
    <View
      testID="dashboard-status-banner"
      role="status"
      style={[
        styles.banner,
        { backgroundColor: withOpacity(tone, dark ? 0.12 : 0.08), borderColor: withOpacity(tone, 0.28) },
      ]}
    >
      <View style={[styles.iconCircle, { backgroundColor: withOpacity(tone, 0.12) }]}>
        <AppIcon name={message !== null ? 'warning' : 'clock'} size={18} color={ink} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, appFont(600), { color: ink }]}>Showing cached data</Text>
        {message !== null ? (
          <Text style={[styles.message, appFont(400), { color: colors.mutedText }]}>{message}</Text>
        ) : null}
      </View>
      {message !== null ? (
        <TextButton
          testID="dashboard-status-retry"
          label="Retry"
          onPress={retry}
          colors={{ background: 'transparent', text: ink }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 12,
  },
  iconCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 14 },
  message: { fontSize: 12, marginTop: 2 },
});
