import { MemoryBoxFiles } from '@/core/testing/memoryBoxFiles';
import { MemorySecureStore } from '@/core/testing/memorySecureStore';
import { nodeRandomBytes } from '@/core/testing/nodeRandomBytes';
import { decodeBase64, encodeBase64 } from './base64';
import { createBoxStore } from '@/core/storage/box/createBoxStore';
import type { JsonValue } from '@/core/utils/jsonRead';
import { openEncryptedCache, type MigratedUser } from './openEncryptedCache';
import { SecureStorageService } from './SecureStorageService';

const NOW = new Date('2024-05-01T10:00:00.000Z');
const KEY_ENTRY = 'portal_cache_encryption_key_v2';

/** Reads {"id": n, "name": ...}; anything else is a TypeError, as the user model's reader does. */
function readUser(json: unknown): MigratedUser {
  if (typeof json !== 'object' || json === null || !('id' in json) || typeof json.id !== 'number') {
    throw new TypeError('Not a user');
  }
  const { id } = json;
  const name = 'name' in json && typeof json.name === 'string' ? json.name : null;
  return { id, toJson: () => ({ id, name }) };
}

function setUp(files = new MemoryBoxFiles()) {
  const raw = new MemorySecureStore();
  const secure = new SecureStorageService(raw);
  const boxStore = () => createBoxStore(files, nodeRandomBytes);
  const open = (readUserForMigration = readUser) =>
    openEncryptedCache(secure, boxStore(), { readUserForMigration, now: () => NOW });
  return { raw, secure, files, boxStore, open };
}

type Setup = ReturnType<typeof setUp>;

async function seedLegacy({ boxStore }: Setup, entries: Record<string, JsonValue>): Promise<void> {
  const legacy = await boxStore().openBox('kv_portal_cache');
  for (const [key, value] of Object.entries(entries)) await legacy.put(key, value);
  await legacy.close();
}

async function signedIn({ secure }: Setup, refreshExpiry = '2024-06-01T00:00:00.000Z'): Promise<void> {
  await secure.writeSecureValue('refresh_token', 'refresh-1');
  await secure.writeSecureValue('refresh_token_expiry', refreshExpiry);
}

/** Everything on disk and in the secure store, to show that a failure changed nothing. */
const snapshot = async ({ files, secure }: Setup) => ({
  key: await secure.readSecureValue(KEY_ENTRY),
  boxes: new Map(files.names().map((name) => [name, files.bytesOf(name)])),
});

describe('openEncryptedCache: key', () => {
  it('creates and stores a 32-byte key on first start and opens an empty box, with no migration', async () => {
    const setup = setUp();
    const box = await setup.open();
    const keyText = await setup.secure.readSecureValue(KEY_ENTRY);
    expect(keyText).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(decodeBase64(keyText ?? '')).toHaveLength(32);
    expect(box.entries().size).toBe(0);
    expect(setup.files.names()).toEqual(['portal_encrypted_v2']);

    await box.put('current_user', '{"id":1}');
    await box.close();
    expect((await setup.open()).get('current_user')).toBe('{"id":1}');
  });

  it('fails with "Encrypted cache key unavailable." when the key is lost and leaves the box alone', async () => {
    const setup = setUp();
    await (await setup.open()).close();
    await setup.secure.deleteSecureValue(KEY_ENTRY);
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
    expect(await setup.secure.readSecureValue(KEY_ENTRY)).toBe(keyText);
  });
});

