/** The week grid in logical pixels: 7 columns of 108, 30 half-hour rows of 40 from 06:00 to 21:00. */
export const TIMETABLE = Object.freeze({
  columnWidth: 108,
  columns: 7,
  rowHeight: 40,
  rows: 30,
  gridWidth: 756,
  gridHeight: 1200,
  axisWidth: 50,
  headerHeight: 44,
  blockInset: 4,
  blockWidth: 100,
  minBlockHeight: 20,
  firstMinute: 6 * 60,
  pixelsPerMinute: 40 / 30,
});

/** "6 am" … "8 pm": the label of each full hour from the top of the grid. */
export const TIMETABLE_HOUR_LABELS: readonly string[] = Object.freeze(
  Array.from({ length: TIMETABLE.rows / 2 }, (_, k) => {
    const hour = 6 + k;
    return `${hour <= 12 ? hour : hour - 12} ${hour < 12 ? 'am' : 'pm'}`;
  }),
);
