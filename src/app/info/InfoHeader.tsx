/*
 * Draws a coloured band with a heading and a subtitle, using the top bar's background from the
 * theme and the shared header foreground for both texts.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHeaderForegroundColor } from '@/core/components/layout';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

/** The header band of the information screens: a title and one line below it. */
export function InfoHeader({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  const theme = useAppTheme();
  const foreground = useHeaderForegroundColor();
  const insets = useSafeAreaInsets();
  // The top inset is added as padding inside the band, so its colour also fills the area behind
  // the status bar. With an inset of 44 the title starts 64 below the top edge.
  return (
    <View style={[styles.band, { backgroundColor: theme.components.topBar.background, paddingTop: insets.top + 20 }]}>
      <Text role="heading" style={[styles.title, appFont(600), { color: foreground }]}>
        {title}
      </Text>
      <Text style={[styles.subtitle, appFont(400), { color: foreground }]}>{subtitle}</Text>
    </View>
  );
}

/**
 * The opacity sets the subtitle back from the title, as both have the same colour.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 24, paddingBottom: 28 },
  title: { fontSize: 26 },
  subtitle: { fontSize: 14, marginTop: 6, opacity: 0.9 },
});
