/*
 * Hands the accounts sections their screen's actions through a React context; with no provider
 * above them, the hook returns handlers that do nothing, so a section still renders and its
 * presses have no effect.
 */
import { createContext, useContext } from 'react';

/** What the sections ask of their screen. */
export interface AccountsActions {
  copyEmail(value: string): void;
  openLink(address: string, label: string): void;
  openPasswordForm(): void;
  openLibraryQr(): void;
}

const NO_ACTIONS: AccountsActions = {
  copyEmail: () => undefined,
  openLink: () => undefined,
  openPasswordForm: () => undefined,
  openLibraryQr: () => undefined,
};

export const AccountsActionsContext = createContext<AccountsActions>(NO_ACTIONS);

export const useAccountsActions = (): AccountsActions => useContext(AccountsActionsContext);
