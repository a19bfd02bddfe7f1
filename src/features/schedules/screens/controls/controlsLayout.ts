import type { TextSize } from '@/features/schedules/screens/layout/textSize';

/** The controls never take more than this, however wide the screen. */
export const CONTROLS_MAX_WIDTH = 840;
/** The least width kept for the term selector beside the toggle and the export button. */
const TERM_SELECTOR_MIN_WIDTH = 196;

export interface ControlsMeasures {
  /** The scroll view's width. */
  readonly viewWidth: number;
  readonly screenWidth: number;
  /** "Timetable" at 12 semibold, unbounded. */
  readonly toggleLabel: TextSize;
  /** "Export" at 11 semibold, unbounded. */
  readonly exportLabel: TextSize;
  /** The height of "Timetable" at 12 semibold within `compactLabelWidth`; used only when compact. */
  readonly compactLabelHeight: number;
}

export interface ControlsLayout {
  /** The room for the controls. */
  readonly room: number;
  readonly toggleWidth: number;
  readonly exportWidth: number;
  readonly stacked: boolean;
  /** Each toggle option puts its icon above its label. */
  readonly compact: boolean;
  readonly rowHeight: number;
  readonly toggleHeight: number;
  /** The fixed extent of the pinned controls bar. */
  readonly extent: number;
}

export const controlsRoom = (viewWidth: number, screenWidth: number): number =>
  Math.min(viewWidth, CONTROLS_MAX_WIDTH) - 2 * (screenWidth < 600 ? 16 : 32);

/** The width a compact option's label is laid out in. */
export const compactLabelWidth = (room: number): number => Math.max(1, room / 2 - 16);

/**
 * One row when the selector keeps its least width beside the toggle and the export button, else
 * two rows with the toggle at full width; compact when even that is too narrow for the toggle.
 */
export function controlsLayout(m: ControlsMeasures): ControlsLayout {
  const room = controlsRoom(m.viewWidth, m.screenWidth);
  const toggleWidth = (m.toggleLabel.width + 22 + 16) * 2;
  const exportWidth = m.exportLabel.width + 26 + 24;
  const stacked = m.viewWidth < 600 || toggleWidth + TERM_SELECTOR_MIN_WIDTH + exportWidth > room;
  const compact = stacked && toggleWidth > room;
  const labelHeight = compact ? m.compactLabelHeight : m.toggleLabel.height;
  const rowHeight = Math.max(44, m.toggleLabel.height + 16);
  const toggleHeight = Math.max(44, compact ? labelHeight + 36 : labelHeight + 16);
  const extent = stacked ? rowHeight + 8 + toggleHeight + 12 : rowHeight + 16;
  return { room, toggleWidth, exportWidth, stacked, compact, rowHeight, toggleHeight, extent };
}
