import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors } from '@/core/theme/themeContext';

const CACHED_DATA_PREFIX = 'Showing cached data. ';

/** Earlier terms stay on screen after a failed reload; this says so and why. */
export function SchedulesCachedBanner({ message }: { readonly message: string }) {
  const { danger } = useAppColors();
  return (
    <View
      testID="schedules-cached-banner"
      role="alert"
      style={[styles.box, { backgroundColor: withOpacity(danger, 0.12), borderColor: withOpacity(danger, 0.45) }]}
    >
      <AppIcon name="wifiOff" size={18} color={danger} />
      <Text style={[styles.text, appFont(500), { color: danger }]}>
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
