import { atom } from 'jotai';

import { AuthFailure, type Result } from '@/core/errors';
import type { AppStore } from '@/core/state/startupOverrides';
import { authStateAtom } from '@/features/auth';
import type { EduroamAccount, UniversityAccounts } from '@/features/accounts/data/entities';
import {
  ACCOUNTS_INITIAL,
  accountsError,
  accountsLoaded,
  accountsLoading,
  shownAccountsOf,
  type UniversityAccountsState,
} from './UniversityAccountsState';
import type { LoadUniversityAccountsUseCase, RefreshUniversityAccountsUseCase } from './useCases';

export class UniversityAccountsNotifier {
  readonly stateAtom = atom<UniversityAccountsState>(ACCOUNTS_INITIAL);
  private disposed = false;

  constructor(
    private readonly store: Pick<AppStore, 'get' | 'set'>,
    private readonly loadUseCase: Pick<LoadUniversityAccountsUseCase, 'call'>,
    private readonly refreshUseCase: Pick<RefreshUniversityAccountsUseCase, 'call'>,
    private readonly expireSession: () => void,
  ) {}

  get state(): UniversityAccountsState {
    return this.store.get(this.stateAtom);
  }

  /** Keeps what was shown, also after a failed load, while it asks again. */
  load(): Promise<void> {
    const state = this.state;
    const previous =
      state.kind === 'UniversityAccountsLoadedState'
        ? state.accounts
        : state.kind === 'UniversityAccountsErrorState'
          ? state.previous
          : null;
    return this.run(previous, this.loadUseCase);
  }

  /** Carries over only accounts that loaded: the copy behind a failure banner is not kept. */
  refresh(): Promise<void> {
    const state = this.state;
    return this.run(state.kind === 'UniversityAccountsLoadedState' ? state.accounts : null, this.refreshUseCase);
  }

  /** Shows the account a password change returned, at once. */
  applyUpdatedEduroamAccount(account: EduroamAccount): void {
    const shown = shownAccountsOf(this.state);
    if (shown === null || this.disposed) return;
    this.setState(accountsLoaded(shown.copyWith({ eduroamAccount: account, clearEduroamError: true })));
  }

  dispose(): void {
    this.disposed = true;
  }

  private async run(
    previous: UniversityAccounts | null,
    useCase: { call(): Promise<Result<UniversityAccounts>> },
  ): Promise<void> {
    this.setState(accountsLoading(previous));
    const result = await useCase.call();
    if (this.disposed) return;
    if (result.isSuccess) {
      this.setState(accountsLoaded(this.withUniversityEmail(result.value)));
    } else if (result.failure instanceof AuthFailure) {
      this.expireSession();
    } else {
      this.setState(accountsError(result.failure.message, previous));
    }
  }

  /** The answer carries no Gmail address: it is the signed-in user's. */
  private withUniversityEmail(accounts: UniversityAccounts): UniversityAccounts {
    const auth = this.store.get(authStateAtom);
    if (auth.kind !== 'AuthSignedIn') return accounts;
    return accounts.copyWith({ universityEmail: auth.user.universityEmail ?? auth.user.email });
  }

  private setState(state: UniversityAccountsState): void {
    if (!this.disposed) this.store.set(this.stateAtom, state);
  }
}
