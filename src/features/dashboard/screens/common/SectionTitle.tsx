/*
 * Renders a text with the heading role in the theme's text colour; the caller's style comes last
 * in the list, so it can override the size, font and colour set here.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

/** A section's heading in the medium title size, on-surface colour. */
export function SectionTitle({ text, style }: { readonly text: string; readonly style?: StyleProp<TextStyle> }) {
  const theme = useAppTheme();
  return (
    <Text role="heading" style={[styles.title, appFont(600), { color: theme.scheme.text }, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 16, lineHeight: 24 } });
