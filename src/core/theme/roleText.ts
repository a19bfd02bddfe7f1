import { lerpHexColor } from './colorLerp';
import type { Brightness } from './colorSchemes';

/**
 * Text in a role's colour on that colour's own tint. The light look's role colours are too light for
 * small text there (under 4.5:1), so its text takes the colour 30 % of the way to black; the icon and
 * the tint keep the role colour. The dark looks' role colours already read on their tints.
 */
export const roleTextColor = (roleColor: string, brightness: Brightness): string =>
  brightness === 'light' ? lerpHexColor(roleColor, '#000000', 0.3) : roleColor;
