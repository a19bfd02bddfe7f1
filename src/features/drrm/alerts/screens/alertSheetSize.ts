import { COMPACT_BREAKPOINT } from '@/core/components/layout';

export interface AlertSheetSize {
  readonly wide: boolean;
  readonly height: number;
}

/** A centred dialog from the compact width on, else a sheet at the bottom. */
export function alertSheetSize(screenWidth: number, screenHeight: number): AlertSheetSize {
  const wide = screenWidth >= COMPACT_BREAKPOINT;
  const height = wide ? Math.min(560, Math.max(320, screenHeight - 64)) : screenHeight * 0.72;
  return { wide, height };
}
