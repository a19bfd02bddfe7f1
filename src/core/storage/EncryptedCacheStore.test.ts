/*
 * Exercises the plain cache store against a box opened over in-memory files, so values pass
 * through the box code and not a mock of it. Each case builds its own files, box and store with
 * setUp and may reach below the store, closing the box or making a file append fail, to see how
 * the error looks to a caller.
 */
import { CacheException } from '@/core/errors';
import { MemoryBoxFiles } from '@/core/testing/memoryBoxFiles';
import { nodeRandomBytes } from '@/core/testing/nodeRandomBytes';
import { createBoxStore } from '@/core/storage/box/createBoxStore';
import { EncryptedCacheStore } from './EncryptedCacheStore';
import { isJsonObject, isNumber, isString, type JsonValue } from '@/core/utils/jsonRead';

/**
 * The check is isJsonObject's; the wrapper states the narrowed type as a JsonValue, which
 * getCachedValue requires of its type parameter.
 */
const isStoredObject = (value: JsonValue): value is { [key: string]: JsonValue } => isJsonObject(value);

async function setUp() {
  const files = new MemoryBoxFiles();
  const box = await createBoxStore(files, nodeRandomBytes).openBox('cache', nodeRandomBytes(32));
  return { files, box, cache: new EncryptedCacheStore(box) };
}

describe('EncryptedCacheStore', () => {
  it('reads values as the requested type and none for a missing or null entry', async () => {
    const { cache } = await setUp();
    await cache.saveCachedValue('grades', { term: '1st', items: [1, 2] });
    await cache.saveCachedValue('cleared', null);
    expect(await cache.getCachedValue('grades', isStoredObject)).toEqual({ term: '1st', items: [1, 2] });
    expect(await cache.getCachedValue('missing', isString)).toBeNull();
    expect(await cache.getCachedValue('cleared', isString)).toBeNull();
    await cache.deleteCachedValue('grades');
    // The null entry is still stored. A read answers null for it just as for a missing key, so the
    // listing is what tells the two apart.
    expect(await cache.getAllCachedValues()).toEqual(new Map([['cleared', null]]));
  });

  it('treats a value of another type than requested as a read error', async () => {
    const { cache } = await setUp();
    await cache.saveCachedValue('grades_cached_at', '2024-05-01T10:00:00.000Z');
    // Turns the rejection into a value, so that both its class and its text can be checked.
    const error = await cache.getCachedValue('grades_cached_at', isNumber).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(CacheException);
    expect(String(error)).toBe(
      'CacheException: Failed to retrieve data: TypeError: The cached value under "grades_cached_at" is not of the requested type.',
    );
  });

  it.each([
    ['getCachedValue', 'Failed to retrieve data: ', (c: EncryptedCacheStore) => c.getCachedValue('k', isString)],
    ['saveCachedValue', 'Failed to save data: ', (c: EncryptedCacheStore) => c.saveCachedValue('k', 1)],
    ['deleteCachedValue', 'Failed to delete data: ', (c: EncryptedCacheStore) => c.deleteCachedValue('k')],
    ['getAllCachedValues', 'Failed to get all data: ', (c: EncryptedCacheStore) => c.getAllCachedValues()],
  ])('%s turns a box error into a CacheException starting %j', async (_name, prefix, run) => {
    const { box, cache } = await setUp();
    // A closed box makes every call in the table fail. failingWith awaits the action inside its
    // try, so a box method that throws at once and one that rejects end in the same catch.
    await box.close();
    await expect(run(cache)).rejects.toEqual(new CacheException(`${prefix}BoxError: Box "cache" is closed.`));
  });

  it('reports a failed write with the error’s text form', async () => {
    const { files, cache } = await setUp();
    // Armed after setUp, so that the failure hits the save and not the opening of the box.
    files.failOn('append', new Error('disk full'));
    await expect(cache.saveCachedValue('k', 1)).rejects.toThrow('Failed to save data: Error: disk full');
  });
});
