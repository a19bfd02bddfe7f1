/*
 * Checks one user's view of the cache with a session lock and a box over in-memory files. setUp
 * begins the session before it builds the view, which takes its session token in the constructor;
 * a null id leaves nobody signed in. The timing cases start a call without awaiting it, change the
 * session and then look at the result or at the raw keys in the box.
 */
import { SessionLock } from '@/core/session/SessionLock';
import { MemoryBoxFiles } from '@/core/testing/memoryBoxFiles';
import { nodeRandomBytes } from '@/core/testing/nodeRandomBytes';
import { createBoxStore } from '@/core/storage/box/createBoxStore';
import { EncryptedCacheStore } from './EncryptedCacheStore';
import { isString } from '@/core/utils/jsonRead';
import { UserScopedCacheStore } from './UserScopedCacheStore';

async function setUp(userId: number | null = 42) {
  const box = await createBoxStore(new MemoryBoxFiles(), nodeRandomBytes).openBox('cache', nodeRandomBytes(32));
  const cache = new EncryptedCacheStore(box);
  const lock = new SessionLock();
  if (userId !== null) lock.beginSession(userId);
  return { box, cache, lock, scoped: new UserScopedCacheStore(cache, lock) };
}

describe('UserScopedCacheStore', () => {
  it('keeps a user’s entries under "user:<id>:<key>"', async () => {
    const { box, scoped } = await setUp(42);
    await scoped.saveScopedValue('grades', 'A');
    expect(box.get('user:42:grades')).toBe('A');
    expect(await scoped.getScopedValue('grades', isString)).toBe('A');
    await scoped.deleteScopedValue('grades');
    expect(box.get('user:42:grades')).toBeUndefined();
  });

  it('never shows user 4 the entries of user 42', async () => {
    const { cache, lock } = await setUp(4);
    await cache.saveCachedValue('user:42:grades', 'of 42');
    await cache.saveCachedValue('user:4:grades', 'of 4');
    // Lacks the closing colon of the prefix "user:4:", so the listing must leave it out, just as
    // it must "user:42:grades".
    await cache.saveCachedValue('user:4', 'no key part');
    await cache.saveCachedValue('current_user', '{}');
    const scoped = new UserScopedCacheStore(cache, lock);
    expect(await scoped.getAllScopedValues()).toEqual(new Map([['grades', 'of 4']]));
  });

  it('with no user signed in reads none, lists nothing and writes nothing', async () => {
    const { box, cache, scoped } = await setUp(null);
    // This is the key that a prefix built from a null id would give. Stored up front, it would
    // show up in the reads or vanish with the delete if the null check were gone.
    await cache.saveCachedValue('user:null:grades', 'x');
    await scoped.saveScopedValue('grades', 'A');
    await scoped.deleteScopedValue('grades');
    expect(await scoped.getScopedValue('grades', isString)).toBeNull();
    expect(await scoped.getAllScopedValues()).toEqual(new Map());
    expect([...box.entries().keys()]).toEqual(['user:null:grades']);
  });

  it('lands a save queued before a sign-out ahead of its clean-up and skips a save asked for after it', async () => {
    const { box, lock, scoped } = await setUp(42);
    const before = scoped.saveScopedValue('grades', 'before');
    let seenByCleanUp: string[] = [];
    const signOut = lock.runSerialized(() => {
      // The session ends inside the queue, behind the save, so the box already holds the entry
      // here and a clean-up at this point could remove it.
      lock.endSession();
      seenByCleanUp = [...box.entries().keys()];
    });
    await Promise.all([before, signOut]);
    await scoped.saveScopedValue('schedule', 'after');

    expect(seenByCleanUp).toEqual(['user:42:grades']);
    expect([...box.entries().keys()]).toEqual(['user:42:grades']);
  });

  it('skips a save whose session ended while it waited in the queue', async () => {
    const { box, lock, scoped } = await setUp(42);
    const queued = scoped.saveScopedValue('grades', 'late');
    // Ends the session at once and not through the queue, so the save finds it over when its turn
    // comes.
    lock.endSession();
    await queued;
    expect(box.entries().size).toBe(0);
  });

  it('ignores what it read when the session ended during the read', async () => {
    const { cache, lock, scoped } = await setUp(42);
    await cache.saveCachedValue('user:42:grades', 'A');
    const read = scoped.getScopedValue('grades', isString);
    const readAll = scoped.getAllScopedValues();
    // Both reads have passed their first check and wait for the cache; the check after the wait
    // drops what they found.
    lock.endSession();
    expect(await read).toBeNull();
    expect(await readAll).toEqual(new Map());
  });

  it('stops acting once another user signs in in the same generation', async () => {
    const { box, lock, scoped } = await setUp(42);
    // No endSession comes first, so the generation stays the same and the user id has to tell the
    // sessions apart.
    lock.beginSession(7);
    await scoped.saveScopedValue('grades', 'late');
    expect(await scoped.getScopedValue('grades', isString)).toBeNull();
    expect(box.entries().size).toBe(0);
  });
});
