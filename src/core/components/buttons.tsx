/*
 * Provides two pressable buttons that share one set of props and take their colours from the
 * theme. In both, the disabled state is settled first, then the caller's colours, then the
 * theme's. They differ in that the filled one paints a background while the other draws text
 * alone.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

interface ButtonBase {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Left out means enabled; the accessibility props compare with true so that they receive a real
   * boolean.
   */
  readonly disabled?: boolean;
  readonly testID?: string;
  readonly leading?: ReactNode;
  /**
   * Comes last in the style array, so it overrides the button's own values, the background and the
   * pressed opacity included.
   */
  readonly style?: StyleProp<ViewStyle>;
  /** Colours in place of the theme's filled-button colours. */
  readonly colors?: { readonly background: string; readonly text: string };
  readonly fontSize?: number;
}

/** The theme's filled button; disabled ones take the muted colours and ignore taps. */
export function FilledButton({ label, onPress, disabled, testID, leading, style, colors, fontSize = 15 }: ButtonBase) {
  const { components } = useAppTheme();
  // Disabled is tested before the caller's colours, so a custom-coloured button still looks muted
  // when it cannot be pressed.
  const background = disabled
    ? components.filledButton.disabledBackground
    : (colors?.background ?? components.filledButton.background);
  const text = disabled ? components.filledButton.disabledText : (colors?.text ?? components.filledButton.text);
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityState={{ disabled: disabled === true }}
      aria-disabled={disabled === true}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.filled, { backgroundColor: background, opacity: pressed ? 0.85 : 1 }, style]}
    >
      {leading}
      <Text style={[styles.label, appFont(600), { color: text, fontSize }]}>{label}</Text>
    </Pressable>
  );
}

/** The theme's text button. */
export function TextButton({ label, onPress, disabled, testID, leading, style, colors, fontSize = 15 }: ButtonBase) {
  const { components } = useAppTheme();
  // Of the caller's colours just the text one is used here; a background passed in has no effect.
  const text = disabled ? components.textButton.disabledText : (colors?.text ?? components.textButton.text);
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.text, { opacity: pressed ? 0.7 : 1 }, style]}
    >
      {leading}
      <Text style={[styles.label, appFont(600), { color: text, fontSize }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filled: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingHorizontal: 20,
    gap: 8,
  },
  text: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, gap: 8 },
  label: { textAlign: 'center' },
});
