import type { XmlAST } from 'react-native-svg';

type Props = XmlAST['props'];

const PAINT = ['fill', 'fillRule', 'fillOpacity', 'clipRule', 'stroke', 'strokeWidth', 'strokeLinecap', 'opacity'];
const PLACE = ['transform', 'shapeRendering'];

/** What a drawing of a code is made of: shapes, groups and their geometry and paint, nothing that loads. */
const KEPT_ATTRIBUTES: Readonly<Record<string, ReadonlySet<string>>> = {
  svg: new Set(['width', 'height', 'viewBox', 'preserveAspectRatio', ...PAINT, ...PLACE]),
  g: new Set([...PAINT, ...PLACE]),
  rect: new Set(['x', 'y', 'width', 'height', 'rx', 'ry', ...PAINT, ...PLACE]),
  path: new Set(['d', ...PAINT, ...PLACE]),
};

// A paint server or a script address would make the renderer fetch or run something.
const LOADS_SOMETHING = /url\s*\(|javascript:|data:/i;

function keptProps(tag: string, props: Props): Props {
  const allowed = KEPT_ATTRIBUTES[tag];
  const kept: Props = {};
  if (allowed === undefined) return kept;
  for (const [name, value] of Object.entries(props)) {
    if (!allowed.has(name)) continue;
    if (typeof value === 'number') kept[name] = value;
    if (typeof value === 'string' && !LOADS_SOMETHING.test(value)) kept[name] = value;
  }
  return kept;
}

function keptElement(element: XmlAST, parent: XmlAST | null): XmlAST {
  const kept: XmlAST = { ...element, parent, props: keptProps(element.tag, element.props), children: [] };
  delete kept.style;
  delete kept.styles;
  kept.children = element.children.flatMap((child) =>
    typeof child === 'string' || KEPT_ATTRIBUTES[child.tag] === undefined || child.tag === 'svg'
      ? []
      : [keptElement(child, kept)],
  );
  return kept;
}

/**
 * Keeps of an SVG document from outside only what draws a code: svg, g, rect and path with their
 * geometry and fill. Images, uses, links, styles, scripts and foreign content go, with every href.
 */
export function keepQrDrawing(root: XmlAST): XmlAST {
  if (root.tag !== 'svg') throw new Error('The code is not an SVG drawing.');
  return keptElement(root, null);
}
