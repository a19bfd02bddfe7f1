/*
 * Draws a stand-by page under the shell's top bar, with the title both in the bar and as a heading
 * in the middle. Whatever children the caller passes come below the fixed line of text, inside the
 * same centred body. The page keeps no state and takes its colours from the theme on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { ShellTopBar } from '@/core/navigation/ShellTopBar';

/** A destination whose screen is still to come: its title and a plain line, nothing more. */
export function PlaceholderPage({
  testID,
  title,
  children,
}: {
  readonly testID: string;
  readonly title: string;
  /** Actions the page already offers. */
  readonly children?: React.ReactNode;
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.background }]}>
      <ShellTopBar title={title} />
      <View style={styles.body}>
        <Text role="heading" style={[styles.title, appFont(600), { color: theme.scheme.text }]}>
          {title}
        </Text>
        <Text style={[styles.line, appFont(400), { color: colors.mutedText }]}>
          This page is coming in a later update.
        </Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The body takes the height the top bar leaves, so its content is centred in that rest and not in
 * the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, textAlign: 'center' },
  line: { fontSize: 14, marginTop: 12, textAlign: 'center' },
});
