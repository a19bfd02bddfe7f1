import type { AppColors } from '@/core/theme/appColors';
import { lerpHexColor } from '@/core/theme/colorLerp';

export interface BadgeColors {
  readonly background: string;
  readonly text: string;
}

/**
 * The back end's remark colour, compared exactly: its "green" is drawn blue and its "blue" orange,
 * on purpose; anything else, a capitalised word too, is neutral.
 */
export function badgeColorsOf(remarksColor: string, dark: boolean, colors: AppColors): BadgeColors {
  switch (remarksColor) {
    case 'green':
      return dark ? { background: '#153450', text: '#80CAF9' } : { background: '#E3F2FD', text: '#075F9D' };
    case 'red':
      return dark ? { background: '#401D29', text: '#FF8A80' } : { background: '#FCE4EC', text: '#B71C1C' };
    case 'blue':
      return dark
        ? { background: lerpHexColor(colors.altSurface, '#FFA752', 0.12), text: '#FFC871' }
        : { background: '#FFF8ED', text: '#FFA752' };
    default:
      return dark
        ? { background: colors.altSurface, text: colors.mutedText }
        : { background: '#F5F5F5', text: '#616161' };
  }
}
