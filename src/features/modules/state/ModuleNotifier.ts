import { AuthFailure, type Result } from '@/core/errors';
import type { Module } from '@/features/modules/data/Module';
import type {
  GetModulesUseCase,
  ModuleRepository,
  RefreshModulesUseCase,
} from '@/features/modules/data/ModuleRepository';
import {
  ModulesErrorState,
  ModulesLoadedState,
  ModulesLoadingState,
  shownModulesOf,
  type ModulesState,
} from './ModulesState';

/** Where a holder keeps its state: an atom of its store. */
export interface StateCell<S> {
  get(): S;
  set(state: S): void;
}

export interface ModuleNotifierDeps {
  readonly getModules: Pick<GetModulesUseCase, 'execute'>;
  readonly refreshModules: Pick<RefreshModulesUseCase, 'execute'>;
  readonly repository: Pick<ModuleRepository, 'readCachedModules'>;
  /** Ends the session; the notifier is replaced by the sign-out that follows. */
  readonly onSessionExpired: () => unknown;
  readonly state: StateCell<ModulesState>;
}

/**
 * The modules list of one user session. The first load shows the cached list at once and
 * revalidates it behind the scenes; `loadStarted` keeps it to one run per session and `busy`
 * keeps loads from overlapping (a forced refresh may still run beside a revalidation).
 */
export class ModuleNotifier {
  private loadStarted = false;
  private busy = false;
  private alive = true;

  constructor(private readonly deps: ModuleNotifierDeps) {}

  get state(): ModulesState {
    return this.deps.state.get();
  }

  async loadModules(): Promise<void> {
    if (this.loadStarted || this.busy) return;
    this.loadStarted = true;
    this.busy = true;
    try {
      const previous = shownModulesOf(this.state);
      const cached = await this.deps.repository.readCachedModules();
      if (!this.alive) return;
      if (cached.isSuccess && cached.value !== null && cached.value.length > 0) {
        const shown = cached.value;
        this.setState(new ModulesLoadedState(shown, true));
        this.busy = false;
        void this.revalidateModules(shown).catch(reportUnexpected);
        this.busy = false;
        return;
      }
      this.setState(new ModulesLoadingState(previous));
      const result = await this.deps.getModules.execute();
      if (!this.alive) return;
      this.apply(result, previous, () => {
        this.loadStarted = false;
      });
    } finally {
      this.busy = false;
    }
  }

  async forceRefreshModules(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.loadStarted = false;
    try {
      const previous = shownModulesOf(this.state);
      this.setState(new ModulesLoadingState(previous));
      const result = await this.deps.refreshModules.execute();
      if (!this.alive) return;
      if (result.isSuccess) this.loadStarted = true;
      this.apply(result, previous);
    } finally {
      this.busy = false;
    }
  }

  dispose(): void {
    this.alive = false;
  }

  private async revalidateModules(shown: readonly Module[]): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const result = await this.deps.refreshModules.execute();
      if (!this.alive) return;
      this.apply(result, shown);
    } finally {
      this.busy = false;
    }
  }

  /** A fresh list replaces the state; a failure keeps the earlier list beside its message. */
  private apply(result: Result<Module[]>, previous: readonly Module[] | null, onFailure?: () => void): void {
    if (result.isSuccess) {
      this.setState(new ModulesLoadedState(result.value, false));
      return;
    }
    onFailure?.();
    if (result.failure instanceof AuthFailure) {
      this.expireSession();
      return;
    }
    this.setState(new ModulesErrorState(result.failure.message, previous));
  }

  private expireSession(): void {
    try {
      Promise.resolve(this.deps.onSessionExpired()).catch(reportUnexpected);
    } catch (error) {
      reportUnexpected(error);
    }
  }

  private setState(state: ModulesState): void {
    this.deps.state.set(state);
  }
}

function reportUnexpected(error: unknown): void {
  console.warn('A modules list update failed:', error instanceof Error ? error.name : typeof error);
}
