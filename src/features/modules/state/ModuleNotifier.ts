import { ResourceHolder } from '@/core/state/ResourceHolder';
import type { SessionSource } from '@/core/session/sessionToken';
import type { StateCell } from '@/core/state/StateCell';
import { warnFailure } from '@/core/utils/failureLog';
import type { Module } from '@/features/modules/data/Module';
import type { ModuleRepository } from '@/features/modules/data/ModuleRepository';
import type { GetModulesUseCase, RefreshModulesUseCase } from './moduleUseCases';
import { MODULES_STATES, type ModulesState } from './ModulesState';

export interface ModuleNotifierDeps {
  readonly getModules: Pick<GetModulesUseCase, 'execute'>;
  readonly refreshModules: Pick<RefreshModulesUseCase, 'execute'>;
  readonly repository: Pick<ModuleRepository, 'readCachedModules'>;
  readonly session: SessionSource;
  /** Ends the session; the notifier is replaced by the sign-out that follows. */
  readonly onSessionExpired: () => unknown;
  readonly state: StateCell<ModulesState>;
}

/**
 * The modules list of one user session. The first load shows the cached list at once and
 * revalidates it behind the scenes; it runs once per session unless it failed, and `busy` keeps
 * loads from overlapping (a forced refresh may still run beside a revalidation).
 */
export class ModuleNotifier extends ResourceHolder<readonly Module[], ModulesState> {
  private busy = false;
  constructor(private readonly deps: ModuleNotifierDeps) {
    super({ ...deps, states: MODULES_STATES });
  }

  async loadModules(): Promise<void> {
    if (this.loader.isFirstLoadClaimed || this.busy) return;
    this.loader.claimFirstLoad();
    this.busy = true;
    try {
      const token = this.loader.token();
      const cached = await this.deps.repository.readCachedModules();
      if (!this.loader.isCurrent(token)) return;
      if (cached.isSuccess && cached.value !== null && cached.value.length > 0) {
        const shown = cached.value;
        this.loader.setState(MODULES_STATES.loaded(shown, true));
        this.busy = false;
        void this.revalidateModules(shown).catch(reportUnexpected);
        this.busy = false;
        return;
      }
      const result = await this.loader.load(() => this.deps.getModules.execute());
      if (result !== null && !result.isSuccess) this.loader.releaseFirstLoad();
    } finally {
      this.busy = false;
    }
  }

  async forceRefreshModules(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.loader.releaseFirstLoad();
    try {
      const result = await this.loader.load(() => this.deps.refreshModules.execute());
      if (result?.isSuccess === true) this.loader.claimFirstLoad();
    } finally {
      this.busy = false;
    }
  }

  private async revalidateModules(shown: readonly Module[]): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const token = this.loader.token();
      const result = await this.deps.refreshModules.execute();
      this.loader.settle(token, result, shown);
    } finally {
      this.busy = false;
    }
  }
}

function reportUnexpected(error: unknown): void {
  warnFailure('A modules list update failed', error);
}
