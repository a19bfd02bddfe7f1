/** From this width the horizontal strip shows every entry at once. */
export const ALL_ENTRIES_WIDTH = 760;

/** The width of one entry of the horizontal strip: all of them fit from 760, else three are shown. */
export const entryWidthOf = (width: number, count: number): number =>
  width >= ALL_ENTRIES_WIDTH ? width / Math.max(1, count) : width / 3;

/** The offset that brings the current entry to the middle of the strip, as far as the strip allows. */
export function centredOffsetOf(index: number, viewport: number, count: number, maxOffset: number): number {
  const entry = entryWidthOf(viewport, count);
  return Math.min(Math.max(0, index * entry - (viewport - entry) / 2), Math.max(0, maxOffset));
}
