import { atom, useStore } from 'jotai';
import { useEffect } from 'react';

import { dataOf } from '@/core/state/resource';
import type { AppStore } from '@/core/state/startupOverrides';
import { warnFailure } from '@/core/utils/failureLog';
import { recheckAccessAfterResume } from '@/features/access';
import { accountsModuleSourceProvider, type AccountsModuleList } from '@/features/accounts';
import { moduleNotifierOf, modulesStateProvider } from '@/features/modules';
import { foregroundRecheckProvider } from '@/features/availability';
import { connectProfileSave } from './connectProfileSave';

const accountsModuleList = atom((get): AccountsModuleList => {
  const state = get(modulesStateProvider);
  return {
    pending: state.kind === 'ModulesInitialState' || state.kind === 'ModulesLoadingState',
    modules: dataOf(state),
  };
});

/** The accounts screen reads this session's modules list through its own small interface. */
function connectAccountsModules(store: AppStore): void {
  const source = store.get(accountsModuleSourceProvider);
  if (source.list === accountsModuleList) return;
  store.set(accountsModuleSourceProvider, {
    list: accountsModuleList,
    loadModules: () => moduleNotifierOf(store).loadModules(),
    forceRefreshModules: () => moduleNotifierOf(store).forceRefreshModules(),
  });
}

/** While the route's gates are shown, a return to the foreground checks the account's access again. */
export function useRootWiring(): void {
  const store = useStore();
  useEffect(() => {
    connectAccountsModules(store);
    connectProfileSave(store);
    let mounted = true;
    const recheck = {
      run: () => {
        recheckAccessAfterResume(
          store,
          () => mounted,
          () => moduleNotifierOf(store).forceRefreshModules(),
        ).catch((error: unknown) => {
          warnFailure('The access re-check failed', error);
        });
      },
    };
    // Two routes may hold gates at once; the one shown last answers, then the one below it again.
    const previous = store.get(foregroundRecheckProvider);
    store.set(foregroundRecheckProvider, recheck);
    return () => {
      mounted = false;
      if (store.get(foregroundRecheckProvider) === recheck) store.set(foregroundRecheckProvider, previous);
    };
  }, [store]);
}
