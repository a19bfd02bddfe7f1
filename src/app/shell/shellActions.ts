import { createContext, useContext } from 'react';

import type { MenuAnchor } from './AccountMenu';
import type { ShellPageBuilder } from './ShellNavigator';

/** What the screens the shell builds may ask of it beside a destination. */
export interface ShellActions {
  /** Opens the account menu below the header's menu button. */
  showAccountMenu(anchor: MenuAnchor | null): void;
  /**
   * Opens a page of the shell that is no destination of its own (the digital ID) above the current
   * one, built as the builder says (`buildSlideTransitionPage`), else shown at once.
   */
  openShellPage(name: string, asPage?: ShellPageBuilder): void;
}

export const ShellActionsContext = createContext<ShellActions>({
  showAccountMenu: () => undefined,
  openShellPage: () => undefined,
});

export const useShellActions = (): ShellActions => useContext(ShellActionsContext);
