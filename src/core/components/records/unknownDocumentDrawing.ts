/**
 * The "unknown document" picture of empty and failed records screens: a document with a folded
 * corner and a question mark, in one colour at several strengths so a view can tint all of it.
 * assets/images/unknowndocument.svg is this drawing in black.
 */

export const UNKNOWN_DOCUMENT_VIEWBOX = 96;

export type DocumentShape =
  | {
      readonly kind: 'path';
      readonly d: string;
      readonly fillOpacity: number | null;
      readonly strokeWidth: number;
    }
  | { readonly kind: 'dot'; readonly cx: number; readonly cy: number; readonly r: number };

export const UNKNOWN_DOCUMENT_SHAPES: readonly DocumentShape[] = [
  {
    kind: 'path',
    d: 'M26 8h31l23 23v51a6 6 0 0 1-6 6H26a6 6 0 0 1-6-6V14a6 6 0 0 1 6-6z',
    fillOpacity: 0.18,
    strokeWidth: 4,
  },
  { kind: 'path', d: 'M57 8v17a6 6 0 0 0 6 6h17', fillOpacity: 0.4, strokeWidth: 4 },
  { kind: 'path', d: 'M41 48a9 9 0 1 1 13.5 7.8c-2.9 1.7-4.5 3.6-4.5 6.7V65', fillOpacity: null, strokeWidth: 5 },
  { kind: 'dot', cx: 50, cy: 75, r: 3.5 },
];

function shapeText(shape: DocumentShape, paint: string): string {
  if (shape.kind === 'dot') return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="${paint}"/>`;
  const fill = shape.fillOpacity === null ? 'fill="none"' : `fill="${paint}" fill-opacity="${shape.fillOpacity}"`;
  return (
    `<path d="${shape.d}" ${fill} stroke="${paint}" stroke-width="${shape.strokeWidth}" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>'
  );
}

/** The drawing as an SVG document in one colour. */
export function unknownDocumentSvg(paint: string): string {
  const size = UNKNOWN_DOCUMENT_VIEWBOX;
  const shapes = UNKNOWN_DOCUMENT_SHAPES.map((shape) => `  ${shapeText(shape, paint)}\n`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">\n${shapes}</svg>\n`;
}
