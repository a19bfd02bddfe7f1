import { parseClockTimeToMinutes } from '@/core/time/clockTime';
import type { LatestScheduleItem } from '@/features/dashboard/data/entities';

/** Day names by index from Monday (0) to Sunday (6), as the back end writes them. */
const DAY_INDEX: Readonly<Record<string, number>> = { Mon: 0, Tue: 1, Wed: 2, Thu: 3, Fri: 4, Sat: 5, Sun: 6 };

/** Classes shown in the strip; the rest of the week waits for later days. */
export const SHOWN_CLASS_COUNT = 3;

/** Light blue, orange, green, pink, deep blue, used in turn. */
export const CLASS_COLORS = ['#3BAFF3', '#FFA752', '#4CAF50', '#FF5472', '#075F9D'] as const;

export const classColorAt = (index: number): string => CLASS_COLORS[index % CLASS_COLORS.length] ?? CLASS_COLORS[0];

/** A "---" course marks a free period, not a class. */
export const isPlaceholderClass = (item: LatestScheduleItem): boolean => item.courseCode.trim() === '---';

export const splitClassDays = (days: string): string[] =>
  days
    .split(',')
    .map((day) => day.trim())
    .filter((day) => day !== '');

/** The index of the device's local weekday, Monday 0. */
export const weekdayIndexOf = (date: Date): number => (date.getDay() + 6) % 7;

/**
 * Days until the class next meets, 0 for today. Names are matched exactly: an unknown one ("mon",
 * "TBA") counts as Monday. A class without days comes after every other (7).
 */
export function nearestDayOffset(days: string, todayIndex: number): number {
  const names = splitClassDays(days);
  if (names.length === 0) return 7;
  return Math.min(...names.map((name) => ((DAY_INDEX[name] ?? 0) - todayIndex + 7) % 7));
}

/** Start and end of "7:30 AM - 9:00 AM"; the end is empty when there is no " - ". */
export function classTimeRange(time: string): { readonly start: string; readonly end: string } {
  const [start = '', end = ''] = time.split(' - ');
  return { start: start.trim(), end: end.trim() };
}

export function classTimeText(time: string): string {
  const { start, end } = classTimeRange(time);
  return end === '' ? start : `${start} – ${end}`;
}

export const classStartMinutes = (item: LatestScheduleItem): number =>
  parseClockTimeToMinutes(classTimeRange(item.time).start);

/** The week's classes from today on, by day and then by start time; free periods are dropped. */
export function orderUpcomingClasses(items: readonly LatestScheduleItem[], today: Date): LatestScheduleItem[] {
  const todayIndex = weekdayIndexOf(today);
  const keyed = items
    .filter((item) => !isPlaceholderClass(item))
    .map((item) => ({ item, offset: nearestDayOffset(item.days, todayIndex), minutes: classStartMinutes(item) }));
  keyed.sort((a, b) => a.offset - b.offset || a.minutes - b.minutes);
  return keyed.map(({ item }) => item);
}
