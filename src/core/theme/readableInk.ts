import { parseHexColor } from './colorLerp';

const HEX_COLOUR = /^#[0-9a-f]{6}([0-9a-f]{2})?$/i;

const linear = (channel: number): number => {
  const share = channel / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};

/** WCAG relative luminance of a "#RRGGBB" colour, from 0 (black) to 1 (white); alpha is ignored. */
export function relativeLuminanceOf(color: string): number {
  const { r, g, b } = parseHexColor(color);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * Black or white, whichever contrasts more with the background (the two meet at luminance 0.179);
 * `fallback` for a colour that is not hex, whose brightness is unknown.
 */
export const readableInkOn = (background: string, fallback: string): string =>
  HEX_COLOUR.test(background) ? (relativeLuminanceOf(background) > 0.179 ? '#000000' : '#FFFFFF') : fallback;
