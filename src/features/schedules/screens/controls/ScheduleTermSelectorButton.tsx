/*
 * Draws the button that names the chosen term between a calendar icon and a drop-down arrow. It
 * only reports the press; opening the picker is up to the handler it is given.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { accessibleNameOf } from '@/core/components/accessibleName';
import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { CONTROLS_FILL, CONTROLS_FOREGROUND, DISABLED_OPACITY, MIN_TOUCH } from './controlsLook';

export interface ScheduleTermSelectorButtonProps {
  /**
   * Used twice: as the visible text, cut after two lines, and in building the accessible name.
   */
  readonly label: string;
  /** None while there is no term to pick. */
  readonly onPress: (() => void) | null;
}

/** The chosen term's name; opens the term picker. */
export function ScheduleTermSelectorButton({ label, onPress }: ScheduleTermSelectorButtonProps) {
  // A null handler disables the button, dims it and marks it as disabled for assistive technology;
  // an enabled one fades to 0.85 while pressed.
  const enabled = onPress !== null;
  return (
    <Pressable
      testID="schedule-term-selector"
      role="button"
      accessibilityLabel={accessibleNameOf(label, 'Select academic term')}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress ?? undefined}
      style={({ pressed }) => [styles.button, { opacity: enabled ? (pressed ? 0.85 : 1) : DISABLED_OPACITY }]}
    >
      <AppIcon name="calendar" size={18} color={CONTROLS_FOREGROUND} />
      <Text numberOfLines={2} style={[styles.label, appFont(600)]}>
        {label}
      </Text>
      <AppIcon name="arrowDropDown" size={20} color={CONTROLS_FOREGROUND} />
    </Pressable>
  );
}

/**
 * With flex 1 and minWidth 0 the button fills the rest of its row and can become narrower than its
 * text, so a long term name wraps instead of pushing the neighbouring controls out. The label's
 * own flex keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: CONTROLS_FILL,
  },
  label: { flex: 1, fontSize: 13, color: CONTROLS_FOREGROUND },
});
