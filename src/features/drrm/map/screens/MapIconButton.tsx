/*
 * Draws a round icon button, 44 by 44, whose one label serves as both its accessible name and its
 * hint.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';

interface MapIconButtonProps {
  readonly icon: AppIconName;
  /** Read out and shown as the tooltip. */
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
}

/**
 * Being disabled wins over being pressed: the opacity is 0.4 when disabled, 0.7 while pressed and
 * 1 otherwise. The flag both blocks the press and is announced to screen readers.
 */
export function MapIconButton({ icon, label, color, onPress, disabled = false }: MapIconButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      accessibilityLabel={label}
      accessibilityHint={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { opacity: disabled ? 0.4 : pressed ? 0.7 : 1 }]}
    >
      <AppIcon name={icon} size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
});
