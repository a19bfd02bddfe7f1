/*
 * Shows the current region as a small outlined pill. The hook subscribes the component to the
 * region atom, so the pill renders with the default label first and again by itself once the
 * lookup settles, with no loading state to handle.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { regionLabelProvider } from '@/features/drrm/home/state/regionLabelProviders';

/** The university's own region until the device's is known. */
export function useRegionLabel(): string {
  return useAtomValue(regionLabelProvider);
}

/**
 * The one colour is used for border, icon and text, so the caller picks it to suit the background
 * behind the pill.
 */
export function RegionLabelPill({ color }: { readonly color: string }) {
  const region = useRegionLabel();
  return (
    <View testID="drrm-region-label" style={[styles.pill, { borderColor: color }]}>
      <AppIcon name="locationPin" size={14} color={color} />
      <Text style={[styles.text, appFont(600), { color }]}>{region}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: { fontSize: 12 },
});
