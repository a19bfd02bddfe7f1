/*
 * Works out text, surface and accent colours for a theme and measures how well two colours read
 * against each other. Colours go in and out as hex strings, and the functions keep no state. The
 * contrast search turns a colour into hue, saturation and lightness, moves the lightness, turns it
 * back into hex and measures again until the result is readable.
 */
import { parseHexColor, formatHexColor, lerpHexColor } from '@/core/theme/colorLerp';
import { appColorsOf, type AppTheme } from '@/core/theme/appTheme';
import { readableInkOn, relativeLuminanceOf } from '@/core/theme/readableInk';

interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/**
 * Sorting puts the lighter luminance on top, so the argument order does not matter and the result
 * is at least 1. Black against white gives (1 + 0.05) / (0 + 0.05) = 21.
 */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminanceOf(a), relativeLuminanceOf(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The colour laid over an opaque background at an opacity. */
export const composite = (color: string, background: string, opacity: number): string =>
  lerpHexColor(background, color.slice(0, 7), opacity);

/** Black on light colours, white on dark ones. */
export const contrastingForegroundColor = (color: string): string => readableInkOn(color.slice(0, 7), '#FFFFFF');

/** The main text colour of the theme. */
export const primaryTextColorOf = (theme: AppTheme): string => theme.scheme.text;

/** Secondary lines: muted, a little closer to the main text in the light theme. */
export function subtleTextColor(theme: AppTheme): string {
  const muted = appColorsOf(theme).mutedText;
  return theme.brightness === 'dark' ? muted : lerpHexColor(muted, primaryTextColorOf(theme), 0.2);
}

/** The theme's surface gradient, from the top-left corner. */
export function themeSurfaceGradient(theme: AppTheme): readonly string[] {
  const colors = appColorsOf(theme);
  // Three stops, with the main colour laid over the card at 4, 8 and 12 percent.
  if (theme.brightness !== 'dark') return [0.04, 0.08, 0.12].map((o) => composite(theme.scheme.main, colors.card, o));
  if (colors.pageBackground.toUpperCase() === '#000000') return ['#000000', '#000000'];
  return ['#070C16', '#0B1220', '#102B4A'];
}

/**
 * Takes channels from 0 to 255 and gives hue, saturation and lightness from 0 to 1. Greys leave
 * early with hue and saturation 0, because the divisions by d below would otherwise divide by
 * zero.
 */
function toHsl({ r, g, b }: Rgb): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // Adding 6 keeps the hue from going negative when red leads and green is below blue: magenta (1,
  // 0, 1) gives -1 + 6 = 5, then 5 / 6.
  const h = max === rn ? (gn - bn) / d + (gn < bn ? 6 : 0) : max === gn ? (bn - rn) / d + 2 : (rn - gn) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): string {
  if (s === 0) return formatHexColor({ r: l * 255, g: l * 255, b: l * 255, a: 255 });
  const hue = (p: number, q: number, t: number): number => {
    // Callers pass h plus or minus a third, which can leave the 0 to 1 circle, so it is wrapped
    // back once.
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return formatHexColor({
    r: hue(p, q, h + 1 / 3) * 255,
    g: hue(p, q, h) * 255,
    b: hue(p, q, h - 1 / 3) * 255,
    a: 255,
  });
}

const MIN_CONTRAST = 4.5;

/** Lightens (dark theme) or darkens the colour in small steps until it reads on the page and the card. */
export function adjustColorForContrast(theme: AppTheme, color: string): string {
  const { pageBackground, card } = appColorsOf(theme);
  const [h, s, startL] = toHsl(parseHexColor(color.slice(0, 7)));
  const step = theme.brightness === 'dark' ? 0.025 : -0.025;
  let lightness = startL;
  let candidate = color.slice(0, 7);
  // 40 steps of 0.025 span the whole lightness range, so the walk can reach white or black from
  // any start. If no candidate passes, the last one is returned.
  for (let i = 0; i < 40; i += 1) {
    // The third background is the candidate's own 12 percent tint on the card, so the list has to
    // be rebuilt for each new candidate.
    const backgrounds = [pageBackground, card, composite(candidate, card, 0.12)];
    if (backgrounds.every((background) => contrastRatio(candidate, background) >= MIN_CONTRAST)) return candidate;
    lightness = Math.min(1, Math.max(0, lightness + step));
    candidate = fromHsl(h, s, lightness);
  }
  return candidate;
}
