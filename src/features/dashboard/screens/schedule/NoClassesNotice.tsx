/*
 * Shows a fixed "No classes" box with a calendar icon, taking its colours from the current theme
 * and needing no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppColors } from '@/core/theme/themeContext';
import { AppIcon } from '@/core/components/AppIcon';

export function NoClassesNotice() {
  const colors = useAppColors();
  return (
    <View
      testID="dashboard-no-classes"
      style={[styles.box, { backgroundColor: colors.altSurface, borderColor: colors.border }]}
    >
      <AppIcon name="calendarCheck" size={28} color={colors.mutedText} />
      <Text style={[styles.text, appFont(500), { color: colors.mutedText }]}>No classes</Text>
    </View>
  );
}

/**
 * The height is fixed at 100 and the width is left to the parent, so the content is centred on
 * both axes.
 */
const styles = StyleSheet.create({
  box: { height: 100, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { fontSize: 13 },
});
