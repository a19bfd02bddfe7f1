import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/core/theme/themeContext';
import type { AppTheme } from '@/core/theme/appTheme';

export const COMPACT_BREAKPOINT = 600;
export const WIDE_BREAKPOINT = 840;

export const isWideLandscapeSize = (width: number, height: number): boolean =>
  width >= WIDE_BREAKPOINT && width > height;

export function useIsWideLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return isWideLandscapeSize(width, height);
}

/** Exactly 600 is already wide. */
export const horizontalPaddingFor = (screenWidth: number, compact: number, wide: number): number =>
  screenWidth < COMPACT_BREAKPOINT ? compact : wide;

/** Titles and icons on the header band: white in the light look, the text colour in a dark one. */
export const headerForegroundColorOf = (theme: Pick<AppTheme, 'brightness' | 'scheme'>): string =>
  theme.brightness === 'light' ? '#FFFFFF' : theme.scheme.text;

export const useHeaderForegroundColor = (): string => headerForegroundColorOf(useAppTheme());
