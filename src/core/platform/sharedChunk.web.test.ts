/*
 * Checks that the loader read back from a scope fetches the shared chunk ahead of the first other
 * chunk, and only once when it succeeds. A plain object serves as the scope, and a fake loader
 * logs each path that loads, so order and repeats show in one list.
 */
import { loadSharedChunkWithEveryChunk } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const KEY = '__loadBundleAsync';

function fakeLoader(failFirst: readonly string[] = []) {
  const loaded: string[] = [];
  const failing = new Set(failFirst);
  const load = jest.fn(async (path: string) => {
    // delete returns true only while the path is still listed, so a listed path fails once and
    // loads from then on.
    if (failing.delete(path)) throw new Error(`${path} did not load`);
    loaded.push(path);
  });
  return { load, loaded };
}

/**
 * Looked up at each call, because the function found under the key need not be the fake that was
 * assigned.
 */
const loaderIn = (scope: Record<string, unknown>) => scope[KEY] as (path: string) => Promise<void>;

describe('loadSharedChunkWithEveryChunk', () => {
  it.each([
    ['installed before', true],
    ['installed after', false],
  ])('brings the shared chunk before the first chunk, once, with the loader %s', async (_, before) => {
    const scope: Record<string, unknown> = {};
    const { load, loaded } = fakeLoader();
    if (before) scope[KEY] = load;
    loadSharedChunkWithEveryChunk(SHARED, scope);
    if (!before) scope[KEY] = load;

    await loaderIn(scope)('/a.js');
    await loaderIn(scope)('/b.js');
    // Asking for the shared chunk by its own path must not add a second entry.
    await loaderIn(scope)(SHARED);

    expect(loaded).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('asks for the shared chunk again after it failed to load', async () => {
    const scope: Record<string, unknown> = {};
    const { load, loaded } = fakeLoader([SHARED]);
    loadSharedChunkWithEveryChunk(SHARED, scope);
    scope[KEY] = load;

    await expect(loaderIn(scope)('/a.js')).rejects.toThrow('did not load');
    // The chunk waited: its modules are never defined without the shared ones.
    expect(loaded).toEqual([]);
    await loaderIn(scope)('/a.js');

    expect(loaded).toEqual([SHARED, '/a.js']);
  });
});
