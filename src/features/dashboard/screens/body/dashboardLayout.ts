/** Below this width the dashboard takes its phone body. */
export const COMPACT_DASHBOARD_WIDTH = 600;
/** From this width the wide body uses its desk forms: grids and the header's wide margins. */
export const DESK_WIDTH = 840;
export const MAX_CONTENT_WIDTH = 1400;
export const CONTENT_MARGIN = 24;
export const COLUMN_GAP = 24;

export const isCompactDashboard = (width: number): boolean => width < COMPACT_DASHBOARD_WIDTH;

export const isDesk = (width: number): boolean => width >= DESK_WIDTH;

/** The content area of the wide body: at most 1400 wide, less its two margins. */
export const contentAreaWidth = (bodyWidth: number): number =>
  Math.max(0, Math.min(bodyWidth, MAX_CONTENT_WIDTH) - 2 * CONTENT_MARGIN);

export interface ColumnWidths {
  readonly sideBySide: boolean;
  readonly main: number;
  readonly side: number;
}

/** Two thirds and one third after the gap once the content area is desk wide; stacked below that. */
export function columnWidths(contentWidth: number): ColumnWidths {
  if (contentWidth < DESK_WIDTH) return { sideBySide: false, main: contentWidth, side: contentWidth };
  const shared = contentWidth - COLUMN_GAP;
  return { sideBySide: true, main: (shared * 2) / 3, side: shared / 3 };
}

/** The floating digital ID button's distance from the screen's bottom and side edges, past the safe area. */
export const DIGITAL_ID_BUTTON_MARGIN = 16;

/** The floating digital ID button and its QR icon, by the screen's width. */
export function digitalIdButtonSize(screenWidth: number): { readonly button: number; readonly icon: number } {
  const button = screenWidth >= DESK_WIDTH ? 104 : 88;
  return { button, icon: button >= 100 ? 64 : 56 };
}

/** The room left at the end of the scroll so the floating button covers nothing scrolled to the end. */
export const digitalIdButtonClearance = (screenWidth: number): number =>
  digitalIdButtonSize(screenWidth).button + DIGITAL_ID_BUTTON_MARGIN;
