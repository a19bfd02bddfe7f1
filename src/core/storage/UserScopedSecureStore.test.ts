/*
 * Checks one user's view of the secure store, where the caller passes a key prefix and the view
 * appends the user's id: "university_accounts:" becomes "university_accounts:7". The unscoped
 * service from setUp shows what is really stored, and a null id leaves the lock without a session.
 */
import { SessionLock } from '@/core/session/SessionLock';
import { MemorySecureStore } from '@/core/testing/memorySecureStore';
import { SecureStorageService } from './SecureStorageService';
import { UserScopedSecureStore } from './UserScopedSecureStore';

function setUp(userId: number | null = 7) {
  const secure = new SecureStorageService(new MemorySecureStore());
  const lock = new SessionLock();
  if (userId !== null) lock.beginSession(userId);
  return { secure, lock, scoped: new UserScopedSecureStore(secure, lock) };
}

describe('UserScopedSecureStore', () => {
  it('keeps the user’s entry under its prefix followed by the id', async () => {
    const { secure, scoped } = setUp(7);
    await scoped.writeScopedSecureValue('university_accounts:', 'copy');
    expect(await secure.readSecureValue('university_accounts:7')).toBe('copy');
    expect(await scoped.readScopedSecureValue('university_accounts:')).toBe('copy');
    await scoped.deleteScopedSecureValue('university_accounts:');
    expect(await secure.readSecureValue('university_accounts:7')).toBeNull();
  });

  it('reads, writes and deletes nothing for nobody, nor once the session has changed', async () => {
    const nobody = setUp(null);
    await nobody.scoped.writeScopedSecureValue('university_accounts:', 'x');
    // Looks under the key that appending a null id would give.
    expect(await nobody.secure.readSecureValue('university_accounts:null')).toBeNull();

    const { secure, lock, scoped } = setUp(7);
    await secure.writeSecureValue('university_accounts:7', 'kept');
    const lateWrite = scoped.writeScopedSecureValue('university_accounts:', 'late');
    lock.endSession();
    // The same id would give the same key, so the id alone could not hold back the late write.
    lock.beginSession(7);
    await lateWrite;
    await scoped.deleteScopedSecureValue('university_accounts:');
    expect(await scoped.readScopedSecureValue('university_accounts:')).toBeNull();
    // Rules out both late calls: the write would have left "late", the delete null.
    expect(await secure.readSecureValue('university_accounts:7')).toBe('kept');
  });
});
