import type {
  ResourceError,
  ResourceInitial,
  ResourceLoaded,
  ResourceLoading,
  ResourceStates,
} from '@/core/state/resource';
import { combineOrdered, hashOf, keyHash, typedEquals, xorHash } from '@/core/utils/equality';
import type { Module } from '@/features/modules/data/Module';

/** Nothing loaded yet in this session. */
export class ModulesInitialState implements ResourceInitial {
  readonly kind = 'ModulesInitialState';
  readonly phase = 'initial';
  static readonly instance = new ModulesInitialState();
  private constructor() {
    Object.freeze(this);
  }
}

/** A network load runs; the list shown before it stays readable. */
export class ModulesLoadingState implements ResourceLoading<readonly Module[]> {
  readonly kind = 'ModulesLoadingState';
  readonly phase = 'loading';
  constructor(readonly previousModules: readonly Module[] | null) {
    Object.freeze(this);
  }
  get previous(): readonly Module[] | null {
    return this.previousModules;
  }
}

const sameModule = (a: Module, b: Module): boolean =>
  a === b || (a.code === b.code && a.sortOrder === b.sortOrder && a.available === b.available && a.reason === b.reason);

const moduleHash = (module: Module): number =>
  combineOrdered(hashOf(module.code), hashOf(module.sortOrder), hashOf(module.available), hashOf(module.reason));

/** The list in use; `fromCache` while it is the cached copy and a revalidation was started. */
export class ModulesLoadedState implements ResourceLoaded<readonly Module[]> {
  readonly kind = 'ModulesLoadedState';
  readonly phase = 'loaded';
  constructor(
    readonly modules: readonly Module[],
    readonly fromCache: boolean,
  ) {
    Object.freeze(this);
  }

  get data(): readonly Module[] {
    return this.modules;
  }

  equals(other: unknown): boolean {
    if (!typedEquals(this, other, (state) => [state.fromCache])) return false;
    const theirs = (other as ModulesLoadedState).modules;
    if (this.modules === theirs) return true;
    return (
      this.modules.length === theirs.length &&
      this.modules.every((module, i) => {
        const their = theirs[i];
        return their !== undefined && sameModule(module, their);
      })
    );
  }

  hashCode(): number {
    return xorHash(hashOf(this.fromCache), combineOrdered(...this.modules.map(moduleHash)));
  }
}

/** The last load or refresh failed; the list shown before it stays readable. */
export class ModulesErrorState implements ResourceError<readonly Module[]> {
  readonly kind = 'ModulesErrorState';
  readonly phase = 'error';
  constructor(
    readonly message: string,
    readonly previousModules: readonly Module[] | null,
  ) {
    Object.freeze(this);
  }

  get previous(): readonly Module[] | null {
    return this.previousModules;
  }

  equals(other: unknown): boolean {
    return typedEquals(this, other, (state) => [state.message]);
  }

  hashCode(): number {
    return keyHash([this.message]);
  }
}

export type ModulesState = ModulesInitialState | ModulesLoadingState | ModulesLoadedState | ModulesErrorState;

export const MODULES_INITIAL: ModulesState = ModulesInitialState.instance;

/** A fresh list is never the cached copy. */
export const MODULES_STATES: ResourceStates<readonly Module[], ModulesState> = {
  initial: MODULES_INITIAL,
  loading: (previous) => new ModulesLoadingState(previous),
  loaded: (modules) => new ModulesLoadedState(modules, false),
  error: (message, previous) => new ModulesErrorState(message, previous),
};
