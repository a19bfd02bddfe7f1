/** The least expanded height of the collapsing header. */
const MIN_HEADER_HEIGHT = 160;
export const HEADER_PADDING = 24;

export interface HeaderMeasures {
  /** The title's height within the header's inner width. */
  readonly titleHeight: number;
  /** The subtitle's height within the same width. */
  readonly subtitleHeight: number;
  /** One line of the subtitle's style. */
  readonly subtitleLineHeight: number;
}

export const headerTextWidth = (headerWidth: number): number => Math.max(1, headerWidth - 2 * HEADER_PADDING);

/** A subtitle that runs over more than one line and a half wraps as text; else it takes one line. */
export const subtitleWraps = (m: HeaderMeasures): boolean => m.subtitleHeight > m.subtitleLineHeight + 24;

export function expandedHeaderHeight(m: HeaderMeasures): number {
  const subtitle = subtitleWraps(m) ? m.subtitleHeight : m.subtitleLineHeight;
  return Math.max(MIN_HEADER_HEIGHT, m.titleHeight + subtitle + 52);
}
