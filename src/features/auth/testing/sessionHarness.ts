/*
 * Wires the real auth repository, data sources, API client and session lock to stores in memory
 * and a fake portal. One secure store and one lock are shared by everything that needs them, so a
 * token written by one part is what the next part reads. Tests fill the device with `seed`, drive
 * `repository`, then look at what is left through `secureEntries`, the cache and the counters on
 * `files` and `push`. The entry tables above the harness separate what a sign-out must keep from
 * what an earlier session leaves behind.
 */
import { PortalApiClient } from '@/core/api';
import { AuthPortalFake } from '@/core/api/session/testing/authPortalFake';
import type { EndpointRules } from '@/core/config/secureEndpoint';
import type { HttpTransport } from '@/core/platform/httpTransport';
import { SessionLock } from '@/core/session/SessionLock';
import { createBoxStore } from '@/core/storage/box/createBoxStore';
import { EncryptedCacheStore } from '@/core/storage/EncryptedCacheStore';
import type { JsonValue } from '@/core/utils/jsonRead';
import { SecureStorageService } from '@/core/storage/SecureStorageService';
import { MemoryBoxFiles } from '@/core/testing/memoryBoxFiles';
import { MemorySecureStore } from '@/core/testing/memorySecureStore';
import { nodeRandomBytes } from '@/core/testing/nodeRandomBytes';
import { AuthLocalDataSource } from '@/features/auth/data/authLocalDataSource';
import { AuthRemoteDataSource } from '@/features/auth/data/authRemoteDataSource';
import { AuthRepository } from '@/features/auth/data/authRepository';
import { FakeSessionFiles } from './fakeSessionFiles';

/** Entries a device holds besides the session, all of which must outlive a sign-out. */
export const SURVIVING_SECURE_ENTRIES: Readonly<Record<string, string>> = {
  portal_cache_encryption_key_v2: 'a2V5LWJ5dGVz',
  drrm_device_id: 'device-7',
  'drrm_onboarding_completed_version:7': '3',
  fcm_last_campus_topic: 'campus_main',
};
export const SURVIVING_CACHE_ENTRIES: Readonly<Record<string, JsonValue>> = {
  app_review_last_attempt_at: '2025-01-02T03:04:05.000Z',
  migration_v2_complete: true,
};

/** Everything an earlier user's session leaves on the device. */
export const EARLIER_SESSION_SECURE_ENTRIES: Readonly<Record<string, string>> = {
  access_token: 'old-access-secret',
  access_token_expiry: '2099-01-01T00:00:00.000Z',
  refresh_token: 'old-refresh-secret',
  refresh_token_expiry: '2099-01-01T00:00:00.000Z',
  drrm_access_token: 'old-drrm-secret',
  drrm_access_token_expiry: '2099-01-01T00:00:00.000Z',
  'university_accounts:7': '{"eduroam":"old-password-secret"}',
  'university_accounts:8': '{}',
};
/**
 * Mixes shared keys such as `current_user` with keys that carry a user id such as `user:7:grades`,
 * so a wipe that handles one kind alone leaves something to be noticed.
 */
export const EARLIER_SESSION_CACHE_ENTRIES: Readonly<Record<string, JsonValue>> = {
  current_user: '{"id":7}',
  current_student: '{"id":70}',
  'user:7:grades': [{ course: 'CS101', grade: '1.25' }],
  'user:7:grades_cached_at': '2025-01-02T03:04:05.000Z',
};

export interface HarnessOptions {
  /**
   * Takes the place of the fake portal's transport; the returned `portal` then receives no
   * requests from the client.
   */
  readonly transport?: HttpTransport;
  readonly baseUrl?: string;
  readonly endpointRules?: EndpointRules;
}

/** A repository over real stores in memory, the real API client and a fake portal. */
export async function sessionHarness(options: HarnessOptions = {}) {
  // The files and the key are both returned, so a test can open the same box again, as a restart
  // of the app would.
  const boxFiles = new MemoryBoxFiles();
  const boxKey = nodeRandomBytes(32);
  const box = await createBoxStore(boxFiles, nodeRandomBytes).openBox('portal_encrypted_v2', boxKey);
  const cache = new EncryptedCacheStore(box);
  // Returned beside the service built over it, so a test can work with the stored entries beneath
  // that service.
  const rawSecure = new MemorySecureStore();
  const secure = new SecureStorageService(rawSecure);
  const lock = new SessionLock();
  const portal = new AuthPortalFake();
  // The remote source and the repository are given this same client, and it shares `secure` and
  // `lock` with the rest, so there is a single session for all of them.
  const client = new PortalApiClient({
    transport: options.transport ?? portal.transport,
    secureStore: secure,
    sessionLock: lock,
    baseUrl: options.baseUrl ?? 'https://portal.test/api/v1',
    endpointRules: options.endpointRules,
  });
  const files = new FakeSessionFiles();
  const local = new AuthLocalDataSource(secure, cache, files);
  const push = {
    stops: 0,
    /** Whether the session's tokens were still stored when push was stopped. */
    tokensPresentAtStop: [] as boolean[],
    fail: false,
  };
  const repository = new AuthRepository({
    remote: new AuthRemoteDataSource(client),
    local,
    client,
    lock,
    stopPush: async () => {
      push.stops += 1;
      // Recorded at the moment push stops, which shows whether the tokens were wiped before or
      // after. The count and this entry are made before the failure below, so a failing stop still
      // leaves its trace.
      push.tokensPresentAtStop.push((await secure.readSecureValue('refresh_token')) !== null);
      if (push.fail) throw new Error('push stop failed');
    },
  });

  // Writes through the services one entry after another, so the values are stored just as the app
  // would store them.
  const seed = async (
    secureEntries: Readonly<Record<string, string>>,
    cacheEntries: Readonly<Record<string, JsonValue>>,
  ) => {
    for (const [key, value] of Object.entries(secureEntries)) await secure.writeSecureValue(key, value);
    for (const [key, value] of Object.entries(cacheEntries)) await cache.saveCachedValue(key, value);
  };
  // Missing keys are left out of the result, so it can be compared directly with one of the tables
  // above, or with an empty object after a wipe. An empty string counts as present, since only
  // null is skipped.
  const secureEntries = async (keys: readonly string[]) => {
    const found: Record<string, string> = {};
    for (const key of keys) {
      const value = await secure.readSecureValue(key);
      if (value !== null) found[key] = value;
    }
    return found;
  };

  return {
    boxFiles,
    boxKey,
    box,
    cache,
    rawSecure,
    secure,
    lock,
    portal,
    client,
    local,
    files,
    push,
    repository,
    seed,
    secureEntries,
  };
}

/**
 * Derived from the function, so a field added to the returned object appears here without a second
 * declaration.
 */
export type SessionHarness = Awaited<ReturnType<typeof sessionHarness>>;
