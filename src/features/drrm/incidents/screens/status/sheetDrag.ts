/** Opening, smallest and largest height of a draggable sheet, as parts of the screen height. */
export interface SheetLimits {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

export const REPORT_SHEET_LIMITS: SheetLimits = Object.freeze({ initial: 0.6, min: 0.25, max: 0.92 });

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The height a drag of `dy` points (down is positive) leaves the sheet at, within its limits. */
export function draggedFraction(start: number, dy: number, screenHeight: number, limits: SheetLimits): number {
  return clamp(start - dy / Math.max(screenHeight, 1), limits.min, limits.max);
}

/**
 * Whether a drag on the sheet's list moves the sheet rather than the list: upwards until the sheet
 * is at its largest, downwards while the list is at its top and the sheet can still shrink.
 */
export function sheetTakesDrag(dy: number, fraction: number, listOffset: number, limits: SheetLimits): boolean {
  if (dy < 0) return fraction < limits.max;
  if (dy > 0) return listOffset <= 0 && fraction > limits.min;
  return false;
}

/** Movement below this is a tap or a shaky finger, not a drag. */
const DRAG_SLOP = 4;

/** Where a sheet is, where the touch began and where the drag in progress took it over; one per sheet. */
export class SheetDragTracker {
  private fraction: number;
  private touch = { pageX: 0, pageY: 0 };
  private start = { fraction: 0, pageY: 0 };
  private listOffset = 0;

  constructor(private readonly limits: SheetLimits) {
    this.fraction = limits.initial;
  }

  touchStarted(pageX: number, pageY: number): void {
    this.touch = { pageX, pageY };
  }

  /** Whether the touch has become a vertical drag that the sheet, not its list, should follow. */
  takesDrag(pageX: number, pageY: number): boolean {
    const dx = pageX - this.touch.pageX;
    const dy = pageY - this.touch.pageY;
    const vertical = Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);
    return vertical && sheetTakesDrag(dy, this.fraction, this.listOffset, this.limits);
  }

  /** From where the drag was taken over, so the sheet does not jump by the slop. */
  begin(pageY: number): void {
    this.start = { fraction: this.fraction, pageY };
  }

  /** The new height for the drag so far. */
  move(pageY: number, screenHeight: number): number {
    this.fraction = draggedFraction(this.start.fraction, pageY - this.start.pageY, screenHeight, this.limits);
    return this.fraction;
  }

  listScrolledTo(offset: number): void {
    this.listOffset = offset;
  }
}
