import { createContext, useContext } from 'react';

import type { MenuAnchor } from './AccountMenu';

/** What the screens the shell builds may ask of it beside a destination. */
export interface ShellActions {
  /** Opens the account menu below the header's menu button. */
  showAccountMenu(anchor: MenuAnchor | null): void;
}

export const ShellActionsContext = createContext<ShellActions>({ showAccountMenu: () => undefined });

export const useShellActions = (): ShellActions => useContext(ShellActionsContext);