describe('openEncryptedCache: migration from the old box', () => {
  it('carries the user and the review time over, drops the rest and deletes the old box', async () => {
    const setup = setUp();
    await signedIn(setup);
    await seedLegacy(setup, {
      current_user: JSON.stringify({ id: 42, name: 'Ana', extra: 'dropped by the model' }),
      app_review_last_attempt_at: '2024-04-01T08:00:00.000Z',
      grades: ['dropped'],
    });

    const box = await setup.open();
    expect(box.entries()).toEqual(
      new Map<string, JsonValue>([
        ['current_user', '{"id":42,"name":"Ana"}'],
        ['app_review_last_attempt_at', '2024-04-01T08:00:00.000Z'],
        ['migration_v2_complete', true],
      ]),
    );
    expect(await setup.boxStore().boxExists('kv_portal_cache')).toBe(false);
  });

  it.each([
    ['there is no refresh token', null, '{"id":42}'],
    ['the refresh token has expired', '2024-05-01T09:59:59.999Z', '{"id":42}'],
    ['the user text is not JSON', '2024-06-01T00:00:00.000Z', '{"id":42'],
    ['the user has id 0', '2024-06-01T00:00:00.000Z', '{"id":0}'],
    ['the user JSON is not a user', '2024-06-01T00:00:00.000Z', '[1,2]'],
  ])('completes without the user when %s', async (_case, refreshExpiry, userText) => {
    const setup = setUp();
    if (refreshExpiry !== null) await signedIn(setup, refreshExpiry);
    await seedLegacy(setup, { current_user: userText, app_review_last_attempt_at: 'not a time' });

    const box = await setup.open();
    expect(box.entries()).toEqual(new Map([['migration_v2_complete', true]]));
    expect(await setup.boxStore().boxExists('kv_portal_cache')).toBe(false);
  });

  it('only verifies and deletes an old box left over after a completed migration', async () => {
    const setup = setUp();
    await signedIn(setup);
    const first = await setup.open();
    await first.put('migration_v2_complete', true);
    await first.put('current_user', '{"id":7,"name":null}');
    await first.close();
    await seedLegacy(setup, { current_user: '{"id":99}', app_review_last_attempt_at: '2024-04-01T08:00:00.000Z' });

    const box = await setup.open();
    expect(box.get('current_user')).toBe('{"id":7,"name":null}');
    expect(box.get('app_review_last_attempt_at')).toBeUndefined();
    expect(await setup.boxStore().boxExists('kv_portal_cache')).toBe(false);
  });

  it('fails with the reader’s own error when it is not a decoding or type error, deleting nothing', async () => {
    const setup = setUp();
    await signedIn(setup);
    await seedLegacy(setup, { current_user: '{"id":42}' });
    const failingReader = (): MigratedUser => {
      throw new RangeError('reader broke');
    };

    await expect(setup.open(failingReader)).rejects.toThrow('reader broke');
    expect(await setup.boxStore().boxExists('kv_portal_cache')).toBe(true);
    expect(await setup.boxStore().boxExists('portal_encrypted_v2')).toBe(true);
    expect(await setup.secure.readSecureValue(KEY_ENTRY)).not.toBeNull();
    // The next start migrates normally.
    expect((await setup.open()).get('current_user')).toBe('{"id":42,"name":null}');
  });

  it('fails and deletes nothing when the migrated entries cannot be written', async () => {
    const setup = setUp();
    await seedLegacy(setup, { app_review_last_attempt_at: '2024-04-01T08:00:00.000Z' });
    setup.files.failOn('append', new Error('disk full'));

    await expect(setup.open()).rejects.toThrow('disk full');
    expect(await setup.boxStore().boxExists('kv_portal_cache')).toBe(true);
  });

  it('fails with "Cache migration verification failed." when the written flag is not on disk', async () => {
    // A disk that reports appends as done without keeping them.
    class ForgetfulFiles extends MemoryBoxFiles {
      override async append(): Promise<void> {}
    }
    const setup = setUp(new ForgetfulFiles());
    await seedLegacy(setup, {});
    const before = setup.files.bytesOf('kv_portal_cache');

    await expect(setup.open()).rejects.toThrow('Cache migration verification failed.');
    expect(setup.files.bytesOf('kv_portal_cache')).toEqual(before);
  });
});
