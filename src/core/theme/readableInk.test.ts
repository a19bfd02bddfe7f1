/*
 * Checks that the chosen ink is the expected black or white, and that it is readable on the light
 * and dark palettes. The contrast is worked out here from the luminance, apart from the threshold
 * that picks the ink.
 */
import { darkAppColors, lightAppColors } from './appColors';
import { readableInkOn, relativeLuminanceOf } from './readableInk';

const contrast = (a: string, b: string) => {
  // Brightest first, so the ratio is at least 1 in whichever order the colours come.
  const [light, dark] = [relativeLuminanceOf(a), relativeLuminanceOf(b)].sort((x, y) => y - x) as [number, number];
  // The WCAG ratio: white against black gives 1.05 / 0.05 = 21.
  return (light + 0.05) / (dark + 0.05);
};

describe('readableInkOn', () => {
  it.each([
    ['the light success green', lightAppColors.success, '#FFFFFF'],
    ['the light danger red', lightAppColors.danger, '#FFFFFF'],
    ['the dark success green', darkAppColors.success, '#000000'],
    ['the dark danger rose', darkAppColors.danger, '#000000'],
    ['the dark warning yellow', darkAppColors.warning, '#000000'],
    ['black', '#000000', '#FFFFFF'],
    ['white with an alpha byte', '#FFFFFF80', '#000000'],
  ])('writes on %s (%s) in %s', (_name, background, ink) => {
    expect(readableInkOn(background, '#123456')).toBe(ink);
  });

  // Built from the palettes' own entries, so a new colour is tested without a change here.
  const palettes = [
    ...Object.entries(lightAppColors).map(([field, colour]) => [`light ${field}`, colour]),
    ...Object.entries(darkAppColors).map(([field, colour]) => [`dark ${field}`, colour]),
  ];

  it.each(palettes)('keeps text on the palette colour %s (%s) at AA contrast for normal text', (_field, background) => {
    expect(contrast(readableInkOn(background, '#123456'), background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['rgb(0, 0, 0)', 'teal', '#FFF', ''])(
    'leaves "%s", whose brightness it cannot read, to the fallback',
    (colour) => {
      expect(readableInkOn(colour, '#123456')).toBe('#123456');
    },
  );
});
