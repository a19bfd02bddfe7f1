/*
 * Renders one pressable line of a sheet, with an optional icon before the label. It only reports
 * the press; closing the sheet is left to the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

export function SheetRow({
  label,
  icon,
  onPress,
  testID,
  selected = false,
}: {
  readonly label: string;
  readonly icon?: AppIconName;
  readonly onPress: () => void;
  readonly testID?: string;
  /**
   * Marks the current choice with a heavier weight, 600 instead of 400, and tells screen readers
   * through `aria-selected`.
   */
  readonly selected?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      role="button"
      testID={testID}
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
    >
      {icon !== undefined ? <AppIcon name={icon} size={22} color={theme.components.icon} /> : null}
      <Text style={[styles.label, appFont(selected ? 600 : 400), { color: theme.scheme.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `minHeight` keeps short rows easy to tap and still lets larger text grow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 52, paddingHorizontal: 20 },
  label: { fontSize: 15 },
});
