import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';

const CACHED_DATA_PREFIX = 'Showing cached data. ';

export interface CachedDataBannerProps {
  /** Why the earlier data is shown: the failed reload's message. */
  readonly message: string;
  /** "#RRGGBB"; the text, icon, fill and border are all drawn in it. */
  readonly color: string;
  readonly fillOpacity: number;
  readonly borderOpacity: number;
  readonly icon: AppIconName;
  readonly testID?: string;
}

/** The notice over earlier data after a reload failed. */
export function CachedDataBanner({ message, color, fillOpacity, borderOpacity, icon, testID }: CachedDataBannerProps) {
  return (
    <View
      testID={testID}
      role="alert"
      style={[
        styles.box,
        { backgroundColor: withOpacity(color, fillOpacity), borderColor: withOpacity(color, borderOpacity) },
      ]}
    >
      <AppIcon name={icon} size={18} color={color} />
      <Text style={[styles.text, appFont(500), { color }]}>
        {CACHED_DATA_PREFIX}
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { flex: 1, fontSize: 13, lineHeight: 18 },
});
