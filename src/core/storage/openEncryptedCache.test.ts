/*
 * Tests opening the encrypted cache against in-memory files and an in-memory secure store: when
 * the key and box come into being, what happens when the key is lost or malformed, and which reads
 * start before the key arrives. Calling open() again on one setup stands for a restart, since it
 * builds a new box store over the same files and secure store. Failure cases also check that what
 * was stored stays as it was.
 */
import { MemoryBoxFiles } from '@/core/testing/memoryBoxFiles';
import { MemorySecureStore } from '@/core/testing/memorySecureStore';
import { nodeRandomBytes } from '@/core/testing/nodeRandomBytes';
import { decodeBase64, encodeBase64 } from './base64';
import { createBoxStore } from '@/core/storage/box/createBoxStore';
import { EncryptedCacheStore } from './EncryptedCacheStore';
import { openEncryptedCache, type MigratedUser } from './openEncryptedCache';
import { SecureStorageService } from './SecureStorageService';

const NOW = new Date('2024-05-01T10:00:00.000Z');
/**
 * Written out rather than imported, so a changed entry name, under which an existing key would no
 * longer be found, fails these tests.
 */
const KEY_ENTRY = 'portal_cache_encryption_key_v2';

// No old box exists in these tests, so nothing is ever migrated; the migration has tests of its own.
const noMigration = (): MigratedUser => {
  // Throwing makes an unexpected migration fail the opening instead of passing unnoticed.
  throw new Error('Nothing to migrate here.');
};

function setUp(files = new MemoryBoxFiles()) {
  const raw = new MemorySecureStore();
  const secure = new SecureStorageService(raw);
  // A new store has an empty map of open boxes, so a later open() has to read the log from the
  // files again.
  const boxStore = () => createBoxStore(files, nodeRandomBytes);
  const open = () => openEncryptedCache(secure, boxStore(), { readUserForMigration: noMigration, now: () => NOW });
  return { raw, secure, files, boxStore, open };
}

type Setup = ReturnType<typeof setUp>;

/** Everything on disk and in the secure store, to show that a failure changed nothing. */
const snapshot = async ({ files, secure }: Setup) => ({
  key: await secure.readSecureValue(KEY_ENTRY),
  boxes: new Map(files.names().map((name) => [name, files.bytesOf(name)])),
});

