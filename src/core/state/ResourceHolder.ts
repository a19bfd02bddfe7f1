import type { Resource } from './resource';
import { ResourceLoader, type ResourceLoaderDeps } from './ResourceLoader';

/**
 * A holder of one four-state resource: its state lives in the given cell and every load goes
 * through the load rule (`loader`). A feature's holder adds its loads and requests.
 */
export abstract class ResourceHolder<T, S extends Resource<T>> {
  protected readonly loader: ResourceLoader<T, S>;

  protected constructor(deps: ResourceLoaderDeps<T, S>) {
    this.loader = new ResourceLoader(deps);
  }

  get state(): S {
    return this.loader.state;
  }

  dispose(): void {
    this.loader.dispose();
  }
}
