/*
 * Checks that secure values can be read and changed through the guard as long as the session it
 * was built in lasts. setUp begins the session before building the guard, because the guard notes
 * the lock's generation in its constructor. Cases then end the session at a chosen moment and use
 * the unguarded store to see what is really kept.
 */
import { SessionLock } from '@/core/session/SessionLock';
import { MemorySecureStore } from '@/core/testing/memorySecureStore';
import { SecureStorageService } from './SecureStorageService';
import { SessionGuardedStore } from './SessionGuardedStore';

function setUp() {
  const secure = new SecureStorageService(new MemorySecureStore());
  const lock = new SessionLock();
  lock.beginSession(42);
  return { secure, lock, guarded: new SessionGuardedStore(secure, lock) };
}

describe('SessionGuardedStore', () => {
  it('reads, writes and deletes while its session is current', async () => {
    const { secure, guarded } = setUp();
    await guarded.writeSecureValue('drrm_access_token', 't1');
    expect(await secure.readSecureValue('drrm_access_token')).toBe('t1');
    expect(await guarded.readSecureValue('drrm_access_token')).toBe('t1');
    await guarded.deleteSecureValue('drrm_access_token');
    expect(await secure.readSecureValue('drrm_access_token')).toBeNull();
  });

  it('does nothing once its session has ended, even when a new one began', async () => {
    const { secure, lock, guarded } = setUp();
    await secure.writeSecureValue('drrm_access_token', 'old');
    lock.endSession();
    // The same user id signs in again, so a guard that compared users would let the late write
    // through; the generation tells the two sessions apart.
    lock.beginSession(42);
    await guarded.writeSecureValue('drrm_access_token', 'late');
    await guarded.deleteSecureValue('drrm_access_token');
    expect(await guarded.readSecureValue('drrm_access_token')).toBeNull();
    expect(await secure.readSecureValue('drrm_access_token')).toBe('old');
  });

  it('skips a write queued before the session ended but run after', async () => {
    const { secure, lock, guarded } = setUp();
    // Occupies the lock's queue until a timer fires, so that the write is still waiting when the
    // session ends.
    const blocker = lock.runSerialized(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    const write = guarded.writeSecureValue('drrm_access_token', 'late');
    lock.endSession();
    await Promise.all([blocker, write]);
    expect(await secure.readSecureValue('drrm_access_token')).toBeNull();
  });

  it('discards a read that the end of the session overtook', async () => {
    const { secure, lock, guarded } = setUp();
    await secure.writeSecureValue('drrm_access_token', 't1');
    // Not awaited: the call has passed its first check and waits for the inner store when the
    // session ends, so the second check discards "t1".
    const read = guarded.readSecureValue('drrm_access_token');
    lock.endSession();
    expect(await read).toBeNull();
  });
});
