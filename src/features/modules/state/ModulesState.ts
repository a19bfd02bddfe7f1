import { declareResource, type ResourceState } from '@/core/state/resourceKit';
import { combineOrdered, hashOf } from '@/core/utils/equality';
import type { Module } from '@/features/modules/data/Module';

type Modules = readonly Module[];

// Only what decides a tile's place and whether it opens takes part; names and looks do not.
const sameModule = (a: Module, b: Module): boolean =>
  a === b || (a.code === b.code && a.sortOrder === b.sortOrder && a.available === b.available && a.reason === b.reason);

const moduleHash = (module: Module): number =>
  combineOrdered(hashOf(module.code), hashOf(module.sortOrder), hashOf(module.available), hashOf(module.reason));

const sameModules = (a: Modules, b: Modules): boolean =>
  a === b ||
  (a.length === b.length &&
    a.every((module, i) => {
      const their = b[i];
      return their !== undefined && sameModule(module, their);
    }));

/**
 * The list in use, `cached` while it is the cached copy and a revalidation was started; a fresh
 * list is never the cached copy. A failure keys on its message only.
 */
export const MODULES_STATES = declareResource<Modules, 'Modules'>({
  name: 'Modules',
  equality: {
    kind: 'typed',
    cachedFlag: true,
    data: { same: sameModules, hash: (modules) => combineOrdered(...modules.map(moduleHash)) },
  },
});

export type ModulesState = ResourceState<Modules, 'Modules'>;

export const MODULES_INITIAL: ModulesState = MODULES_STATES.initial;
