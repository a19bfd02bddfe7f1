/*
 * Turns a list of colours into gradient stops, sets them into a fixed SVG string and draws it as a
 * square of the given size.
 */
import { SvgXmlView } from '@/core/platform/svgXml';

/** The digital ID button's QR mark, painted with a diagonal gradient of three colours. */
export function DigitalIdQrMark({ size, colors }: { readonly size: number; readonly colors: readonly string[] }) {
  // Offsets run evenly from 0 to 1, so three colours land on 0, 0.5 and 1; a single one stays at
  // 0.
  const stops = colors
    .map((color, i) => `<stop offset="${i / Math.max(1, colors.length - 1)}" stop-color="${color}"/>`)
    .join('');
  const xml =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
    `<defs><linearGradient id="dashboardQr" x1="0" y1="0" x2="1" y2="1">${stops}</linearGradient></defs>` +
    '<path fill="url(#dashboardQr)" fill-rule="evenodd" d="M3 3h8v8H3zm2 2v4h4V5zM13 3h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zM6 6h2v2H6zM16 6h2v2h-2zM6 16h2v2H6zM13 13h3v3h-3zM18 13h3v3h-3zM16 16h2v2h-2zM13 18h3v3h-3zM18 18h3v3h-3z"/>' +
    '</svg>';
  return <SvgXmlView xml={xml} width={size} height={size} fallback={null} />;
}
