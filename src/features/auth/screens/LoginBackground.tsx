/*
 * Draws a purely decorative layer that fills its parent and takes its colours from the theme;
 * touches pass through it and screen readers skip it, so it never competes with the layout.
 */
import { StyleSheet, View } from 'react-native';

import { GradientFill } from '@/core/components/GradientFill';
import { useAppColors } from '@/core/theme/themeContext';

/** The diagonal wash behind the sign-in layout: background, surface, background. */
export function LoginBackground() {
  const colors = useAppColors();
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.pageBackground }]}
    >
      <GradientFill colors={[colors.pageBackground, colors.card, colors.pageBackground]} />
    </View>
  );
}
