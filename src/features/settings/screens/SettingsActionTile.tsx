/*
 * Draws one settings row with an icon, two lines of text and a trailing chevron, and passes a
 * press on to its owner. It holds no state and sets no accessibility label, so the two texts
 * supply the button's name.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '@/core/components/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

export interface SettingsActionTileProps {
  /**
   * Already built by the caller, including its size and colour.
   */
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A tappable row announced as a button; its name is what it shows, title then subtitle. */
export function SettingsActionTile({ icon, title, subtitle, onPress, testID }: SettingsActionTileProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.altSurface }]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, appFont(500), { color: theme.scheme.text }]}>{title}</Text>
        <Text style={[styles.subtitle, appFont(400), { color: colors.mutedText }]}>{subtitle}</Text>
      </View>
      <AppIcon name="chevronRight" size={20} color={colors.mutedText} />
    </Pressable>
  );
}

/**
 * The icon column has a fixed width, so titles line up from row to row whatever the icon's own
 * width up to 24. The text column takes the remaining space and pushes the chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 14 },
  icon: { width: 24, alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 15 },
  subtitle: { fontSize: 13, marginTop: 2 },
});
