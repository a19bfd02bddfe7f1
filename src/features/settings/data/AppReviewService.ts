import type { InAppReviewClient } from '@/core/platform/storeReview';
import { APP_REVIEW_LAST_ATTEMPT_KEY } from '@/core/storage/cacheNames';
import type { EncryptedCacheStore } from '@/core/storage/EncryptedCacheStore';
import { formatLocalDateTime, parseLocalDateTime } from '@/core/time/localDateTime';
import type { JsonValue } from '@/core/utils/jsonRead';

export const APP_REVIEW_MIN_INTERVAL_MS = 30 * 24 * 60 * 60 * 1000;

const anyValue = (_value: JsonValue): _value is JsonValue => true;

/** A missing, non-text or unreadable value is no earlier attempt. */
function readAttemptTime(value: JsonValue | null): Date | null {
  return typeof value === 'string' ? parseLocalDateTime(value) : null;
}

export interface AppReviewServiceDeps {
  readonly client: InAppReviewClient;
  readonly cache: EncryptedCacheStore;
  readonly now?: () => Date;
}

/**
 * Asks for a store review at most once in thirty days per installation. Attempts count, also
 * failed ones, so a failing prompt is not retried at every chance.
 */
export class AppReviewService {
  private readonly now: () => Date;

  constructor(private readonly deps: AppReviewServiceDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  /** Never fails: the caller is in the middle of something else. */
  async maybeRequestAppReview(): Promise<void> {
    try {
      await this.requestWhenDue();
    } catch {
      // Not the student's concern; the prompt is a courtesy.
    }
  }

  private async requestWhenDue(): Promise<void> {
    const { client, cache } = this.deps;
    if (!(await client.isAvailable())) return;
    const now = this.now();
    const last = readAttemptTime(await cache.getCachedValue(APP_REVIEW_LAST_ATTEMPT_KEY, anyValue));
    if (last !== null && now.getTime() - last.getTime() < APP_REVIEW_MIN_INTERVAL_MS) return;
    try {
      await client.requestReview();
    } finally {
      await cache.saveCachedValue(APP_REVIEW_LAST_ATTEMPT_KEY, formatLocalDateTime(now));
    }
  }
}
