/*
 * Builds small SVG documents as strings and hands them to SvgXmlView for drawing. One component
 * looks a line glyph up by name and strokes it in a single colour; the other fills a fixed QR
 * shape with a gradient made from a list of colours. Both draw in a 24 by 24 view box and scale to
 * the requested size, and both pass null as the fallback.
 */
import { SvgXmlView } from '@/core/platform/svgXml';

/** Line glyphs of the dashboard that the shared icon set lacks, on a 24 grid. */
const PATHS = {
  star: '<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"/>',
  book: '<path d="M4 5.5A2.5 2.5 0 0 1 6.5 3H20v15H6.5A2.5 2.5 0 0 0 4 20.5z"/><path d="M4 20.5A2.5 2.5 0 0 0 6.5 23H20v-5"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>',
  warning:
    '<path d="M10.3 4.2L2.6 18a2 2 0 0 0 1.7 3h15.4a2 2 0 0 0 1.7-3L13.7 4.2a2 2 0 0 0-3.4 0z"/><path d="M12 9v4.5M12 17v.5"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10.5" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/>',
  errorOutline: '<circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5M12 16v.5"/>',
  refresh: '<path d="M20 12a8 8 0 1 1-2.3-5.7"/><path d="M20 4v5h-5"/>',
  wrench:
    '<path d="M14.7 6.3a4 4 0 0 0 5 5l-1.4 1.4-7.6 7.6a2 2 0 0 1-2.8-2.8l7.6-7.6z"/><path d="M14.7 6.3A4 4 0 0 1 19.4 3l-2.6 2.6.6 2.6 2.6.6L22.6 6.2"/>',
  calendarCheck:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4M9 15l2 2 4-4"/>',
  roomPin:
    '<path d="M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.3"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5"/>',
  arrowForward: '<path d="M4 12h15M13 6l6 6-6 6"/>',
  chevronRight: '<path d="M9 5l7 7-7 7"/>',
  openInNew: '<path d="M14 4h6v6M20 4l-9 9"/><path d="M19 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h5"/>',
  review: '<rect x="3" y="4" width="18" height="16" rx="2"/><path d="M7 15.5l1-3 6.5-6.5 2 2L10 14.5z"/>',
  checkCircle: '<circle cx="12" cy="12" r="9"/><path d="M8 12.5l2.8 2.8L16.5 9.5"/>',
  moreVert: '<circle cx="12" cy="5" r="1.2"/><circle cx="12" cy="12" r="1.2"/><circle cx="12" cy="19" r="1.2"/>',
  grade: '<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"/>',
  today:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/><rect x="7" y="13" width="4" height="4" rx="0.5"/>',
  personCheck:
    '<circle cx="9.5" cy="8" r="3.5"/><path d="M3 20c0-3.9 2.9-6.5 6.5-6.5 1.5 0 2.9.4 4 1.2M15 18l2 2 4-4.5"/>',
  clipboardCheck:
    '<rect x="5" y="4.5" width="14" height="16.5" rx="2"/><rect x="9" y="3" width="6" height="3" rx="1"/><path d="M9 13.5l2 2 4-4.5"/>',
} as const;

/**
 * Derived from the keys of PATHS, so a new entry there is a valid name at once and a misspelt name
 * fails to compile.
 */
export type DashboardGlyphName = keyof typeof PATHS;

export interface DashboardGlyphProps {
  readonly name: DashboardGlyphName;
  readonly size: number;
  /**
   * Written into the markup as it stands, so it has to be a colour that SVG itself understands,
   * not a theme key.
   */
  readonly color: string;
  /**
   * In view box units, so the line grows with the glyph: the default of 1.9 comes out 3.8 thick at
   * size 48.
   */
  readonly strokeWidth?: number;
}

export function DashboardGlyph({ name, size, color, strokeWidth = 1.9 }: DashboardGlyphProps) {
  // Stroke, caps and joins are set on the root and inherited by the shapes, which is why the
  // entries in PATHS hold bare geometry. With fill set to none, closed shapes stay outlines.
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" ` +
    `stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${PATHS[name]}</svg>`;
  return <SvgXmlView xml={xml} width={size} height={size} fallback={null} />;
}

/** The digital ID button's QR mark, painted with a diagonal gradient of three colours. */
export function GradientQrGlyph({ size, colors }: { readonly size: number; readonly colors: readonly string[] }) {
  // Spreads the colours evenly: three get the offsets 0, 0.5 and 1. The lower bound of 1 on the
  // divisor keeps a single colour at offset 0 instead of dividing zero by zero.
  const stops = colors
    .map((color, i) => `<stop offset="${i / Math.max(1, colors.length - 1)}" stop-color="${color}"/>`)
    .join('');
  // The even-odd rule makes the nested squares work: the outer square is filled, the one inside it
  // becomes a hole, and the dot inside the hole is filled again. The gradient's id must match the
  // url in the fill. Its ends, 0,0 and 1,1, are relative to the shape's bounding box, so it runs
  // from top left to bottom right.
  const xml =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
    `<defs><linearGradient id="dashboardQr" x1="0" y1="0" x2="1" y2="1">${stops}</linearGradient></defs>` +
    '<path fill="url(#dashboardQr)" fill-rule="evenodd" d="M3 3h8v8H3zm2 2v4h4V5zM13 3h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zM6 6h2v2H6zM16 6h2v2h-2zM6 16h2v2H6zM13 13h3v3h-3zM18 13h3v3h-3zM16 16h2v2h-2zM13 18h3v3h-3zM18 18h3v3h-3z"/>' +
    '</svg>';
  return <SvgXmlView xml={xml} width={size} height={size} fallback={null} />;
}
