/** Colours are CSS hex: "#RRGGBB" (opaque) or "#RRGGBBAA". */

interface Rgba {
  /**
   * Channels run from 0 to 255, alpha included, and may hold fractions until formatHexColor rounds
   * them.
   */
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/**
 * Anchored at both ends, so '#FFF' and colour names do not match. The second group is undefined
 * when there is no alpha pair.
 */
const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

export function parseHexColor(color: string): Rgba {
  const match = HEX.exec(color);
  if (match === null) throw new Error(`Not a hex colour: ${color}`);
  const rgb = match[1] ?? '000000';
  return {
    r: parseInt(rgb.slice(0, 2), 16),
    g: parseInt(rgb.slice(2, 4), 16),
    b: parseInt(rgb.slice(4, 6), 16),
    a: match[2] === undefined ? 255 : parseInt(match[2], 16),
  };
}

/**
 * Padding keeps two digits for small values: 7.6 gives '08', and 300 is cut to 'FF'.
 */
const channel = (value: number): string =>
  Math.max(0, Math.min(255, Math.round(value)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

export function formatHexColor({ r, g, b, a }: Rgba): string {
  const rgb = `#${channel(r)}${channel(g)}${channel(b)}`;
  // An opaque result drops the alpha pair, so withOpacity('#000000', 1) gives '#000000'.
  return Math.round(a) >= 255 ? rgb : `${rgb}${channel(a)}`;
}

/** Channel-wise linear interpolation; t = 0 gives `from`, 1 gives `to`. */
export function lerpHexColor(from: string, to: string, t: number): string {
  const a = parseHexColor(from);
  const b = parseHexColor(to);
  const mix = (x: number, y: number) => x + (y - x) * t;
  return formatHexColor({ r: mix(a.r, b.r), g: mix(a.g, b.g), b: mix(a.b, b.b), a: mix(a.a, b.a) });
}

/** The colour at the given opacity (0 to 1), as "#RRGGBBAA". */
export function withOpacity(color: string, opacity: number): string {
  // The colour's own alpha is replaced, not multiplied: '#00000040' at 0.5 ends in '80'.
  const { r, g, b } = parseHexColor(color);
  return formatHexColor({ r, g, b, a: opacity * 255 });
}
