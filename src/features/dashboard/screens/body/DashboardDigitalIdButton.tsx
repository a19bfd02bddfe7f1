/*
 * Draws a round floating button whose size follows the window's width and whose colours follow the
 * theme. The press goes straight to the caller, which also has to place the button, since no
 * position is set here.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { DigitalIdQrMark } from '../common/DigitalIdQrMark';
import { digitalIdButtonSize } from './dashboardLayout';

/**
 * Both palettes run from dark to light; the dark theme's drops the deepest blue, which would be
 * hard to see on a dark card, and adds a paler one.
 */
const LIGHT_QR = ['#0E436C', '#1496E3', '#80CAF9'];
const DARK_QR = ['#1496E3', '#80CAF9', '#E1F0FD'];

/** The floating way to the student's digital ID. */
export function DashboardDigitalIdButton({ onPress }: { readonly onPress: () => void }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  // From 840 wide this gives a 104 button with a 64 icon, below that 88 with 56. Half the button
  // size as radius makes the circle, on the face as well as on the outer shadow.
  const size = digitalIdButtonSize(width);
  const dark = theme.brightness === 'dark';
  return (
    <Pressable
      testID="dashboard-student-digital-id-fab"
      role="button"
      aria-label="Open Student Digital ID"
      onPress={onPress}
      style={[styles.button, { width: size.button, height: size.button, borderRadius: size.button / 2 }]}
    >
      <View
        style={[
          styles.face,
          { backgroundColor: colors.card, borderRadius: size.button / 2 },
          dark && { borderWidth: 1, borderColor: colors.border },
        ]}
      >
        <DigitalIdQrMark size={size.icon} colors={dark ? DARK_QR : LIGHT_QR} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { boxShadow: '0px 7px 14px rgba(0, 0, 0, 0.22)' },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
