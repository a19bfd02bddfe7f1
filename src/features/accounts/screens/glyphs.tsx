/*
 * Draws small line icons by building an SVG document as a string and handing it to SvgXmlView. The
 * table holds only the inner shapes; the component wraps them in the colour, stroke width and
 * round line ends they share.
 */
import { SvgXmlView } from '@/core/platform/svgXml';

/**
 * Shapes are drawn for the 24 by 24 viewBox set below, and they are outlined, not filled.
 * AccountsGlyphName is derived from these keys, so a new entry is at once a valid name, and
 * removing one makes its remaining uses fail to compile.
 */
const PATHS = {
  shield: '<path d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
  wifi: '<path d="M2 8.5a15 15 0 0 1 20 0M5 12a10 10 0 0 1 14 0M8.5 15.5a5 5 0 0 1 7 0"/><circle cx="12" cy="19" r="1"/>',
  lock: '<rect x="5" y="10" width="14" height="11" rx="2"/><path d="M8 10V7a4 4 0 0 1 8 0v3"/>',
  lockReset:
    '<path d="M4 12a8 8 0 1 1 2.3 5.7"/><path d="M4 17v-4h4"/><rect x="9" y="10.5" width="6" height="5" rx="1"/><path d="M10.5 10.5V9a1.5 1.5 0 0 1 3 0v1.5"/>',
  hourglass: '<path d="M6 2h12M6 22h12M7 2c0 5 10 5 10 10S7 17 7 22M17 2c0 5-10 5-10 10s10 5 10 10"/>',
  block: '<circle cx="12" cy="12" r="9"/><path d="M5.6 5.6l12.8 12.8"/>',
  warning: '<path d="M12 3l10 18H2z"/><path d="M12 10v5M12 18v.5"/>',
  library: '<path d="M4 4h4v16H4zM10 4h4v16h-4z"/><path d="M16 5l3.5-1 2.5 15.5-3.5 1z"/>',
  qr: '<rect x="3" y="3" width="7" height="7"/><rect x="14" y="3" width="7" height="7"/><rect x="3" y="14" width="7" height="7"/><path d="M14 14h3v3h-3zM20 14v7h-3M14 20h1"/>',
  fullscreen: '<path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"/>',
  chevronRight: '<path d="M9 5l7 7-7 7"/>',
  copy: '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"/>',
  close: '<path d="M6 6l12 12M18 6L6 18"/>',
  institution: '<path d="M3 9l9-5 9 5M4 9v0M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 21h18"/>',
  eye: '<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  eyeOff:
    '<path d="M10.6 5.1A9.7 9.7 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-3 3.9M6.6 6.6C3.8 8.4 2 12 2 12s3.6 7 10 7c1.9 0 3.6-.6 5-1.5"/><path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18"/>',
} as const;

export type AccountsGlyphName = keyof typeof PATHS;

export interface AccountsGlyphProps {
  readonly name: AccountsGlyphName;
  readonly size: number;
  readonly color: string;
}

/** Line glyphs of the accounts screens that the shared icon set lacks. */
export function AccountsGlyph({ name, size, color }: AccountsGlyphProps) {
  // The colour is written into a quoted attribute as it stands, so it must be a plain colour
  // value. The stroke width is in viewBox units and grows with the icon: at size 24 the line is
  // 1.8 wide, at size 48 it is 3.6.
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="1.8" ` +
    `stroke-linecap="round" stroke-linejoin="round">${PATHS[name]}</svg>`;
  return <SvgXmlView xml={xml} width={size} height={size} fallback={null} />;
}
