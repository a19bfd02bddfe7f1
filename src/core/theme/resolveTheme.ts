import { buildAmoledTheme, buildDarkTheme, buildLightTheme, type AppTheme } from './appTheme';
import type { AppThemePreference } from './appThemePreference';
import type { Brightness } from './colorSchemes';

export type ThemeMode = 'system' | 'light' | 'dark';

/** AMOLED is a dark look, so it forces the dark mode like "dark" does. */
export function themeModeOf(preference: AppThemePreference): ThemeMode {
  switch (preference) {
    case 'system':
      return 'system';
    case 'light':
      return 'light';
    case 'dark':
    case 'amoled':
      return 'dark';
  }
}

const lightTheme = buildLightTheme();
const darkTheme = buildDarkTheme();
const amoledTheme = buildAmoledTheme();

/** The look on screen: the mode picks light or dark, and AMOLED replaces only the dark one. */
export function activeThemeFor(preference: AppThemePreference, deviceBrightness: Brightness | null): AppTheme {
  const mode = themeModeOf(preference);
  const brightness: Brightness = mode === 'system' ? (deviceBrightness ?? 'light') : mode;
  if (brightness === 'light') return lightTheme;
  return preference === 'amoled' ? amoledTheme : darkTheme;
}

export const THEME_CHANGE_DURATION_MS = 200;
