/*
 * Tests the saved copy of the assessment over a fake cache and a fixed clock. Entries are written
 * straight into the cache where a test needs an old time or a damaged copy, which cacheAssessment
 * would not produce.
 */
import { formatLocalDateTime } from '@/core/time/localDateTime';
import { ASSESSMENT_DATA_TEXT, ordered } from '@/features/assessment/testing/assessmentJson';
import { FakeScopedCache } from '@/core/testing/fakeScopedCache';
import { ASSESSMENT_CACHE_KEY, ASSESSMENT_CACHED_AT_KEY, AssessmentLocalDataSource } from './AssessmentLocalDataSource';
import { assessmentDataFromJson } from './assessmentJson';

const NOW = new Date(2024, 7, 1, 12, 0, 0);
/**
 * Negative minutes give a time ahead of NOW: -90 yields 13:30.
 */
const minutesAgo = (minutes: number) => formatLocalDateTime(new Date(NOW.getTime() - minutes * 60_000));

function setUp() {
  const cache = new FakeScopedCache();
  return { cache, local: new AssessmentLocalDataSource(cache, () => NOW) };
}

/**
 * Parsed anew on each call, so the round trip below compares values and not one shared object.
 */
const data = () => assessmentDataFromJson(ordered(ASSESSMENT_DATA_TEXT));

describe('the saved assessment', () => {
  it('writes the copy and its local time, and reads the same records back', async () => {
    const { cache, local } = setUp();
    await local.cacheAssessment(data());
    expect(cache.entries.get(ASSESSMENT_CACHED_AT_KEY)).toBe('2024-08-01T12:00:00.000');
    expect((await local.readCachedAssessment())?.equals(data())).toBe(true);
  });

  // The limit is exclusive: 30 minutes is 1,800,000 ms, which is not less than itself. A future
  // time gives a negative age and passes.
  it.each<[string, string | undefined, boolean]>([
    ['29 minutes old', minutesAgo(29), true],
    ['30 minutes old', minutesAgo(30), false],
    ['written in the future', minutesAgo(-90), true],
    ['without a time', undefined, false],
    ['with an unreadable time', 'yesterday', false],
  ])('is fresh when %s: %p', async (_case, cachedAt, fresh) => {
    const { cache, local } = setUp();
    if (cachedAt !== undefined) cache.entries.set(ASSESSMENT_CACHED_AT_KEY, cachedAt);
    await expect(local.isAssessmentCacheFresh()).resolves.toBe(fresh);
  });

  // The rows fail at different steps: parsing, the object check, the mapping to records, and the
  // read that expects a string.
  it.each<[string, unknown]>([
    ['text that is no JSON', '{"clearance":'],
    ['a list', '[]'],
    ['a value of the wrong kind', '{"studentLedger": "none"}'],
    ['a number in place of the text', 7],
  ])('treats %s as no copy', async (_case, value) => {
    const { cache, local } = setUp();
    cache.entries.set(ASSESSMENT_CACHE_KEY, value as string);
    await expect(local.readCachedAssessment()).resolves.toBeNull();
  });
});
