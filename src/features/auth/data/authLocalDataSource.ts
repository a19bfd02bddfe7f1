import { AuthTokenPair } from '@/core/api';
import { CacheException } from '@/core/errors';
import type { SessionFiles } from '@/core/platform/sessionFiles';
import type { EncryptedCacheStore } from '@/core/storage/EncryptedCacheStore';
import type { JsonValue } from '@/core/utils/jsonRead';
import type { SecureValueStore } from '@/core/storage/SecureStorageService';
import {
  hasValidAccessToken,
  hasValidRefreshToken,
  PORTAL_TOKEN_ENTRIES,
  readAccessToken,
  readAccessTokenExpiry,
  readRefreshToken,
  readRefreshTokenExpiry,
  SESSION_TOKEN_ENTRIES,
  writeAccessToken,
  writeRefreshToken,
} from '@/core/storage/tokenStore';
import { asJsonObject } from '@/core/utils/jsonRead';
import { readAhead } from '@/core/utils/readAhead';
import { AuthResponseModel } from './authResponseModel';
import { StudentModel } from './studentModel';
import { UserModel } from './userModel';

export const CURRENT_USER_KEY = 'current_user';
export const CURRENT_STUDENT_KEY = 'current_student';

/** Secure entries of a session, wiped at sign-out and before every sign-in. */
const SESSION_SECURE_KEYS = SESSION_TOKEN_ENTRIES;
const UNIVERSITY_ACCOUNTS_PREFIX = 'university_accounts:';
/**
 * Set while a sign-out is unfinished: its revocation had no answer or its wipe was cut short. The
 * next start sends the revocation again and finishes the wipe.
 */
const SIGN_OUT_PENDING_KEY = 'sign_out_pending';
const ALL_DEVICES_MARK = 'all_devices';
/** The only cache entries that outlive a session. */
const KEPT_CACHE_KEYS: ReadonlySet<string> = new Set(['app_review_last_attempt_at', 'migration_v2_complete']);

export interface SessionSecureStore extends SecureValueStore {
  deleteSecureValuesWithPrefix(prefix: string): Promise<void>;
}

/** A sign-out that has not finished yet, and which revocation it owes the server. */
export interface PendingSignOut {
  readonly allDevices: boolean;
}

interface StoredSession {
  readonly tokens: AuthTokenPair;
  readonly user: JsonValue;
  readonly student: JsonValue | null;
}

const anyValue = (_value: JsonValue): _value is JsonValue => true;

/** Decodes a saved JSON text into an object; anything else is a type or format error. */
function decodeObject(saved: JsonValue): Readonly<Record<string, unknown>> {
  if (typeof saved !== 'string') throw new TypeError('A saved session record is not a JSON text');
  return asJsonObject(JSON.parse(saved), 'a saved session record');
}

/** The saved session: the token pair in the secure store, the user and student in the cache. */
export class AuthLocalDataSource {
  constructor(
    private readonly secure: SessionSecureStore,
    private readonly cache: EncryptedCacheStore,
    private readonly files: SessionFiles,
  ) {}

  hasValidRefreshToken(): Promise<boolean> {
    return hasValidRefreshToken(this.secure);
  }

  hasValidAccessToken(): Promise<boolean> {
    return hasValidAccessToken(this.secure);
  }

  markSignOutPending(allDevices: boolean): Promise<void> {
    // "true", as earlier versions marked every sign-out, stands for this device.
    return this.secure.writeSecureValue(SIGN_OUT_PENDING_KEY, allDevices ? ALL_DEVICES_MARK : 'true');
  }

  async readPendingSignOut(): Promise<PendingSignOut | null> {
    const mark = await this.secure.readSecureValue(SIGN_OUT_PENDING_KEY);
    return mark === null ? null : { allDevices: mark === ALL_DEVICES_MARK };
  }

