/** The timetable's columns, Monday first. */
export const TIMETABLE_DAY_NAMES = Object.freeze(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const);

const FULL_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** Exact, case-sensitive names only: "monday", "MWF" or "Mon/Wed" have no column. */
export const dayIndexByName: ReadonlyMap<string, number> = new Map([
  ...TIMETABLE_DAY_NAMES.map((name, index) => [name, index] as const),
  ...FULL_NAMES.map((name, index) => [name, index] as const),
]);
