/*
 * Holds the accounts the screen shows and reloads them through two use cases, on top of
 * ResourceHolder and its loader. Loading and refreshing share one path, which fills in the
 * university e-mail; they differ in the use case and in which earlier accounts stay visible
 * meanwhile. A password change can also put its new eduroam account straight into the shown data,
 * without a request.
 */
import { atom } from 'jotai';

import type { Result } from '@/core/errors';
import { dataOf, type KeepRule } from '@/core/state/resource';
import { ResourceHolder } from '@/core/state/ResourceHolder';
import type { SessionSource } from '@/core/session/sessionToken';
import { atomCell } from '@/core/state/StateCell';
import type { AppStore } from '@/core/state/startupOverrides';
import { authStateProvider } from '@/features/auth';
import type { EduroamAccount, UniversityAccounts } from '@/features/accounts/data/entities';
import type { LoadUniversityAccountsUseCase, RefreshUniversityAccountsUseCase } from './accountsUseCases';
import { ACCOUNTS_INITIAL, ACCOUNTS_STATES, type UniversityAccountsState } from './UniversityAccountsState';

export class UniversityAccountsNotifier extends ResourceHolder<UniversityAccounts, UniversityAccountsState> {
  readonly stateAtom;

  constructor(
    private readonly store: Pick<AppStore, 'get' | 'set'>,
    private readonly loadUseCase: Pick<LoadUniversityAccountsUseCase, 'execute'>,
    private readonly refreshUseCase: Pick<RefreshUniversityAccountsUseCase, 'execute'>,
    expireSession: () => void,
    session: SessionSource,
  ) {
    // Made as a local first, because super() already needs a cell over the atom and `this` can't
    // be used before super() has run.
    const stateAtom = atom<UniversityAccountsState>(ACCOUNTS_INITIAL);
    super({ state: atomCell(store, stateAtom), states: ACCOUNTS_STATES, session, onSessionExpired: expireSession });
    this.stateAtom = stateAtom;
  }

  /** Keeps what was shown, also after a failed load, while it asks again. */
  load(): Promise<void> {
    return this.run(this.loadUseCase, 'shown');
  }

  /** Carries over only accounts that loaded: the copy behind a failure banner is not kept. */
  refresh(): Promise<void> {
    return this.run(this.refreshUseCase, 'loaded');
  }

  /** Shows the account a password change returned, at once. */
  applyUpdatedEduroamAccount(account: EduroamAccount): void {
    const shown = dataOf(this.state);
    if (shown === null) return;
    // The result is a loaded state even if accounts were shown behind a failure, so that banner
    // goes away. The old eduroam error is cleared along with it, as it no longer fits the new
    // account.
    this.loader.setState(ACCOUNTS_STATES.loaded(shown.copyWith({ eduroamAccount: account, clearEduroamError: true })));
  }

  private async run(useCase: { execute(): Promise<Result<UniversityAccounts>> }, keep: KeepRule): Promise<void> {
    await this.loader.load(
      async () => (await useCase.execute()).map((accounts) => this.withUniversityEmail(accounts)),
      keep,
    );
  }

  /** The answer carries no Gmail address: it is the signed-in user's. */
  private withUniversityEmail(accounts: UniversityAccounts): UniversityAccounts {
    const auth = this.store.get(authStateProvider);
    // Without a signed-in user the accounts pass unchanged. Otherwise the sign-in e-mail is used
    // only when the university one is null or undefined; an empty string would be kept.
    if (auth.kind !== 'AuthSignedIn') return accounts;
    return accounts.copyWith({ universityEmail: auth.user.universityEmail ?? auth.user.email });
  }
}
