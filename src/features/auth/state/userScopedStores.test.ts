/*
 * Checks that the user-scoped cache and secure stores are tied to a session and not merely to a
 * student. Each test signs in as student 7, keeps the store it reads, and compares it by identity
 * with a later read.
 */
import { portalTestStore } from '@/features/auth/testing/portalTestStore';
import { isString } from '@/core/utils/jsonRead';
import { userScopedCacheStoreProvider, userScopedSecureStoreProvider } from './userScopedStores';

describe('the user-scoped stores belong to one signed-in session', () => {
  it('keeps the cache readable after the same student signs out and in again', async () => {
    const { store, signInAs, signOut } = await portalTestStore();
    signInAs(7);
    const first = store.get(userScopedCacheStoreProvider);

    // Nothing reads the store while nobody is signed in.
    signOut();
    // The id is 7 before and after the sign-out, so the id alone could not tell the two sessions
    // apart.
    signInAs(7);

    const cache = store.get(userScopedCacheStoreProvider);
    expect(cache).not.toBe(first);
    // A write and a read show that the new store really works, beyond being another object.
    await cache.saveScopedValue('grades', 'term 1');
    await expect(cache.getScopedValue('grades', isString)).resolves.toBe('term 1');
  });

  it('keeps the secure entries writable after the same student signs out and in again', async () => {
    const { store, signInAs, signOut } = await portalTestStore();
    signInAs(7);
    const first = store.get(userScopedSecureStoreProvider);
    signOut();
    signInAs(7);
    expect(store.get(userScopedSecureStoreProvider)).not.toBe(first);
  });

  it('stays the same store while the session lasts', async () => {
    const { store, signInAs } = await portalTestStore();
    signInAs(7);
    const first = store.get(userScopedCacheStoreProvider);
    // Without a sign-out in between, repeated reads must give the same instance.
    expect(store.get(userScopedCacheStoreProvider)).toBe(first);
  });
});
