/*
 * Checks the twelve-hour clock at its edges: hour 0 reads 12 AM and hour 12 reads 12 PM.
 */
import { formatMapUpdatedAt } from './mapDashboardTexts';

describe('formatMapUpdatedAt', () => {
  // Months count from 0 in `Date`, so 5 is June.
  it.each<[Date, string]>([
    [new Date(2025, 5, 1, 0, 5), 'Jun 1, 2025 • 12:05 AM'],
    [new Date(2025, 11, 31, 12, 0), 'Dec 31, 2025 • 12:00 PM'],
    [new Date(2024, 0, 9, 23, 59), 'Jan 9, 2024 • 11:59 PM'],
  ])('writes %p in local time as %s', (time, text) => {
    expect(formatMapUpdatedAt(time)).toBe(text);
  });
});
