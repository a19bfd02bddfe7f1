/*
 * Pins down the headline and row icon derived from an alert's type, and the sheet size derived
 * from the screen's width and height.
 */
import { alertSheetSize } from './alertSheetSize';
import { advisoryHeadline, notificationHazardIcon } from './notificationTexts';

// The headline cases include types that fall back to the general title: " Flash Flood " is not
// trimmed there, and "heavy_rainfall" has no title.
describe('alert preview texts and size', () => {
  it.each([
    ['fire', 'critical', 'ALERT • Fire Incident Advisory'],
    ['typhoon', 'high', 'ALERT • Typhoon Advisory'],
    ['earthquake', 'moderate', 'ADVISORY • Earthquake Advisory'],
    [' Flash Flood ', 'low', 'ADVISORY • DRRM Advisory'],
    ['heavy_rainfall', 'critical', 'ALERT • DRRM Advisory'],
  ])('%s at %s reads "%s"', (type, severity, headline) => {
    expect(advisoryHeadline(type, severity)).toBe(headline);
  });

  // Unlike the headline, the icon lookup trims, so " Flood " is found; "flash flood" with a blank
  // inside is not.
  it.each([
    ['heavy_rainfall', 'warning'],
    [' Flood ', 'waterDrop'],
    ['flash flood', 'warning'],
    ['volcanic', 'landscape'],
  ])('the row pictures %s as %s', (type, icon) => {
    expect(notificationHazardIcon(type)).toBe(icon);
  });

  it.each([
    [900, 700, true, 560],
    [900, 500, true, 436],
    [900, 300, true, 320],
    [400, 800, false, 576],
  ])('a screen %d by %d gives a %s sheet %d high', (width, height, wide, sheetHeight) => {
    expect(alertSheetSize(width, height)).toEqual({ wide, height: sheetHeight });
  });
});
