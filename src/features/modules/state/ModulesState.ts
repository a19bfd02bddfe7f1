import { combineOrdered, hashOf, keyHash, typedEquals, xorHash } from '@/core/utils/equality';
import type { Module } from '@/features/modules/data/Module';

/** Nothing loaded yet in this session. */
export class ModulesInitialState {
  readonly kind = 'ModulesInitialState';
  static readonly instance = new ModulesInitialState();
  private constructor() {
    Object.freeze(this);
  }
}

/** A network load runs; the list shown before it stays readable. */
export class ModulesLoadingState {
  readonly kind = 'ModulesLoadingState';
  constructor(readonly previousModules: readonly Module[] | null) {
    Object.freeze(this);
  }
}

const sameModule = (a: Module, b: Module): boolean =>
  a === b || (a.code === b.code && a.sortOrder === b.sortOrder && a.available === b.available && a.reason === b.reason);

const moduleHash = (module: Module): number =>
  combineOrdered(hashOf(module.code), hashOf(module.sortOrder), hashOf(module.available), hashOf(module.reason));

/** The list in use; `fromCache` while it is the cached copy and a revalidation was started. */
export class ModulesLoadedState {
  readonly kind = 'ModulesLoadedState';
  constructor(
    readonly modules: readonly Module[],
    readonly fromCache: boolean,
  ) {
    Object.freeze(this);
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
export class ModulesErrorState {
  readonly kind = 'ModulesErrorState';
  constructor(
    readonly message: string,
    readonly previousModules: readonly Module[] | null,
  ) {
    Object.freeze(this);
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

/** The list a screen can use in any state; none before anything was loaded. */
export function modulesOf(state: ModulesState): readonly Module[] | null {
  switch (state.kind) {
    case 'ModulesInitialState':
      return null;
    case 'ModulesLoadingState':
    case 'ModulesErrorState':
      return state.previousModules;
    case 'ModulesLoadedState':
      return state.modules;
  }
}

/** The list shown before a load: the loaded one, or the one an error kept. */
export function shownModulesOf(state: ModulesState): readonly Module[] | null {
  if (state.kind === 'ModulesLoadedState') return state.modules;
  if (state.kind === 'ModulesErrorState') return state.previousModules;
  return null;
}
