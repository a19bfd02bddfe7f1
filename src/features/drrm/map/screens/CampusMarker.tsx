import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

export const CAMPUS_MARKER_SIZE = 54;

/** A campus on the map: its pin, larger and in the primary colour while selected, over its short name. */
export function MapCampusMarker({
  code,
  shortName,
  selected,
}: {
  readonly code: string;
  readonly shortName: string;
  readonly selected: boolean;
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View
      testID={`drrm-map-marker-${code}`}
      // The chosen campus is the current one of the map's markers.
      aria-current={selected ? 'true' : undefined}
      style={[styles.marker, { width: CAMPUS_MARKER_SIZE, height: CAMPUS_MARKER_SIZE }]}
    >
      <AppIcon
        name="locationPin"
        size={selected ? 32 : 28}
        color={selected ? theme.scheme.main : colors.danger}
        filled
      />
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        style={[styles.label, appFont(600), { color: theme.scheme.text, backgroundColor: theme.cardColor }]}
      >
        {shortName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { alignItems: 'center', justifyContent: 'flex-start' },
  label: { maxWidth: 48, fontSize: 9, lineHeight: 11, textAlign: 'center', borderRadius: 4, paddingHorizontal: 2 },
});
