import type { UniversityAccounts } from '@/features/accounts/data/entities';

export type UniversityAccountsState =
  | { readonly kind: 'UniversityAccountsInitialState' }
  | { readonly kind: 'UniversityAccountsLoadingState'; readonly previous: UniversityAccounts | null }
  | { readonly kind: 'UniversityAccountsLoadedState'; readonly accounts: UniversityAccounts }
  | {
      readonly kind: 'UniversityAccountsErrorState';
      readonly message: string;
      readonly previous: UniversityAccounts | null;
    };

export const ACCOUNTS_INITIAL: UniversityAccountsState = Object.freeze({ kind: 'UniversityAccountsInitialState' });

export const accountsLoading = (previous: UniversityAccounts | null): UniversityAccountsState =>
  Object.freeze({ kind: 'UniversityAccountsLoadingState', previous });

export const accountsLoaded = (accounts: UniversityAccounts): UniversityAccountsState =>
  Object.freeze({ kind: 'UniversityAccountsLoadedState', accounts });

export const accountsError = (message: string, previous: UniversityAccounts | null): UniversityAccountsState =>
  Object.freeze({ kind: 'UniversityAccountsErrorState', message, previous });

/** What the screen has to show: loaded accounts, or the ones kept while loading or after a failure. */
export function shownAccountsOf(state: UniversityAccountsState): UniversityAccounts | null {
  switch (state.kind) {
    case 'UniversityAccountsInitialState':
      return null;
    case 'UniversityAccountsLoadedState':
      return state.accounts;
    case 'UniversityAccountsLoadingState':
    case 'UniversityAccountsErrorState':
      return state.previous;
  }
}
