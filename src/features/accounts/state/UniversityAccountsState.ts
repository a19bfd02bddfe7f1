import type { ResourceStates } from '@/core/state/resource';
import type { UniversityAccounts } from '@/features/accounts/data/entities';

export type UniversityAccountsState =
  | { readonly kind: 'UniversityAccountsInitialState'; readonly phase: 'initial' }
  | {
      readonly kind: 'UniversityAccountsLoadingState';
      readonly phase: 'loading';
      readonly previous: UniversityAccounts | null;
    }
  | { readonly kind: 'UniversityAccountsLoadedState'; readonly phase: 'loaded'; readonly data: UniversityAccounts }
  | {
      readonly kind: 'UniversityAccountsErrorState';
      readonly phase: 'error';
      readonly message: string;
      readonly previous: UniversityAccounts | null;
    };

export const ACCOUNTS_INITIAL: UniversityAccountsState = Object.freeze({
  kind: 'UniversityAccountsInitialState',
  phase: 'initial',
});

export const accountsLoaded = (data: UniversityAccounts): UniversityAccountsState =>
  Object.freeze({ kind: 'UniversityAccountsLoadedState', phase: 'loaded', data });

export const ACCOUNTS_STATES: ResourceStates<UniversityAccounts, UniversityAccountsState> = {
  initial: ACCOUNTS_INITIAL,
  loading: (previous) => Object.freeze({ kind: 'UniversityAccountsLoadingState', phase: 'loading', previous }),
  loaded: accountsLoaded,
  error: (message, previous) =>
    Object.freeze({ kind: 'UniversityAccountsErrorState', phase: 'error', message, previous }),
};
