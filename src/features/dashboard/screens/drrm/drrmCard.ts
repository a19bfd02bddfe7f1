import type { Module, TileStatus } from '@/features/modules';

/** The DRRM card is never hidden: a missing or closed module greys it. */
export function drrmModuleStatus(module: Module | null): Exclude<TileStatus, 'hidden'> {
  if (module === null) return 'disabled';
  if (module.available) return 'available';
  return module.reason === 'maintenance' ? 'maintenance' : 'disabled';
}

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** 7:3 below 500 wide, 144 high from there; from 840 on, two record tiles' width and the gap between them. */
export function drrmCardSize(width: number): { readonly width: number; readonly height: number } {
  const cardWidth = width >= 840 ? 2 * clamp((width - 45) / 4, 180, 340) + 15 : width;
  const height = width >= 500 ? 144 : (cardWidth * 3) / 7;
  return { width: cardWidth, height };
}
