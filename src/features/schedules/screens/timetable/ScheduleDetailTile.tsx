/*
 * Draws one labelled fact with its icon as a bordered tile. The caller hands over the item and the
 * subject's colour set: the icon and its box take their colours from the subject, while surface,
 * border and texts follow the app theme. The tile holds no state, so what it shows depends on its
 * props and the theme alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { SubjectColorSet } from '@/features/schedules/screens/schedule/subjectColors';
import type { ClassDetailIcon, ScheduleDetailItem } from './classDetails';

/**
 * Typed as a full Record, so a new ClassDetailIcon without an entry here fails to compile instead
 * of reaching AppIcon as undefined.
 */
const ICONS: Readonly<Record<ClassDetailIcon, AppIconName>> = {
  calendar: 'calendar',
  clock: 'clock',
  location: 'locationPin',
  person: 'person',
};

/** One fact of a class in its subject's colours. */
export function ScheduleDetailTile({
  item,
  colors,
}: {
  readonly item: ScheduleDetailItem;
  readonly colors: SubjectColorSet;
}) {
  const theme = useAppTheme();
  const palette = useAppColors();
  return (
    <View style={[styles.tile, { backgroundColor: palette.altSurface, borderColor: palette.border }]}>
      <View style={[styles.iconBox, { backgroundColor: withOpacity(colors.tint, 0.72) }]}>
        <AppIcon name={ICONS[item.icon]} size={18} color={colors.deep} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, appFont(400), { color: palette.mutedText }]}>{item.label}</Text>
        <Text numberOfLines={6} style={[styles.value, appFont(600), { color: theme.scheme.text }]}>
          {item.value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The texts take the width that the icon box of 30 and the gap of 10 leave, so a long value wraps
 * there, up to its six lines.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 78,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    borderRadius: 16,
    borderWidth: 1,
    padding: 12,
  },
  iconBox: { width: 30, height: 30, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 12 },
  value: { fontSize: 14 },
});
