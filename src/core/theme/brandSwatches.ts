/**
 * Fixes the blue and orange brand scales, frozen and running from light (50) to dark (950). The
 * colour schemes take shade 600 for the light look and 400 for the dark ones, so editing those
 * shades recolours the themes.
 */
export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 950;

export type BrandSwatch = Readonly<Record<SwatchShade, string>>;

/** Base shade 400; also the theme's primary swatch. */
export const brandBlue: BrandSwatch = Object.freeze({
  50: '#F0F8FF',
  100: '#E1F0FD',
  200: '#BCE1FB',
  300: '#80CAF9',
  400: '#3BAFF3',
  500: '#1496E3',
  600: '#0776C2',
  700: '#075F9D',
  800: '#0A5182',
  900: '#0E436C',
  950: '#0A2B47',
});

export const brandOrange: BrandSwatch = Object.freeze({
  50: '#FFF8ED',
  100: '#FFF0D4',
  200: '#FFE1A8',
  300: '#FFC871',
  400: '#FFA752',
  500: '#FE7C11',
  600: '#EF6107',
  700: '#C64708',
  800: '#9D390F',
  900: '#7E3110',
  950: '#441606',
});
