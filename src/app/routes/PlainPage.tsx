/*
 * Draws a full-height page with its content centred both ways, from its props alone. The
 * background and heading colour come from the theme, the colour of the smaller line from the app's
 * colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '../../core/theme/appFonts';
import { useAppColors, useAppTheme } from '../../core/theme/themeContext';

/** A page that shows one heading and, optionally, one line; it stands where a screen is still to come. */
export function PlainPage({
  testID,
  title,
  line,
}: {
  readonly testID: string;
  readonly title: string;
  /**
   * Left out, no second Text is drawn at all, so the heading sits alone in the centre without the
   * line's 12-point top margin.
   */
  readonly line?: string;
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.background }]}>
      <Text role="heading" style={[styles.title, appFont(600), { color: theme.scheme.text }]}>
        {title}
      </Text>
      {line !== undefined ? <Text style={[styles.line, appFont(400), { color: colors.mutedText }]}>{line}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, textAlign: 'center' },
  line: { fontSize: 14, marginTop: 12, textAlign: 'center' },
});
