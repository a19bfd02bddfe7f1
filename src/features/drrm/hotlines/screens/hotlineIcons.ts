/*
 * Maps hotline icons to app glyphs; the Record type makes a forgotten icon fail to compile.
 */
import type { AppIconName } from '@/core/components/AppIcon';
import type { HotlineIcon } from '@/features/drrm/hotlines/data/DrrmHotlineModel';

export const HOTLINE_ICON_GLYPHS: Readonly<Record<HotlineIcon, AppIconName>> = {
  globe: 'globe',
  shield: 'shield',
  helpingHand: 'healthSafety',
  cityBuildings: 'institution',
  fire: 'fire',
};
