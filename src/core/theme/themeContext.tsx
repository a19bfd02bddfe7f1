/*
 * Passes the current look down the React tree: the provider publishes the theme it is given, and
 * both hooks read it from the nearest provider above.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { AppColors } from './appColors';
import { appColorsOf, buildLightTheme, type AppTheme } from './appTheme';

/**
 * Built once when the module loads; a component with no provider above it gets this light look.
 */
const AppThemeContext = createContext<AppTheme>(buildLightTheme());

export function AppThemeProvider({ theme, children }: { readonly theme: AppTheme; readonly children: ReactNode }) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

export const useAppTheme = (): AppTheme => useContext(AppThemeContext);

/** Every screen looks its colours up this way. */
export const useAppColors = (): AppColors => appColorsOf(useContext(AppThemeContext));
