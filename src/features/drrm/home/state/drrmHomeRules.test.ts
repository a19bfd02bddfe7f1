/*
 * Checks when the update card is shown, against a fixed clock so that the age limits can be tested
 * exactly.
 */
import { alertOf } from '@/features/drrm/testing/alertFixtures';
import { showsDrrmUpdate } from './drrmHomeRules';

const NOW = new Date('2026-06-01T12:00:00.000Z');
/**
 * A negative argument gives a time after NOW.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const HOUR = 3_600_000;

describe('the "DRRM Update" card', () => {
  // The fresh range includes age 0 and excludes 24 hours: 86,400,000 ms is too old, 86,340,000 ms
  // is not. Pinned alerts skip the age check, so they need no time at all.
  it.each([
    ['unpinned, exactly a day old', { created_at: ago(24 * HOUR) }, false],
    ['unpinned, a minute short of a day', { created_at: ago(24 * HOUR - 60_000) }, true],
    ['unpinned, just made', { created_at: ago(0) }, true],
    ['unpinned, dated ahead of the clock', { created_at: ago(-60_000) }, false],
    ['unpinned, without a time', {}, false],
    ['pinned, without a time', { is_pinned: true }, true],
    ['pinned, a year old', { is_pinned: true, created_at: ago(365 * 24 * HOUR) }, true],
  ])('%s → %s', (_, json, shown) => {
    expect(showsDrrmUpdate(alertOf({ id: 1, ...json }), NOW)).toBe(shown);
  });

  it('is not shown without a featured alert', () => {
    expect(showsDrrmUpdate(null, NOW)).toBe(false);
  });
});
