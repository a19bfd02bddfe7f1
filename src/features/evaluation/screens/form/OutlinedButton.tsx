/*
 * Draws a pressable label with an optional leading element, taking border and text colours from
 * the theme.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

export interface OutlinedButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
  /**
   * Placed before the label with a gap of 8. Its colour is up to the caller, as the button passes
   * none on.
   */
  readonly leading?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** The theme's outlined button. */
export function OutlinedButton({ label, onPress, testID, leading, style }: OutlinedButtonProps) {
  const { components } = useAppTheme();
  const outlined = components.outlinedButton;
  // The caller's style comes last and so overrides the button's own, even its border and pressed
  // opacity. Height and flex are left to the caller.
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: outlined.borderColor, borderWidth: outlined.borderWidth, opacity: pressed ? 0.7 : 1 },
        style,
      ]}
    >
      {leading}
      <Text style={[styles.label, appFont(600), { color: outlined.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 20,
  },
  label: { fontSize: 15, textAlign: 'center' },
});
