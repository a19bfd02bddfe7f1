/*
 * Holds the light, dark and AMOLED palettes and blends one into another. One list of fields drives
 * both the check that an unknown value is a palette and the blend itself, so the two cover the
 * same colours. Palettes and blends are frozen, so themes can share them without one changing
 * another's colours.
 */
import { lerpHexColor } from './colorLerp';

/** The app's own palette, chosen with the look. Colours are CSS hex (#RRGGBB). */
export interface AppColors {
  readonly pageBackground: string;
  readonly card: string;
  readonly altSurface: string;
  readonly border: string;
  readonly mutedText: string;
  readonly headerBand: string;
  readonly success: string;
  readonly warning: string;
  readonly info: string;
  readonly danger: string;
}

/**
 * A colour added to AppColors must be listed here too: the type does not demand a complete list,
 * and a field left out would be missing from blended palettes.
 */
export const APP_COLOR_FIELDS: readonly (keyof AppColors)[] = [
  'pageBackground',
  'card',
  'altSurface',
  'border',
  'mutedText',
  'headerBand',
  'success',
  'warning',
  'info',
  'danger',
];

export const lightAppColors: AppColors = Object.freeze({
  pageBackground: '#F6F7FB',
  card: '#FFFFFF',
  altSurface: '#F9FAFC',
  border: '#E5E7EB',
  mutedText: '#6B7280',
  headerBand: '#3BAFF3',
  success: '#2E7D32',
  warning: '#9A6B00',
  info: '#0776C2',
  danger: '#C62828',
});

export const darkAppColors: AppColors = Object.freeze({
  pageBackground: '#07111D',
  card: '#0D1B2A',
  altSurface: '#13263A',
  border: '#29445C',
  mutedText: '#A8B8C7',
  headerBand: '#0D1B2A',
  success: '#81C784',
  warning: '#FFD54F',
  info: '#64B5F6',
  danger: '#EF9A9A',
});

/**
 * The spread comes first so that the surfaces below override it; muted text and the four meaning
 * colours stay those of the dark palette.
 */
export const amoledAppColors: AppColors = Object.freeze({
  ...darkAppColors,
  pageBackground: '#000000',
  card: '#080808',
  altSurface: '#121212',
  border: '#2A2A2A',
  headerBand: '#000000',
});

/** Text drawn on surfaces, per brightness. */
export const lightOnSurface = '#183247';
export const darkOnSurface = '#F4F8FB';

const isAppColors = (value: unknown): value is AppColors =>
  typeof value === 'object' &&
  value !== null &&
  APP_COLOR_FIELDS.every((field) => typeof (value as Record<string, unknown>)[field] === 'string');

/** Used while animating between looks; anything that is not a palette leaves this one as it is. */
export function lerpAppColors(from: AppColors, to: unknown, t: number): AppColors {
  if (!isAppColors(to)) return from;
  const mixed = {} as Record<keyof AppColors, string>;
  for (const field of APP_COLOR_FIELDS) mixed[field] = lerpHexColor(from[field], to[field], t);
  return Object.freeze(mixed);
}
