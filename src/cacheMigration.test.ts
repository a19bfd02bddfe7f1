/*
 * Runs the opening of the encrypted cache against in-memory files and an in-memory secure store,
 * and follows what becomes of the old box. Each case seeds the old box, opens the cache and then
 * looks at both the new entries and whether the old box still exists. Together they hold one rule:
 * the old box goes once the migration has succeeded, and a failure leaves it in place. Time is
 * fixed through NOW, so token expiry does not depend on the day the tests run.
 */
import { createBoxStore } from '@/core/storage/box/createBoxStore';
import { openEncryptedCache, type MigratedUser } from '@/core/storage/openEncryptedCache';
import { SecureStorageService } from '@/core/storage/SecureStorageService';
import { MemoryBoxFiles } from '@/core/testing/memoryBoxFiles';
import { MemorySecureStore } from '@/core/testing/memorySecureStore';
import { nodeRandomBytes } from '@/core/testing/nodeRandomBytes';
import type { JsonValue } from '@/core/utils/jsonRead';
import { readUserForMigration } from '@/features/auth';
import { userJson } from '@/features/auth/testing/sessionFixtures';

// The start-up opens the cache with the auth feature's user reader; so do these tests.
const NOW = new Date('2024-05-01T10:00:00.000Z');
const KEY_ENTRY = 'portal_cache_encryption_key_v2';

/**
 * The files and the secure store are made once per setup, while each boxStore() call builds a new
 * store over those files. Opening again therefore behaves like another start of the app, which
 * finds only what was written before.
 */
function setUp(files = new MemoryBoxFiles()) {
  const secure = new SecureStorageService(new MemorySecureStore());
  const boxStore = () => createBoxStore(files, nodeRandomBytes);
  const open = (readUser: (json: unknown) => MigratedUser = readUserForMigration) =>
    openEncryptedCache(secure, boxStore(), { readUserForMigration: readUser, now: () => NOW });
  return { secure, files, boxStore, open };
}

type Setup = ReturnType<typeof setUp>;

/**
 * Closes the box after writing, so the migration opens it through a store of its own and not while
 * this one still holds it.
 */
async function seedLegacy({ boxStore }: Setup, entries: Record<string, JsonValue>): Promise<void> {
  const legacy = await boxStore().openBox('kv_portal_cache');
  for (const [key, value] of Object.entries(entries)) await legacy.put(key, value);
  await legacy.close();
}

/**
 * The default expiry lies a month after NOW, so the session counts as valid unless a case passes
 * another time.
 */
async function signedIn({ secure }: Setup, refreshExpiry = '2024-06-01T00:00:00.000Z'): Promise<void> {
  await secure.writeSecureValue('refresh_token', 'refresh-1');
  await secure.writeSecureValue('refresh_token_expiry', refreshExpiry);
}

/** The user as the model writes it back: every field, "avatar" for the picture, nothing unknown. */
const storedUser = (overrides: Record<string, unknown> = {}) => JSON.stringify(userJson(overrides));

