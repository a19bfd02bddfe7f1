/*
 * Works out the tour card's size and position from plain numbers, without touching a view. The two
 * functions share the margin, so a card within the limits of the first leaves room for the edges
 * the second keeps. Placement needs the card's actual height, because that decides whether a side
 * has room.
 */
import type { DrrmTourCardPlacement } from './drrmTourSteps';

export interface TourRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface TourSize {
  readonly width: number;
  readonly height: number;
}

export interface TourInsets {
  readonly top: number;
  readonly bottom: number;
}

const MARGIN = 16;
const GAP = 16;
const MAX_CARD_WIDTH = 560;

/**
 * When the range is empty (high below low) the result is low: clamp(50, 16, −216) gives 16. A card
 * too big for the overlay therefore sticks to the left and top margins and overflows at the far
 * side.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/** How wide the card is and how tall it may grow within the overlay. */
export function tourCardLimits(overlay: TourSize, insets: TourInsets): { width: number; maxHeight: number } {
  const width = Math.min(clamp(overlay.width - 2 * MARGIN, 0, MAX_CARD_WIDTH), overlay.width);
  const maxHeight = Math.max(0, overlay.height - insets.top - insets.bottom - 2 * MARGIN);
  return { width, maxHeight };
}

/** Where the card's top-left corner goes: beside its target when there is room, else centred. */
export function placeTourCard(
  overlay: TourSize,
  card: TourSize,
  target: TourRect | null,
  placement: DrrmTourCardPlacement,
  insets: TourInsets,
): { x: number; y: number } {
  const safeTop = insets.top + MARGIN;
  const safeBottom = overlay.height - insets.bottom - MARGIN;
  const maxX = overlay.width - MARGIN - card.width;
  if (target !== null && placement !== 'center') {
    const x = clamp(target.x + target.width / 2 - card.width / 2, MARGIN, maxX);
    // Only the vertical room decides whether a side fits, since x has already been pulled within
    // the margins; touching a safe edge still counts as fitting.
    const fits = (y: number) => y >= safeTop && y + card.height <= safeBottom;
    const above = target.y - GAP - card.height;
    const below = target.y + target.height + GAP;
    // The asked side is tried first and the opposite one second, so the placement is a preference
    // and not a promise.
    const order = placement === 'above' ? [above, below] : [below, above];
    const y = order.find(fits);
    if (y !== undefined) return { x, y };
  }
  // Reached without a target, for 'center', and when neither side has room. The target's x is
  // dropped here too, so the card is centred on both axes.
  return {
    x: clamp((overlay.width - card.width) / 2, MARGIN, maxX),
    y: clamp((safeTop + safeBottom - card.height) / 2, safeTop, safeBottom - card.height),
  };
}
