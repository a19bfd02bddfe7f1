/*
 * Keeps a single access decision as JSON text under one key, together with the user id it was
 * written for. Reading hands that id back unchecked, so the caller must compare it before relying
 * on the decision. Read problems become null, while write and delete failures reach the caller.
 */
import { isString, isJsonObject } from '@/core/utils/jsonRead';
import type { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';
import { StudentAccessModel } from './StudentAccessModel';

export const STUDENT_ACCESS_CACHE_KEY = 'student_access';

type ScopedCache = Pick<UserScopedCacheStore, 'getScopedValue' | 'saveScopedValue' | 'deleteScopedValue'>;

/** The last decision kept for the user, with the id it was kept for. */
export interface KeptAccessDecision {
  /**
   * Whatever the stored JSON held, possibly undefined; compare it strictly with a number.
   */
  readonly userId: unknown;
  readonly decision: StudentAccessModel;
}

export class StudentAccessLocalDataSource {
  constructor(private readonly cache: ScopedCache) {}

  /** None when absent or unreadable. */
  async readDecision(): Promise<KeptAccessDecision | null> {
    try {
      const text = await this.cache.getScopedValue(STUDENT_ACCESS_CACHE_KEY, isString);
      if (text === null) return null;
      const entry: unknown = JSON.parse(text);
      if (!isJsonObject(entry)) return null;
      // fromJson throws on an inconsistent decision, such as allowed with a reason, and the catch
      // turns that into null.
      return { userId: entry.user_id, decision: StudentAccessModel.fromJson(entry.decision) };
    } catch {
      return null;
    }
  }

  writeDecision(
    userId: number,
    decision: { readonly allowed: boolean; readonly reason: string | null },
  ): Promise<void> {
    return this.cache.saveScopedValue(STUDENT_ACCESS_CACHE_KEY, JSON.stringify({ user_id: userId, decision }));
  }

  deleteDecision(): Promise<void> {
    return this.cache.deleteScopedValue(STUDENT_ACCESS_CACHE_KEY);
  }
}
