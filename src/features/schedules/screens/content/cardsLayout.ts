import { horizontalPaddingFor } from '@/core/components/layout';

/** From this width on, the cards stand in two balanced columns. */
const TWO_COLUMNS_FROM = 640;
const WIDE_FROM = 840;

export interface CardsLayout {
  readonly twoColumns: boolean;
  readonly gap: number;
  /** The masonry's own width, as its frame will give it. */
  readonly masonryWidth: number;
  readonly widePadding: number;
}

export function cardsLayout(viewWidth: number, screenWidth: number): CardsLayout {
  const gap = viewWidth >= WIDE_FROM ? 24 : 16;
  const widePadding = viewWidth >= WIDE_FROM ? 32 : 16;
  const padding = horizontalPaddingFor(screenWidth, 16, widePadding);
  return {
    twoColumns: viewWidth >= TWO_COLUMNS_FROM,
    gap,
    masonryWidth: Math.min(viewWidth, 1200) - 2 * padding,
    widePadding,
  };
}
