import { atom, type Atom } from 'jotai';

import type { AccountsModule } from '@/features/accounts/data/UniversityAccountsFeatures';

/** What the accounts screen reads of the modules list. */
export interface AccountsModuleList {
  /** Not loaded yet, or loading. */
  readonly pending: boolean;
  /** The list in use, also the one kept while reloading or after a failed load; null when there is none. */
  readonly modules: readonly AccountsModule[] | null;
}

export interface AccountsModuleSource {
  readonly list: Atom<AccountsModuleList>;
  loadModules(): Promise<void>;
  forceRefreshModules(): Promise<void>;
}

const NO_MODULE_LIST: AccountsModuleList = Object.freeze({ pending: false, modules: null });

/** The modules list's holder fills this in; without it the screen uses the default switches. */
export const accountsModuleSourceProvider = atom<AccountsModuleSource>({
  list: atom(NO_MODULE_LIST),
  loadModules: () => Promise.resolve(),
  forceRefreshModules: () => Promise.resolve(),
});
