/*
 * Runs the review service against a fake store client, a fixed clock and an encrypted box kept in
 * memory. Each case seeds the box with an earlier attempt or none, makes one call, then checks how
 * many prompts were requested and what the box holds afterwards. The cases cover the thirty-day
 * limit, stored values that cannot be read as a time, and failures of the client or the files.
 */
import { createBoxStore } from '@/core/storage/box/createBoxStore';
import { EncryptedCacheStore } from '@/core/storage/EncryptedCacheStore';
import type { JsonValue } from '@/core/utils/jsonRead';
import { MemoryBoxFiles } from '@/core/testing/memoryBoxFiles';
import { nodeRandomBytes } from '@/core/testing/nodeRandomBytes';
import { formatLocalDateTime } from '@/core/time/localDateTime';
import { AppReviewService } from './AppReviewService';
import { FakeInAppReviewClient } from '@/features/settings/testing/FakeInAppReviewClient';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Month 5 is June, as months count from zero. The parts are local time, so the stored text is
 * 2024-06-15T10:30:00.250 in whatever time zone the tests run.
 */
const NOW = new Date(2024, 5, 15, 10, 30, 0, 250);
const KEY = 'app_review_last_attempt_at';

async function setUp(lastAttempt?: JsonValue, client = new FakeInAppReviewClient()) {
  const files = new MemoryBoxFiles();
  const box = await createBoxStore(files, nodeRandomBytes).openBox('cache', nodeRandomBytes(32));
  // Seeded straight into the box, so a case can store values the service itself would not write,
  // such as a number.
  if (lastAttempt !== undefined) await box.put(KEY, lastAttempt);
  const service = new AppReviewService({ client, cache: new EncryptedCacheStore(box), now: () => NOW });
  return { service, client, box, files };
}

/**
 * Counts days of exactly 24 hours, as the service does. At 30 days the difference equals the
 * interval, and since only a smaller difference blocks, the prompt is due.
 */
const daysBefore = (days: number) => formatLocalDateTime(new Date(NOW.getTime() - days * DAY_MS));

describe('AppReviewService.maybeRequestAppReview', () => {
  it.each<[string, JsonValue | undefined, boolean]>([
    ['no earlier attempt', undefined, true],
    ['an attempt 29 days ago', daysBefore(29), false],
    ['an attempt 30 days ago', daysBefore(30), true],
    [
      'an attempt a minute short of 30 days',
      formatLocalDateTime(new Date(NOW.getTime() - 30 * DAY_MS + 60_000)),
      false,
    ],
    ['an attempt written in UTC 31 days ago', new Date(NOW.getTime() - 31 * DAY_MS).toISOString(), true],
    ['an unreadable attempt time', 'yesterday', true],
    ['an attempt time that is no text', 1718000000000, true],
  ])('with %s (stored: %p), prompts: %p', async (_case, lastAttempt, prompts) => {
    const { service, client, box } = await setUp(lastAttempt);
    await service.maybeRequestAppReview();
    expect(client.requests).toBe(prompts ? 1 : 0);
    // A prompt replaces the stored value with the current time; a refusal leaves the earlier one
    // untouched, so asking too soon does not extend the wait.
    expect(box.get(KEY)).toEqual(prompts ? '2024-06-15T10:30:00.250' : lastAttempt);
  });

  it('stores the attempt time when the request fails, and stays quiet', async () => {
    const { service, client, box } = await setUp(undefined, new FakeInAppReviewClient(true, 'fails'));
    await expect(service.maybeRequestAppReview()).resolves.toBeUndefined();
    expect(client.requests).toBe(1);
    expect(box.get(KEY)).toBe('2024-06-15T10:30:00.250');
  });

  it.each<[string, boolean | 'fails']>([
    ['the prompt is not available', false],
    ['its availability cannot be asked', 'fails'],
  ])('asks and stores nothing when %s', async (_case, available) => {
    const { service, client, box } = await setUp(undefined, new FakeInAppReviewClient(available));
    await expect(service.maybeRequestAppReview()).resolves.toBeUndefined();
    expect(client.requests).toBe(0);
    expect(box.get(KEY)).toBeUndefined();
  });

  it('never fails its caller, even when the time cannot be stored', async () => {
    const { service, client, files } = await setUp();
    // Set after the box is open, so the service's own save meets the error. That save follows the
    // request, which is why one prompt is still counted.
    files.failOn('append', new Error('disk full'));
    await expect(service.maybeRequestAppReview()).resolves.toBeUndefined();
    expect(client.requests).toBe(1);
  });
});
