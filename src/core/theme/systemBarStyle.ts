import type { Brightness } from './colorSchemes';

export type IconBrightness = 'light' | 'dark';

export interface SystemBarStyle {
  readonly statusBarColor: 'transparent';
  /** Brightness of the icons themselves: dark icons on a light look. */
  readonly statusBarIcons: IconBrightness;
  readonly navigationBarIcons: IconBrightness;
  readonly navigationBarColor: string;
}

const contrasting = (brightness: Brightness): IconBrightness => (brightness === 'light' ? 'dark' : 'light');

export function systemBarStyleFor(brightness: Brightness, navigationBarColor: string): SystemBarStyle {
  return {
    statusBarColor: 'transparent',
    statusBarIcons: contrasting(brightness),
    navigationBarIcons: contrasting(brightness),
    navigationBarColor,
  };
}

/** The light top bar is brand blue, so its status bar icons are light. */
export function topBarSystemStyleFor(brightness: Brightness, navigationBarColor: string): SystemBarStyle {
  if (brightness === 'dark') return systemBarStyleFor(brightness, navigationBarColor);
  return { statusBarColor: 'transparent', statusBarIcons: 'light', navigationBarIcons: 'dark', navigationBarColor };
}
