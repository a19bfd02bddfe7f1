/*
 * Draws a white icon on a translucent circle that brightens while pressed, and leaves the action
 * to its parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';

export interface HotlineIconButtonProps {
  readonly testID: string;
  readonly icon: AppIconName;
  /**
   * Not drawn anywhere: it names the button for screen readers, which would otherwise find an icon
   * without text.
   */
  readonly tooltip: string;
  readonly onPress: () => void;
}

/** A round button on the hotlines card, with a tap area of at least 44 by 44. */
export function HotlineIconButton({ testID, icon, tooltip, onPress }: HotlineIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={tooltip}
      aria-label={tooltip}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppIcon name={icon} size={20} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The radius is half of the side, 22 of 44, which makes the circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.28)' },
});
