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

/** Where a sheet is and where the drag in progress took it over; one per sheet. */
export class SheetDragTracker {
  private fraction: number;
  private start = { fraction: 0, dy: 0 };
  private listOffset = 0;

  constructor(private readonly limits: SheetLimits) {
    this.fraction = limits.initial;
  }

  /** From where the drag was taken over, so the sheet does not jump by the slop. */
  begin(dy: number): void {
    this.start = { fraction: this.fraction, dy };
  }

  /** The new height for the drag's total movement. */
  move(dy: number, screenHeight: number): number {
    this.fraction = draggedFraction(this.start.fraction, dy - this.start.dy, screenHeight, this.limits);
    return this.fraction;
  }

  takesDrag(dy: number): boolean {
    return sheetTakesDrag(dy, this.fraction, this.listOffset, this.limits);
  }

  listScrolledTo(offset: number): void {
    this.listOffset = offset;
  }
}
