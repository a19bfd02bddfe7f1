/*
 * Shows the page that tells the user to update, built from the shared availability parts, with a
 * button that opens the store listing. It takes no props and offers no retry; the theme, the link
 * launcher and the messenger come from context and the store.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { BrandImage } from '@/core/components/brand/BrandImage';
import { ovixLogoSmall } from '@/core/components/brand/brandImages';
import { openStorePage } from '@/core/components/links/linkOpeners';
import { linkLauncherProvider } from '@/core/components/platformServices';
import { useScreenMessenger } from '@/core/components/snackbar/SnackbarHost';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { availabilityLookOf } from './availabilityLook';
import { AvailabilityMessage, AvailabilityPage, AvailabilityTitle } from './AvailabilityPage';

/** Left only by updating the app; "Update Now" opens the store listing and stays enabled. */
export function ForcedUpdateScreen() {
  const look = availabilityLookOf(useAppTheme());
  // Taken from a provider, so a test can put a fake launcher in the store and no real link is
  // opened.
  const launcher = useAtomValue(linkLauncherProvider);
  // Fetched during render because hooks cannot be called inside the press handler, which passes it
  // on together with the launcher.
  const messenger = useScreenMessenger();
  // The press handler does not wait for the store page and nothing here blocks a second press, so
  // each tap calls `openStorePage` again. The icon given as `fallback` is 96 high against 84 for
  // the logo, so the content below sits slightly lower when it is used.
  return (
    <AvailabilityPage look={look} testID="api-update-screen">
      <View style={styles.flexible} />
      <BrandImage
        source={ovixLogoSmall}
        width={220}
        height={84}
        testID="ovix-update-logo"
        accessibilityLabel="Ovix Portal"
        fallback={<AppIcon name="systemUpdate" size={96} color={look.title} />}
      />
      <View style={styles.gap40} />
      <AvailabilityTitle look={look} text="Update Required" spacing={-0.3} />
      <View style={styles.gap12} />
      <AvailabilityMessage
        look={look}
        text="This app version is no longer supported. Please update to the latest version to continue."
      />
      <View style={styles.gap48} />
      <Pressable
        testID="api-update-now"
        role="button"
        onPress={() => void openStorePage({ launcher, messenger })}
        style={[styles.button, { backgroundColor: look.buttonBackground }]}
      >
        <Text style={[styles.label, appFont(600), { color: look.buttonContent }]}>Update Now</Text>
      </Pressable>
      <View style={styles.flexible} />
    </AvailabilityPage>
  );
}

/**
 * Spacing is made of empty views with fixed heights: 40 below the logo, 12 below the title and 48
 * above the button, 100 in all.
 */
const styles = StyleSheet.create({
  flexible: { flexGrow: 1 },
  gap12: { height: 12 },
  gap40: { height: 40 },
  gap48: { height: 48 },
  button: { width: '100%', height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
});
