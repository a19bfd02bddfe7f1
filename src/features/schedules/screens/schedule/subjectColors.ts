/** A subject's three colours: a mid-tone, a dark shade for text on light fills, a pale fill. */
export interface SubjectColorSet {
  readonly accent: string;
  readonly deep: string;
  readonly tint: string;
}

/**
 * Callers share these objects, so freezing stops one from changing another's colours.
 */
const set = (accent: string, deep: string, tint: string): SubjectColorSet => Object.freeze({ accent, deep, tint });

export const subjectColorPalette: readonly SubjectColorSet[] = Object.freeze([
  set('#5BA4CF', '#1A3A52', '#DEEEFA'),
  set('#5BB57A', '#1A3D28', '#D5EFDC'),
  set('#E8874A', '#5C2E0D', '#FAE2CE'),
  set('#CF6F8E', '#4A1A2E', '#F5D5DF'),
  set('#8F6BBF', '#2E1A52', '#E5D5F5'),
  set('#4BADA5', '#0E3633', '#CCEDEB'),
  set('#D4A847', '#4A3200', '#F7E8C0'),
  set('#6B8FD4', '#1A2852', '#D5DEF5'),
  set('#D46B6B', '#521A1A', '#F5D5D5'),
  set('#4BAD85', '#0E3325', '#CCEDE1'),
]);

export function subjectColorsOf(colorIndex: number): SubjectColorSet {
  const size = subjectColorPalette.length;
  // The second remainder lifts negatives into range: -1 % 10 is -1, plus 10 is 9, and 9 % 10 stays
  // 9.
  const slot = ((Math.trunc(colorIndex) % size) + size) % size;
  // A NaN or infinite index makes the slot NaN, which finds no entry and ends here.
  return subjectColorPalette[slot] ?? set('#5BA4CF', '#1A3A52', '#DEEEFA');
}