describe('openEncryptedCache: migration from the old box', () => {
  it('carries the user and the review time over, drops the rest and deletes the old box', async () => {
    // JSON.stringify leaves out keys that are undefined, so the old text has "avatar_url" but no
    // "avatar", and the expected picture can come only from the former.
    const setup = setUp();
    await signedIn(setup);
    await seedLegacy(setup, {
      current_user: JSON.stringify({
        ...userJson({ avatar: undefined }),
        avatar_url: 'https://portal.test/avatars/42-new.png',
        extra: 'dropped by the model',
      }),
      app_review_last_attempt_at: '2024-04-01T08:00:00.000Z',
      grades: ['dropped'],
    });

    const box = await setup.open();
    expect(box.entries()).toEqual(
      new Map<string, JsonValue>([
        ['current_user', storedUser({ avatar: 'https://portal.test/avatars/42-new.png' })],
        ['app_review_last_attempt_at', '2024-04-01T08:00:00.000Z'],
        ['migration_v2_complete', true],
      ]),
    );
    expect(await setup.boxStore().boxExists('kv_portal_cache')).toBe(false);
  });

  // The expired case lies one millisecond before NOW (09:59:59.999 against 10:00:00.000). The
  // broken text is a valid user without its closing brace. In each case the migration still
  // completes, since an unusable user is dropped and not treated as a failure.
  it.each([
    ['there is no refresh token', null, storedUser()],
    ['the refresh token has expired', '2024-05-01T09:59:59.999Z', storedUser()],
    ['the user text is not JSON', '2024-06-01T00:00:00.000Z', storedUser().slice(0, -1)],
    ['the user has id 0', '2024-06-01T00:00:00.000Z', storedUser({ id: 0 })],
    ['the user JSON is not an object', '2024-06-01T00:00:00.000Z', '[1,2]'],
    ['the user lacks the e-mail', '2024-06-01T00:00:00.000Z', storedUser({ email: undefined })],
    ['the user id is a text', '2024-06-01T00:00:00.000Z', storedUser({ id: '42' })],
  ])('completes without the user when %s', async (_case, refreshExpiry, userText) => {
    const setup = setUp();
    // With null neither the token nor its expiry is written, as for someone who never signed in.
    if (refreshExpiry !== null) await signedIn(setup, refreshExpiry);
    // The review time is unreadable in all of these cases, so it must be dropped too and the flag
    // remains the only entry.
    await seedLegacy(setup, { current_user: userText, app_review_last_attempt_at: 'not a time' });

    const box = await setup.open();
    expect(box.entries()).toEqual(new Map([['migration_v2_complete', true]]));
    expect(await setup.boxStore().boxExists('kv_portal_cache')).toBe(false);
  });

  it('only verifies and deletes an old box left over after a completed migration', async () => {
    const setup = setUp();
    await signedIn(setup);
    const first = await setup.open();
    // Written by hand, so the completed state does not rest on what the first opening stored.
    await first.put('migration_v2_complete', true);
    await first.put('current_user', storedUser({ id: 7 }));
    await first.close();
    await seedLegacy(setup, {
      current_user: storedUser({ id: 99 }),
      app_review_last_attempt_at: '2024-04-01T08:00:00.000Z',
    });

    const box = await setup.open();
    // Id 7 from the new box wins over id 99 from the old one, and the old review time is not
    // carried over either, so nothing was copied a second time.
    expect(box.get('current_user')).toBe(storedUser({ id: 7 }));
    expect(box.get('app_review_last_attempt_at')).toBeUndefined();
    expect(await setup.boxStore().boxExists('kv_portal_cache')).toBe(false);
  });

  it('fails with the reader’s own error when it is not a decoding or type error, deleting nothing', async () => {
    const setup = setUp();
    await signedIn(setup);
    await seedLegacy(setup, { current_user: storedUser() });
    // A RangeError stands for an unexpected fault, unlike the bad user data above, which the
    // migration gets past.
    const failingReader = (): MigratedUser => {
      throw new RangeError('reader broke');
    };

    await expect(setup.open(failingReader)).rejects.toThrow('reader broke');
    expect(await setup.boxStore().boxExists('kv_portal_cache')).toBe(true);
    // The new box and its key entry outlive the failure along with the old box, which is what lets
    // the second opening below succeed with the normal reader.
    expect(await setup.boxStore().boxExists('portal_encrypted_v2')).toBe(true);
    expect(await setup.secure.readSecureValue(KEY_ENTRY)).not.toBeNull();
    // The next start migrates normally.
    expect((await setup.open()).get('current_user')).toBe(storedUser());
  });

  it('fails and deletes nothing when the migrated entries cannot be written', async () => {
    const setup = setUp();
    await seedLegacy(setup, { app_review_last_attempt_at: '2024-04-01T08:00:00.000Z' });
    // Set after seeding, so that only the writes of the migration fail.
    setup.files.failOn('append', new Error('disk full'));

    await expect(setup.open()).rejects.toThrow('disk full');
    expect(await setup.boxStore().boxExists('kv_portal_cache')).toBe(true);
  });

  it('fails with "Cache migration verification failed." when the written flag is not on disk', async () => {
    // A disk that reports appends as done without keeping them.
    class ForgetfulFiles extends MemoryBoxFiles {
      /**
       * Resolves without storing anything, so the loss can be noticed only by reading the data
       * back.
       */
      override async append(): Promise<void> {}
    }
    const setup = setUp(new ForgetfulFiles());
    await seedLegacy(setup, {});
    // The old box's bytes are kept for comparison, which shows that it was left unchanged and not
    // merely still there.
    const before = setup.files.bytesOf('kv_portal_cache');

    await expect(setup.open()).rejects.toThrow('Cache migration verification failed.');
    expect(setup.files.bytesOf('kv_portal_cache')).toEqual(before);
  });
});
