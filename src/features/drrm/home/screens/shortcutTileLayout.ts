export const TILE_GAP = 12;

/** By the width the tiles have, not the screen's. */
export const tileColumnsFor = (width: number): number => (width >= 900 ? 4 : width >= 600 ? 3 : 2);

export const tileSideFor = (width: number, columns: number): number =>
  Math.max(0, Math.floor((width - (columns - 1) * TILE_GAP) / columns));
