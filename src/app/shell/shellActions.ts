import { createContext, useContext } from 'react';

import type { MenuAnchor } from './AccountMenu';

/** What the screens the shell builds may ask of it beside a destination. */
export interface ShellActions {
  /** Opens the account menu below the header's menu button. */
  showAccountMenu(anchor: MenuAnchor | null): void;
  /** Opens a page of the shell that is no destination of its own (the digital ID) above the current one. */
  openShellPage(name: string): void;
}

export const ShellActionsContext = createContext<ShellActions>({
  showAccountMenu: () => undefined,
  openShellPage: () => undefined,
});

export const useShellActions = (): ShellActions => useContext(ShellActionsContext);
