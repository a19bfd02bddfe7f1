import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';

/** Two hex digits of opacity after a "#RRGGBB" colour. */
const withAlpha = (color: string, alpha: number): string =>
  /^#[0-9a-fA-F]{6}$/.test(color)
    ? `${color}${Math.round(alpha * 255)
        .toString(16)
        .padStart(2, '0')}`
    : color;

export function ReportStatusChip({
  label,
  color,
  testID,
}: {
  readonly label: string;
  readonly color: string;
  readonly testID?: string;
}) {
  return (
    <View
      testID={testID}
      // No tint behind the text: the status colours keep their contrast only on the card itself.
      style={[styles.pill, { borderColor: withAlpha(color, 0.5) }]}
    >
      <Text style={[styles.label, appFont(600), { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 3 },
  label: { fontSize: 11, letterSpacing: 0.4 },
});
