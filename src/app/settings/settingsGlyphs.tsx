/*
 * Builds a small SVG document around a named path and hands it to the shared SVG view.
 */
import { SvgXmlView } from '@/core/platform/svgXml';

const PATHS = {
  starOutline: '<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"/>',
  chevronRight: '<path d="M9 5l7 7-7 7"/>',
} as const;

export type SettingsGlyphName = keyof typeof PATHS;

/** Line glyphs of the settings screen that the shared icon set lacks. */
export function SettingsGlyph({
  name,
  size,
  color,
}: {
  readonly name: SettingsGlyphName;
  readonly size: number;
  readonly color: string;
}) {
  // The colour goes into the markup as the stroke. The size scales the 24-unit box: at size 48 the
  // 1.8 stroke comes out 3.6 wide.
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="1.8" ` +
    `stroke-linecap="round" stroke-linejoin="round">${PATHS[name]}</svg>`;
  return <SvgXmlView xml={xml} width={size} height={size} fallback={null} />;
}
