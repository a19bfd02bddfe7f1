import type { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';
import { formatLocalDateTime, parseLocalDateTime } from '@/core/time/localDateTime';
import { isJsonObject, isString } from '@/core/utils/jsonRead';
import {
  readCachedStudentProfileModel,
  studentProfileModelToJson,
  type StudentProfileModel,
} from './StudentProfileModel';

export const STUDENT_PROFILE_CACHE_KEY = 'student_profile_v2';
export const PROFILE_CACHED_AT_KEY = 'profile_cached_at_v2';
const PROFILE_FRESH_MS = 24 * 60 * 60 * 1000;

type ScopedCache = Pick<UserScopedCacheStore, 'getScopedValue' | 'saveScopedValue'>;

/** The signed-in student's last fetched or saved profile, and when it was written. */
export class StudentProfileLocalDataSource {
  constructor(
    private readonly cache: ScopedCache,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The copy, then its time; a store failure is thrown. */
  async writeCachedStudentProfile(model: StudentProfileModel): Promise<void> {
    await this.cache.saveScopedValue(STUDENT_PROFILE_CACHE_KEY, JSON.stringify(studentProfileModelToJson(model)));
    await this.cache.saveScopedValue(PROFILE_CACHED_AT_KEY, formatLocalDateTime(this.now()));
  }

  /** None when absent, and also when it cannot be read, decoded or parsed. */
  async readCachedStudentProfile(): Promise<StudentProfileModel | null> {
    try {
      const text = await this.cache.getScopedValue(STUDENT_PROFILE_CACHE_KEY, isString);
      if (text === null) return null;
      const json: unknown = JSON.parse(text);
      return isJsonObject(json) ? readCachedStudentProfileModel(json, this.now) : null;
    } catch {
      return null;
    }
  }

  /** Written less than 24 hours ago (a time ahead of the clock counts too); unreadable means stale. */
  async isProfileCacheFresh(): Promise<boolean> {
    try {
      const text = await this.cache.getScopedValue(PROFILE_CACHED_AT_KEY, isString);
      const writtenAt = text === null ? null : parseLocalDateTime(text);
      return writtenAt !== null && this.now().getTime() - writtenAt.getTime() < PROFILE_FRESH_MS;
    } catch {
      return false;
    }
  }
}
