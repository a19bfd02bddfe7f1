/*
 * Draws a heading and a bordered card around whatever content it is given. Colours follow the
 * current theme, and the soft shadow is added only when its brightness is light.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

/** A bold title above a card holding the section's content. */
export function SettingsSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View>
      <Text role="heading" style={[styles.title, appFont(700), { color: theme.scheme.text }]}>
        {title}
      </Text>
      <View
        style={[
          styles.card,
          { backgroundColor: colors.card, borderColor: colors.border },
          theme.brightness === 'light' && styles.softShadow,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the content to the rounded corners, so the background of a pressed row at
 * the card's edge does not stick out.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, marginBottom: 10 },
  card: { borderRadius: 14, borderWidth: 1, overflow: 'hidden' },
  softShadow: { boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.06)' },
});
