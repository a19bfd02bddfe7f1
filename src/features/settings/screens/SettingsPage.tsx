/*
 * Shows the settings page: the appearance choice, the row that leads to About with the installed
 * version, and the row that opens the store listing. The selected appearance is read from shared
 * state, and a choice goes back through the setter, so the page keeps no copy of its own. Both
 * actions report failures through the screen's messenger. Only the version text is local state,
 * filled in when the package information arrives.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { HeaderBandPage } from '@/core/components/HeaderBandPage';
import { useScreenMessenger } from '@/core/components/snackbar/SnackbarHost';
import type { AppThemePreference } from '@/core/theme/appThemePreference';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { setThemePreferenceProvider, themePreferenceProvider } from '@/core/theme/themePreferenceState';
import { AppearanceChoiceGroup } from './AppearanceChoiceGroup';
import { changeAppearance, openStoreListing } from '@/features/settings/state/settingsActions';
import { inAppReviewClientProvider, settingsPackageInfoProvider } from '@/features/settings/state/settingsProviders';
import { SettingsActionTile } from './SettingsActionTile';
import { SettingsSection } from './SettingsSection';
import { versionTextOf } from './versionText';

/** The version text, worked out once when the page is created; null until it is known. */
function useVersionText(): string | null {
  // The promise sits inside an object because jotai suspends a component that reads an atom whose
  // value is itself a promise. This way the page renders at once and waits in the effect.
  const { read } = useAtomValue(settingsPackageInfoProvider);
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the page has closed, or after the
    // promise was replaced, sets no state.
    let shown = true;
    read.then(
      (info) => shown && setText(versionTextOf(info)),
      () => shown && setText(versionTextOf(null)),
    );
    return () => {
      shown = false;
    };
  }, [read]);
  return text;
}

export function SettingsPage({ onOpenAbout }: { readonly onOpenAbout: () => void }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const messenger = useScreenMessenger();
  const preference = useAtomValue(themePreferenceProvider);
  const setThemePreference = useSetAtom(setThemePreferenceProvider);
  const reviewClient = useAtomValue(inAppReviewClientProvider);
  // Null while the read is pending, when the About row shows "App information". A failed read
  // gives "Version unavailable" instead, so the two cases stay distinguishable.
  const versionText = useVersionText();

  // The promise is dropped on purpose: the press handler has nothing to wait for, and an unsaved
  // choice is reported by a snackbar.
  const choose = (chosen: AppThemePreference) => void changeAppearance(chosen, setThemePreference, messenger);

  return (
    <HeaderBandPage
      testID="settings-screen"
      title="Settings"
      subtitle="View app information and share your experience."
    >
      <SettingsSection title="Appearance">
        <AppearanceChoiceGroup selected={preference} onChoose={choose} />
      </SettingsSection>
      <View style={styles.gap24} />
      <SettingsSection title="Application">
        <SettingsActionTile
          testID="settings-about"
          icon={<AppIcon name="info" size={22} color={theme.scheme.main} />}
          title="About"
          subtitle={versionText ?? 'App information'}
          onPress={onOpenAbout}
        />
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <SettingsActionTile
          testID="settings-rate-app"
          icon={<AppIcon name="starOutline" size={22} color={theme.scheme.main} />}
          title="Rate this app"
          subtitle="Leave a review on Google Play"
          onPress={() => void openStoreListing(reviewClient, messenger)}
        />
      </SettingsSection>
    </HeaderBandPage>
  );
}

const styles = StyleSheet.create({
  gap24: { height: 24 },
  divider: { height: 1 },
});
