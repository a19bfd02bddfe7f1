type BundleLoader = (bundlePath: string) => Promise<void>;

/** Where the web export names the chunk it took off the page (see scripts/deferSharedChunk.mjs). */
const SHARED_CHUNK_META = 'ovix-shared-chunk';

const loaderKey = (): string =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * The bundler puts every module two lazily loaded chunks share into one chunk that the page would
 * load at start; the first screen needs none of it. The export takes it off the page, and here the
 * first chunk load brings it first.
 */
export function deferSharedChunk(): void {
  const sharedPath = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  if (sharedPath !== undefined && sharedPath !== '') {
    loadSharedChunkWithEveryChunk(sharedPath, globalThis as unknown as Record<string, unknown>);
  }
}

/** Wraps the bundler's chunk loader in `scope`, now or whenever it is installed. */
export function loadSharedChunkWithEveryChunk(sharedPath: string, scope: Record<string, unknown>): void {
  const key = loaderKey();
  let loader = scope[key] as BundleLoader | undefined;
  let shared: Promise<void> | null = null;
  const loadShared = (load: BundleLoader): Promise<void> => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      // The next chunk load asks again.
      shared = null;
      throw error;
    });
    return shared;
  };
  const withShared: BundleLoader = (bundlePath) => {
    const load = loader as BundleLoader;
    if (bundlePath === sharedPath) return loadShared(load);
    // In turn, not side by side: a chunk whose modules were defined without the shared ones would keep
    // the error of its first run for good, and a retry could never mend it.
    return loadShared(load).then(() => load(bundlePath));
  };
  // The loader may be installed before or after this runs; either way every caller finds the wrapped one.
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => (typeof loader === 'function' ? withShared : loader),
    set: (next: BundleLoader | undefined) => {
      loader = next;
    },
  });
}
