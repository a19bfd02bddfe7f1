/*
 * Draws a few line icons by placing path markup into an SVG string that is rendered at the
 * requested size.
 */
import { SvgXmlView } from '@/core/platform/svgXml';

const PATHS = {
  timerOff:
    '<path d="M10 2h4M12 5.5V2M4.6 8.2A8 8 0 0 0 15.8 19M19.3 15.8A8 8 0 0 0 8.2 4.7"/><path d="M12 9v3M3 3l18 18"/>',
  arrowBack: '<path d="M20 12H4M10 6l-6 6 6 6"/>',
} as const;

/**
 * Derived from the keys of PATHS, so a new entry there becomes a valid name without a change here.
 */
export type DigitalIdGlyphName = keyof typeof PATHS;

/** Line glyphs of the digital ID screen that the shared icon set lacks. */
export function DigitalIdGlyph({ name, size, color }: { name: DigitalIdGlyphName; size: number; color: string }) {
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="1.8" ` +
    `stroke-linecap="round" stroke-linejoin="round">${PATHS[name]}</svg>`;
  return <SvgXmlView xml={xml} width={size} height={size} fallback={null} />;
}
