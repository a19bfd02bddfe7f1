/*
 * Maps the app's theme onto the navigator's. The library's dark or light theme is the base and
 * supplies whatever is not replaced here, such as the fonts, while the colours come from the app.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { appColorsOf, type AppTheme } from '@/core/theme/appTheme';

/** The navigator's own colours, taken from the look. */
export function navigationThemeOf(theme: AppTheme): Theme {
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  const colors = appColorsOf(theme);
  return {
    ...base,
    dark: theme.brightness === 'dark',
    colors: {
      primary: theme.scheme.main,
      background: colors.pageBackground,
      card: colors.card,
      text: theme.scheme.text,
      border: colors.border,
      notification: colors.danger,
    },
  };
}
