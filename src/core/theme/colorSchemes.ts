/*
 * Sets the role colours of the three looks from the brand scales, the shared text colours and
 * fixed values. The light scheme puts white on shade 600 of each brand colour, and the dark ones
 * put near black or black on shade 400. Themes take their brightness from these schemes, so AMOLED
 * counts as dark wherever only brightness is asked.
 */
import { darkOnSurface, lightOnSurface } from './appColors';
import { brandBlue, brandOrange } from './brandSwatches';

export type Brightness = 'light' | 'dark';

/** The role colours the app sets; "on" colours are for text and icons drawn on the colour before them. */
export interface AppColorScheme {
  readonly brightness: Brightness;
  readonly main: string;
  readonly onMain: string;
  readonly accent: string;
  readonly onAccent: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly text: string;
  readonly further: string;
  readonly onFurther: string;
}

export const lightColorScheme: AppColorScheme = Object.freeze({
  brightness: 'light',
  main: brandBlue[600],
  onMain: '#FFFFFF',
  accent: brandOrange[600],
  onAccent: '#FFFFFF',
  error: '#C62828',
  onError: '#FFFFFF',
  surface: '#FFFFFF',
  text: lightOnSurface,
  further: '#FFFFFF',
  onFurther: '#000000',
});

export const darkColorScheme: AppColorScheme = Object.freeze({
  brightness: 'dark',
  main: brandBlue[400],
  onMain: '#07111D',
  accent: brandOrange[400],
  onAccent: '#07111D',
  error: '#EF9A9A',
  onError: '#07111D',
  surface: '#0D1B2A',
  text: darkOnSurface,
  further: '#121212',
  onFurther: '#FFFFFF',
});

/**
 * The spread must come first so that the fields below win; brightness, main, accent, error and
 * text stay those of the dark scheme.
 */
export const amoledColorScheme: AppColorScheme = Object.freeze({
  ...darkColorScheme,
  onMain: '#000000',
  onAccent: '#000000',
  onError: '#000000',
  surface: '#080808',
});
