import { runsOnWeb } from '@/core/platform/runtimePlatform';

export const APP_FONT_FAMILY = 'Poppins';

export type FontWeight = 400 | 500 | 600 | 700;

// One registered face per weight, named as the font package names them.
const FACES: Readonly<Record<FontWeight, string>> = {
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
};

export interface FontStyle {
  readonly fontFamily: string;
  readonly fontWeight?: '400' | '500' | '600' | '700';
}

/**
 * The app's font at a weight. Android picks the weight by face, so no weight is set there
 * (it would be synthesised on top); the browser gets a fallback stack while the face loads.
 */
export function appFont(weight: FontWeight = 400): FontStyle {
  if (runsOnWeb) {
    return { fontFamily: `${FACES[weight]}, ${APP_FONT_FAMILY}, system-ui, sans-serif`, fontWeight: `${weight}` };
  }
  return { fontFamily: FACES[weight] };
}
