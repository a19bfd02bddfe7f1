/*
 * Defines the theme choices and reads them back from stored text. The type and the parser both
 * follow the one list of names, so a new entry reaches both.
 */
import type { PreferencesStore } from '@/core/platform/preferencesStore';
import { EnumMember } from '@/core/utils/textForm';

export const APP_THEME_PREFERENCES = ['system', 'light', 'dark', 'amoled'] as const;
export type AppThemePreference = (typeof APP_THEME_PREFERENCES)[number];

export const APP_THEME_PREFERENCE_KEY = 'app_theme_preference';

/**
 * Gives 'AppThemePreference.dark' for 'dark'. This longer form must not be stored: the parser
 * would read it as 'system'.
 */
export const appThemePreferenceText = (value: AppThemePreference): string =>
  new EnumMember('AppThemePreference', value).toString();

/** Exact member names only; anything else is the system theme. */
export function parseAppThemePreference(text: string | null | undefined): AppThemePreference {
  return APP_THEME_PREFERENCES.find((name) => name === text) ?? 'system';
}

export async function readSavedThemePreference(preferences: Promise<PreferencesStore>): Promise<AppThemePreference> {
  try {
    const store = await preferences;
    return parseAppThemePreference(await store.getString(APP_THEME_PREFERENCE_KEY));
  } catch {
    // A store that fails to open or read counts as having no saved choice.
    return 'system';
  }
}
