/*
 * Declares the accounts resource once, so that its state constructors, its state type and its
 * initial value share one name.
 */
import { declareResource, type ResourceState } from '@/core/state/resourceKit';
import type { UniversityAccounts } from '@/features/accounts/data/entities';

export const ACCOUNTS_STATES = declareResource<UniversityAccounts, 'UniversityAccounts'>({
  name: 'UniversityAccounts',
});

export type UniversityAccountsState = ResourceState<UniversityAccounts, 'UniversityAccounts'>;

export const ACCOUNTS_INITIAL: UniversityAccountsState = ACCOUNTS_STATES.initial;
