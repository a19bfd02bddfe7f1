/*
 * Builds small square icons from SVG markup held as strings. The component looks up a fragment in
 * PATHS by name, wraps it in an svg element whose root carries the colour, stroke and fill, and
 * hands the finished string to SvgXmlView. The fragments set no paint of their own, so they
 * inherit whatever the root says. Memoised, so the string is not built again while the props stay
 * the same.
 */
import { memo } from 'react';

import { SvgXmlView } from '@/core/platform/svgXml';

// Line glyphs on a 24-unit grid; a selected destination draws its glyph filled in.
const PATHS = {
  dashboard:
    '<rect x="3" y="3" width="8" height="10" rx="1.5"/><rect x="13" y="3" width="8" height="6" rx="1.5"/>' +
    '<rect x="13" y="11" width="8" height="10" rx="1.5"/><rect x="3" y="15" width="8" height="6" rx="1.5"/>',
  school: '<path d="M2 9l10-5 10 5-10 5z"/><path d="M6 11v5c0 1.4 2.7 3 6 3s6-1.6 6-3v-5M22 9v6"/>',
  calendar: '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>',
  receipt: '<path d="M6 2h12v20l-3-2-3 2-3-2-3 2z"/><path d="M9 7h6M9 11h6M9 15h4"/>',
  howToReg:
    '<circle cx="10" cy="8" r="4"/><path d="M3 21c0-4 3-6.5 7-6.5 1.2 0 2.3.2 3.2.6"/><path d="M15 18l2 2 4-4.5"/>',
  factCheck: '<rect x="3" y="4" width="18" height="16" rx="2"/><path d="M7 9h5M7 13h5M7 17h3M14.5 11l1.5 1.5 3-3"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>',
  accountBalance: '<path d="M3 9l9-5 9 5z"/><path d="M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 21h18"/>',
  healthSafety: '<path d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z"/><path d="M12 8.5v6M9 11.5h6"/>',
  settings:
    '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M4.9 4.9L7 7M17 17l2.1 2.1M2 12h3M19 12h3' +
    'M4.9 19.1L7 17M17 7l2.1-2.1"/><circle cx="12" cy="12" r="7"/>',
  supportAgent:
    '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5"/>' +
    '<rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19c0 1.5-2 2.5-5 2.5"/>',
  contactMail:
    '<rect x="2" y="5" width="20" height="14" rx="2"/><circle cx="8" cy="11" r="2"/>' +
    '<path d="M5 16c.5-1.5 1.6-2 3-2s2.5.5 3 2M14 9h5M14 12h5M14 15h3"/>',
  logout: '<path d="M14 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h8"/><path d="M10 12h11M17 8l4 4-4 4"/>',
  lock: '<rect x="5" y="10" width="14" height="11" rx="2"/><path d="M8 10V7a4 4 0 0 1 8 0v3"/>',
  construction: '<path d="M10 3h4l5 16H5z"/><path d="M8.2 9h7.6M6.9 14h10.2M3 21h18"/>',
  refresh: '<path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"/><path d="M19.5 4v4h-4"/>',
  menu: '<path d="M4 6h16M4 12h16M4 18h16"/>',
  arrowBack: '<path d="M20 12H5M11 6l-6 6 6 6"/>',
  badge:
    '<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="9" cy="11" r="2"/><path d="M6 16c.6-1.3 1.7-2 3-2s2.4.7 3 2M14 10h4M14 13h4"/>',
} as const;

/**
 * Derived from the keys of PATHS, so a new entry there becomes a valid name at once, and a lookup
 * by this type cannot miss.
 */
export type ShellGlyphName = keyof typeof PATHS;

export interface ShellGlyphProps {
  readonly name: ShellGlyphName;
  /**
   * Width and height alike. The stroke scales with it: 1.8 units on the 24-unit grid come out 3.6
   * wide at size 48.
   */
  readonly size: number;
  /**
   * Written unchanged into the markup's attributes, so it must be a colour the SVG renderer can
   * read.
   */
  readonly color: string;
  readonly filled?: boolean;
  readonly testID?: string;
}

/** The shell's own glyphs: the destinations, the menu and the gate pages. */
export const ShellGlyph = memo(function ShellGlyph({ name, size, color, filled = false, testID }: ShellGlyphProps) {
  // The outline keeps its full colour while the inside gets the same colour at 28 %, so inner
  // lines stay visible. The explicit none is needed because SVG fills shapes black by default.
  const fill = filled ? `fill="${color}" fill-opacity="0.28"` : 'fill="none"';
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" ${fill} stroke="${color}" stroke-width="1.8" ` +
    `stroke-linecap="round" stroke-linejoin="round">${PATHS[name]}</svg>`;
  return <SvgXmlView xml={xml} width={size} height={size} fallback={null} testID={testID} />;
});
