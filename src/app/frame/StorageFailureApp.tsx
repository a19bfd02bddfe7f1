/*
 * Shows one centred message in place of the whole app. It takes its colours straight from the
 * light and dark palettes and the device scheme, so it needs neither the store nor the theme
 * provider around it.
 */
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import { darkAppColors, darkOnSurface, lightAppColors, lightOnSurface } from '@/core/theme/appColors';

export const STORAGE_FAILURE_MESSAGE = 'Secure storage could not be opened. Please restart the app to retry.';

/** The only screen when the encrypted cache cannot be opened: no routes, no retry. */
export function StorageFailureApp() {
  // An unknown scheme counts as light.
  const dark = useColorScheme() === 'dark';
  return (
    <View style={[styles.page, { backgroundColor: (dark ? darkAppColors : lightAppColors).pageBackground }]}>
      <Text testID="storage-failure-message" style={[styles.text, { color: dark ? darkOnSurface : lightOnSurface }]}>
        {STORAGE_FAILURE_MESSAGE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
