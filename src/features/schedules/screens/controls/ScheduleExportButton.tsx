/*
 * Draws the export button, with a share icon at rest and a spinner while busy. Two props act
 * separately: onPress decides whether it can be pressed, and busy decides the icon and what
 * assistive technology is told.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { CONTROLS_FILL, CONTROLS_FOREGROUND, DISABLED_OPACITY, MIN_TOUCH } from './controlsLook';

/**
 * Shared by the button and its spinner, so both carry the same name during an export.
 */
const EXPORTING_LABEL = 'Exporting timetable';

export interface ScheduleExportButtonProps {
  readonly busy: boolean;
  /** None while the chosen term has nothing to export or an export runs. */
  readonly onPress: (() => void) | null;
  /**
   * A value below MIN_TOUCH has no effect, because the style's minWidth wins.
   */
  readonly width: number;
}

export function ScheduleExportButton({ busy, onPress, width }: ScheduleExportButtonProps) {
  // Being disabled and looking disabled differ here: busy with a null handler cannot be pressed
  // but keeps full opacity, while idle with a null handler is dimmed to DISABLED_OPACITY.
  const enabled = onPress !== null;
  return (
    <Pressable
      testID="schedule-export-button"
      role="button"
      accessibilityLabel={busy ? EXPORTING_LABEL : 'Export selected timetable'}
      accessibilityState={{ disabled: !enabled, busy }}
      aria-disabled={!enabled}
      aria-busy={busy}
      disabled={!enabled}
      onPress={onPress ?? undefined}
      style={({ pressed }) => [
        styles.button,
        { width, opacity: enabled || busy ? (pressed ? 0.85 : 1) : DISABLED_OPACITY },
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={CONTROLS_FOREGROUND} accessibilityLabel={EXPORTING_LABEL} />
      ) : (
        <AppIcon name="share" size={18} color={CONTROLS_FOREGROUND} />
      )}
      <Text numberOfLines={1} style={[styles.label, appFont(600)]}>
        Export
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: CONTROLS_FILL,
  },
  label: { fontSize: 11, color: CONTROLS_FOREGROUND },
});
