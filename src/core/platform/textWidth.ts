/** How wide a text draws in a CSS font; a device app fits its text itself, so it measures nothing. */
export function measureTextWidth(_text: string, _font: string): number | null {
  return null;
}