describe('openEncryptedCache: key', () => {
  it('on first start makes neither key nor box until the first write, then a 32-byte key and the box', async () => {
    const setup = setUp();
    const box = await setup.open();
    expect(box.entries().size).toBe(0);
    expect(await setup.secure.readSecureValue(KEY_ENTRY)).toBeNull();
    expect(setup.files.names()).toEqual([]);

    // The write is left pending on purpose: the value must be readable at once, before the key and
    // the box exist on disk.
    const write = box.put('current_user', '{"id":1}');
    expect(box.get('current_user')).toBe('{"id":1}');
    await write;
    const keyText = await setup.secure.readSecureValue(KEY_ENTRY);
    // 32 bytes are ten groups of three (40 characters) plus two bytes, which take three characters
    // and one "=": 43 and the padding.
    expect(keyText).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(decodeBase64(keyText ?? '')).toHaveLength(32);
    expect(setup.files.names()).toEqual(['portal_encrypted_v2']);
    await box.close();
    expect((await setup.open()).get('current_user')).toBe('{"id":1}');
  });

  it('seals the first session written on a first start, as the sign-in writes it, and reads it back after a restart', async () => {
    const setup = setUp();
    const cache = new EncryptedCacheStore(await setup.open());
    const user = JSON.stringify({ id: 42, email: 'ana.reyes@example.edu' });
    const student = JSON.stringify({ student_number: 'S-2024-0042' });
    // The three calls start without waiting for each other, so the student survives only if the
    // deletion asked for first is also applied first.
    await Promise.all([
      cache.saveCachedValue('current_user', user),
      cache.deleteCachedValue('current_student'),
      cache.saveCachedValue('current_student', student),
    ]);

    const written = Buffer.from(setup.files.writtenBytes());
    // Entry names are searched for as well as values, because a frame seals the key together with
    // its value.
    for (const text of ['current_user', 'current_student', 'ana.reyes', 'S-2024-0042']) {
      expect(written.includes(Buffer.from(text, 'utf8'))).toBe(false);
    }
    const reopened = new EncryptedCacheStore(await setup.open());
    const anyText = (value: unknown): value is string => typeof value === 'string';
    expect(await reopened.getCachedValue('current_user', anyText)).toBe(user);
    expect(await reopened.getCachedValue('current_student', anyText)).toBe(student);
  });

  // Both caches open while there is neither key nor box. The second one's write creates them, so
  // the first one's later write must pick up that key and log; a key or log of its own would lose
  // the other's entry.
  it('opens the box another start made meanwhile with its key, rather than over it', async () => {
    const setup = setUp();
    const first = await setup.open();
    const other = await setup.open();
    await other.put('current_user', '{"id":2}');
    await other.close();

    await first.put('app_review_last_attempt', 'x');
    await first.close();
    const reopened = await setup.open();
    expect(reopened.get('current_user')).toBe('{"id":2}');
    expect(reopened.get('app_review_last_attempt')).toBe('x');
  });

  it('fails with "Encrypted cache key unavailable." when the key is lost and leaves the box alone', async () => {
    const setup = setUp();
    const box = await setup.open();
    await box.put('current_user', '{"id":1}');
    await box.close();
    await setup.secure.deleteSecureValue(KEY_ENTRY);
    // Taken after the key is deleted, so the equality below shows that the failed opening neither
    // stored a new key nor touched the log.
    const before = await snapshot(setup);

    await expect(setup.open()).rejects.toThrow('Encrypted cache key unavailable.');
    expect(await snapshot(setup)).toEqual(before);
  });

  it.each([
    ['decodes to 16 bytes', encodeBase64(new Uint8Array(16)), 'Invalid cache encryption key.'],
    ['is not Base64', 'not base64!', 'Invalid Base64 text'],
  ])('fails when the stored key %s', async (_case, keyText, message) => {
    const setup = setUp();
    await setup.secure.writeSecureValue(KEY_ENTRY, keyText);
    await expect(setup.open()).rejects.toThrow(message);
    // The unusable text stays in place; opening does not replace it with a new key.
    expect(await setup.secure.readSecureValue(KEY_ENTRY)).toBe(keyText);
  });
});

describe('openEncryptedCache: reads', () => {
  it('reads the box log and looks for the old box while the key is still being read', async () => {
    const setup = setUp();
    const first = await setup.open();
    await first.put('kept', 'yes');
    await first.close();

    // The spies are set after the first session has closed, so they count only the calls of the
    // opening under test.
    const read = jest.spyOn(setup.files, 'read');
    const exists = jest.spyOn(setup.files, 'exists');
    let releaseKey: () => void = () => {};
    const keyHeld = new Promise<void>((resolve) => (releaseKey = resolve));
    // Bound before the spy replaces the method; calling setup.raw.getItem inside the mock would
    // call the mock again.
    const getItem = setup.raw.getItem.bind(setup.raw);
    jest.spyOn(setup.raw, 'getItem').mockImplementation(async (key) => {
      await keyHeld;
      return getItem(key);
    });

    const opening = setup.open();
    // A timer fires after the pending promise callbacks have run, so whatever does not depend on
    // the key has started by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(read).toHaveBeenCalledWith('portal_encrypted_v2');
    expect(exists).toHaveBeenCalledWith('kv_portal_cache');
    releaseKey();
    expect((await opening).get('kept')).toBe('yes');
    // One read in total means that openBox used the bytes read ahead instead of reading the log a
    // second time.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
