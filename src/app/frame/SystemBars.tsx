/*
 * Asks the theme layer which status bar colour and icons suit the page background, and turns the
 * answer into React Native's terms, where dark icons are called dark-content.
 */
import { StatusBar } from 'react-native';

import { systemBarStyleFor } from '@/core/theme/systemBarStyle';
import type { AppTheme } from '@/core/theme/appTheme';
import { appColorsOf } from '@/core/theme/appTheme';

/** A transparent status bar whose icons contrast with the look. */
export function SystemBars({ theme }: { readonly theme: AppTheme }) {
  const style = systemBarStyleFor(theme.brightness, appColorsOf(theme).pageBackground);
  return (
    <StatusBar
      translucent
      backgroundColor={style.statusBarColor}
      barStyle={style.statusBarIcons === 'dark' ? 'dark-content' : 'light-content'}
    />
  );
}