  async saveSession(answer: AuthResponseModel): Promise<void> {
    const { tokens } = answer;
    await writeAccessToken(this.secure, tokens.accessToken, tokens.accessExpiresAt);
    await writeRefreshToken(this.secure, tokens.refreshToken, tokens.refreshExpiresAt);
    await this.cache.saveCachedValue(CURRENT_USER_KEY, JSON.stringify(answer.user.toJson()));
    await this.cache.deleteCachedValue(CURRENT_STUDENT_KEY);
    if (answer.student !== null) {
      await this.cache.saveCachedValue(CURRENT_STUDENT_KEY, JSON.stringify(answer.student.toJson()));
    }
  }

  /** The saved session, or null when none is saved in full or what is saved cannot be read. */
  async readSavedSession(): Promise<AuthResponseModel | null> {
    let stored: StoredSession | null;
    try {
      stored = await this.readStored();
    } catch {
      throw new CacheException('Unable to read saved session.');
    }
    if (stored === null) return null;

    try {
      const user = UserModel.fromJson(decodeObject(stored.user));
      // No real account has id 0 or below: such a record is damaged.
      if (user.id <= 0) return null;
      const student = stored.student === null ? null : StudentModel.fromJson(decodeObject(stored.student));
      return new AuthResponseModel(user, student, stored.tokens);
    } catch (error) {
      if (error instanceof SyntaxError || error instanceof TypeError) return null;
      throw new CacheException('Unable to read saved session.');
    }
  }

  private async readStored(): Promise<StoredSession | null> {
    // All read at once; each is still looked at in turn, so a failure past a missing value counts as before.
    const reads = {
      accessToken: readAhead(readAccessToken(this.secure)),
      accessExpiry: readAhead(readAccessTokenExpiry(this.secure)),
      refreshToken: readAhead(readRefreshToken(this.secure)),
      refreshExpiry: readAhead(readRefreshTokenExpiry(this.secure)),
      user: readAhead(this.cache.getCachedValue(CURRENT_USER_KEY, anyValue)),
      student: readAhead(this.cache.getCachedValue(CURRENT_STUDENT_KEY, anyValue)),
    };
    const accessToken = await reads.accessToken;
    const accessExpiry = await reads.accessExpiry;
    const refreshToken = await reads.refreshToken;
    const refreshExpiry = await reads.refreshExpiry;
    if (accessToken === null || accessExpiry === null || refreshToken === null || refreshExpiry === null) return null;
    const user = await reads.user;
    if (user === null) return null;
    return {
      tokens: new AuthTokenPair(accessToken, accessExpiry, refreshToken, refreshExpiry),
      user,
      student: await reads.student,
    };
  }

  /**
   * Deletes every entry of the session, and the files and addresses made for its documents. Each
   * step is tried even after one fails; a pending sign-out stays marked until the wipe has finished.
   * `keepRevocation` keeps the portal's token pair and the mark, for a revocation still owed.
   */
  async clearSessionStorage(keepRevocation = false): Promise<void> {
    let failed = false;
    const attempt = async (step: () => Promise<void>): Promise<void> => {
      try {
        await step();
      } catch {
        failed = true;
      }
    };

    const kept: ReadonlySet<string> = new Set(keepRevocation ? PORTAL_TOKEN_ENTRIES : []);
    for (const key of SESSION_SECURE_KEYS) {
      if (!kept.has(key)) await attempt(() => this.secure.deleteSecureValue(key));
    }
    await attempt(() => this.secure.deleteSecureValuesWithPrefix(UNIVERSITY_ACCOUNTS_PREFIX));
    let cached: ReadonlyMap<string, JsonValue> = new Map();
    await attempt(async () => {
      cached = await this.cache.getAllCachedValues();
    });
    for (const key of cached.keys()) {
      if (!KEPT_CACHE_KEYS.has(key)) await attempt(() => this.cache.deleteCachedValue(key));
    }
    // A deletion only appends a frame: the signed-out user's frames stay decryptable until the log is rewritten.
    await attempt(() => this.cache.compactCache());
    await attempt(() => this.files.deleteAll());
    if (!failed && !keepRevocation) await attempt(() => this.secure.deleteSecureValue(SIGN_OUT_PENDING_KEY));
    if (failed) throw new CacheException('Session storage cleanup failed.');
  }
}
