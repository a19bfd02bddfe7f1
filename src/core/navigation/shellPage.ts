import { createContext, useContext } from 'react';

/** What a page of the shell may ask of the navigator that shows it. */
export interface ShellPageNavigation {
  /** True when a page lies below this one (the narrow layout's pushed pages). */
  readonly canGoBack: boolean;
  readonly goBack: () => void;
}

/** Outside the shell a page has nothing below it. */
export const ShellPageContext = createContext<ShellPageNavigation>({ canGoBack: false, goBack: () => undefined });

export const useShellPage = (): ShellPageNavigation => useContext(ShellPageContext);
