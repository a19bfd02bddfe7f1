/*
 * Carries out the page's two actions and turns a failure into a snackbar, while success stays
 * silent. The messenger is passed in, so neither function depends on React.
 */
import type { ScreenMessenger } from '@/core/components/snackbar/SnackbarHost';
import type { InAppReviewClient } from '@/core/platform/storeReview';
import type { AppThemePreference } from '@/core/theme/appThemePreference';

export async function changeAppearance(
  preference: AppThemePreference,
  setThemePreference: (preference: AppThemePreference) => Promise<boolean>,
  messenger: ScreenMessenger,
): Promise<void> {
  // The setter reports an unsaved preference by resolving to false.
  if (!(await setThemePreference(preference))) messenger.showSnackbar('Unable to save appearance preference.', 4000);
}

/** "Rate this app": any failure of the review facility counts as not opened. */
export async function openStoreListing(client: InAppReviewClient, messenger: ScreenMessenger): Promise<void> {
  try {
    await client.openAppStoreListing();
  } catch {
    messenger.showSnackbar('Unable to open the app store.', 4000);
  }
}
