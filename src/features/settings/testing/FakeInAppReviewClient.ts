/*
 * Stands in for the device's review client in tests. Its answers are public fields read at each
 * call, so a test can change them midway.
 */
import type { InAppReviewClient } from '@/core/platform/storeReview';

export type FakeAnswer = 'ok' | 'fails';

/** Answers as told and counts what was asked of it. */
export class FakeInAppReviewClient implements InAppReviewClient {
  requests = 0;
  listingsOpened = 0;

  constructor(
    public available: boolean | 'fails' = true,
    public request: FakeAnswer = 'ok',
    public listing: FakeAnswer = 'ok',
  ) {}

  async isAvailable(): Promise<boolean> {
    if (this.available === 'fails') throw new Error('review service unreachable');
    return this.available;
  }

  async requestReview(): Promise<void> {
    // Counted before the failure, so a failed request still counts as asked.
    this.requests += 1;
    if (this.request === 'fails') throw new Error('review flow failed');
  }

  async openAppStoreListing(): Promise<void> {
    if (this.listing === 'fails') throw new Error('no store app');
    // Counted after the failure check, so only successful openings are included.
    this.listingsOpened += 1;
  }
}
