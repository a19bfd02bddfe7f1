/*
 * Small building blocks for the welcome drawings, coloured from the current theme so that the
 * pictures change with it. Cards and badges are positioned absolutely and rely on the caller's
 * style for their place, while the other pieces follow the normal flow inside a card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { withOpacity } from '@/core/theme/colorLerp';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

/**
 * The caller's style comes last, so it can override any default as well as set the position. The
 * width includes the padding of 20 and the border of 1 on both sides: a card of 256 leaves 214 for
 * its content.
 */
export function MockCard({ style, children }: { readonly style: ViewStyle; readonly children: ReactNode }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          boxShadow: `0px 12px 28px ${withOpacity(theme.scheme.main, 0.09)}`,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function CardTitle({ icon, label }: { readonly icon: AppIconName; readonly label: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.titleRow}>
      <AppIcon name={icon} size={22} color={theme.scheme.main} />
      <Text style={[styles.titleLabel, appFont(600), { color: theme.scheme.text }]}>{label}</Text>
    </View>
  );
}

/**
 * A bar in place of a line of text; the radius is half the height, which rounds the ends fully.
 */
export function PlaceholderLine({ width, style }: { readonly width: number; readonly style?: ViewStyle }) {
  const colors = useAppColors();
  return <View style={[{ width, height: 8, borderRadius: 4, backgroundColor: colors.border }, style]} />;
}

/**
 * Tiles in a row share its width evenly through flex: two of them in 214 with a gap of 12 get 101
 * each.
 */
export function FeatureTile({ icon, label }: { readonly icon: AppIconName; readonly label: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.tile, { backgroundColor: withOpacity(theme.scheme.main, 0.07) }]}>
      <AppIcon name={icon} size={28} color={theme.scheme.main} />
      <Text style={[styles.tileLabel, appFont(400), { color: theme.scheme.text }]}>{label}</Text>
    </View>
  );
}

/**
 * Absolute unless the passed style sets another position. The compact form halves the padding from
 * 16 to 8 and shrinks icon and label with it, to fit inside a card.
 */
export function Badge({
  icon,
  label,
  compact = false,
  style,
}: {
  readonly icon: AppIconName;
  readonly label: string;
  readonly compact?: boolean;
  readonly style?: ViewStyle;
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.badge,
        {
          padding: compact ? 8 : 16,
          backgroundColor: colors.card,
          borderColor: withOpacity(theme.scheme.accent, 0.45),
        },
        style,
      ]}
    >
      <AppIcon name={icon} size={compact ? 18 : 24} color={theme.scheme.accent} />
      <Text style={[appFont(500), { fontSize: compact ? 10 : 12, color: theme.scheme.text }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', borderWidth: 1, borderRadius: 24, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleLabel: { fontSize: 12 },
  tile: { flex: 1, borderRadius: 14, paddingVertical: 14, alignItems: 'center', gap: 4 },
  tileLabel: { fontSize: 11 },
  badge: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 16 },
});
