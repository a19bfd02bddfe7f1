/*
 * Decides which of four bodies the accounts screen shows, as a pure function of the accounts state
 * and the modules list. A module known to be unavailable wins over any account data. After that
 * the feature switches must be settled before content or an error appears, and until then the
 * skeleton takes their place.
 */
import type { UniversityAccounts } from '@/features/accounts/data/entities';
import {
  DEFAULT_UNIVERSITY_ACCOUNTS_FEATURES,
  findUniversityAccountsModule,
  universityAccountsFeaturesOf,
  type AccountsModule,
  type UniversityAccountsFeatures,
} from '@/features/accounts/data/UniversityAccountsFeatures';
import type { AccountsModuleList } from '@/features/accounts/state/moduleListSource';
import type { UniversityAccountsState } from '@/features/accounts/state/UniversityAccountsState';

/** The module's switches; undecided (null) while a list that may hold the module is still coming. */
export function featuresInForce(list: AccountsModuleList): UniversityAccountsFeatures | null {
  const module = findUniversityAccountsModule(list.modules);
  if (module !== null) return universityAccountsFeaturesOf(module);
  return list.pending ? null : DEFAULT_UNIVERSITY_ACCOUNTS_FEATURES;
}

export type AccountsBody =
  | { readonly kind: 'unavailable'; readonly underMaintenance: boolean }
  | { readonly kind: 'skeleton' }
  | { readonly kind: 'error'; readonly message: string }
  | {
      readonly kind: 'content';
      readonly accounts: UniversityAccounts;
      readonly features: UniversityAccountsFeatures;
      readonly banner: string | null;
      readonly refreshing: boolean;
    };

const SKELETON: AccountsBody = { kind: 'skeleton' };

export function accountsBodyOf(state: UniversityAccountsState, list: AccountsModuleList): AccountsBody {
  const module: AccountsModule | null = findUniversityAccountsModule(list.modules);
  // Only a settled list can block the screen: while it is pending, a kept copy that says
  // unavailable is passed over. A settled list without the module passes too, and the default
  // switches apply.
  if (!list.pending && module !== null && !module.available) {
    return { kind: 'unavailable', underMaintenance: module.reason === 'maintenance' };
  }
  const features = featuresInForce(list);
  switch (state.kind) {
    case 'UniversityAccountsInitialState':
      return SKELETON;
    case 'UniversityAccountsLoadingState':
      // A reload over known accounts keeps them on screen, marked as refreshing; a first load has
      // no previous accounts and shows the skeleton.
      return state.previous !== null && features !== null
        ? { kind: 'content', accounts: state.previous, features, banner: null, refreshing: true }
        : SKELETON;
    case 'UniversityAccountsLoadedState':
      return features !== null
        ? { kind: 'content', accounts: state.data, features, banner: null, refreshing: false }
        : SKELETON;
    case 'UniversityAccountsErrorState':
      // Undecided switches hold back the error as well: if the load fails while a pending list
      // lacks the module, the skeleton stays until the list settles.
      if (features === null) return SKELETON;
      return state.previous !== null
        ? { kind: 'content', accounts: state.previous, features, banner: state.message, refreshing: false }
        : { kind: 'error', message: state.message };
  }
}
