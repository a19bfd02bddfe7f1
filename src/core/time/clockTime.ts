const INTEGER = /^[+-]?\d+$/;

/** Whole-text integers only: "30AM" is not read as 30. */
function readInteger(text: string | undefined): number | null {
  return text !== undefined && INTEGER.test(text) ? Number(text) : null;
}

/**
 * Minutes after midnight of a twelve-hour clock time such as "8:30 AM", used to order classes.
 * A text that cannot be read gives 0, the value of midnight. Values are taken as written, with
 * no range check, and a missing period counts as AM.
 */
export function parseClockTimeToMinutes(text: string): number {
  // Split at single blanks, so two blanks in a row leave an empty period word.
  const words = text.trim().split(' ');
  const pieces = (words[0] ?? '').split(':');
  if (pieces.length < 2) return 0;
  const hour = readInteger(pieces[0]);
  const minute = readInteger(pieces[1]);
  if (hour === null || minute === null) return 0;
  const period = words.length >= 2 ? (words[1] ?? '').toUpperCase() : 'AM';
  let hour24 = hour;
  if (period === 'PM' && hour !== 12) hour24 = hour + 12;
  else if (period === 'AM' && hour === 12) hour24 = 0;
  return hour24 * 60 + minute;
}
