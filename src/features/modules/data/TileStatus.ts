import { EnumMember } from '@/core/utils/textForm';

/** Whether a tile or destination opens, shows greyed out, or is not shown at all. */
export const TILE_STATUSES = ['available', 'disabled', 'maintenance', 'hidden'] as const;
export type TileStatus = (typeof TILE_STATUSES)[number];

export const tileStatusText = (status: TileStatus): string => new EnumMember('TileStatus', status).toString();

export const isGreyedOut = (status: TileStatus): boolean => status === 'disabled' || status === 'maintenance';

export const UNAVAILABLE_MESSAGE = 'Currently unavailable';
export const MAINTENANCE_MESSAGE = 'Under maintenance. Check back later';

/** What a refused tile or destination tells the student; nothing for the others. */
export function refusalMessageOf(status: TileStatus): string {
  switch (status) {
    case 'disabled':
      return UNAVAILABLE_MESSAGE;
    case 'maintenance':
      return MAINTENANCE_MESSAGE;
    case 'available':
    case 'hidden':
      return '';
  }
}
