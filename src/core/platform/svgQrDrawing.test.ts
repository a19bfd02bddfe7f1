/*
 * Checks the SVG filter through the library's own parser, so the cases cover attribute names and
 * values as the parser delivers them. Each text is parsed with the filter as its callback, and the
 * kept tree is reduced to tags, props and children for the expectations. One case pins the exact
 * result for a plain code, a table feeds in content that must vanish, and the last expects a
 * different root to throw.
 */
import { parse, type XmlAST } from 'react-native-svg';

import { keepQrDrawing } from './svgQrDrawing';

interface Drawn {
  readonly tag: string;
  readonly props: Readonly<Record<string, unknown>>;
  readonly children: readonly Drawn[];
}

/**
 * Leaves out the parent links, which make the parsed tree circular. A text child becomes a #text
 * node, so text that slipped through the filter fails the tag check instead of being lost here.
 */
const simplify = (node: XmlAST): Drawn => ({
  tag: node.tag,
  props: node.props,
  children: node.children.map((child) =>
    typeof child === 'string' ? { tag: '#text', props: {}, children: [] } : simplify(child),
  ),
});

/** What the renderer is handed once the document has been read (the reader turns it into elements after). */
function drawnOf(xml: string): Drawn {
  let drawn: Drawn | undefined;
  parse(xml, (root) => {
    const kept = keepQrDrawing(root);
    drawn = simplify(kept);
    return kept;
  });
  // Reached when the parser never called back, so a case cannot go on with no tree to check.
  if (drawn === undefined) throw new Error('nothing was read');
  return drawn;
}

/**
 * Lists the node itself and then its descendants, so the checks reach every depth.
 */
const everyNode = (node: Drawn): Drawn[] => [node, ...node.children.flatMap(everyNode)];

const QR = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 29 29" shape-rendering="crispEdges">';
const MODULES = '<path fill="#ffffff" d="M0 0h29v29H0z"/><path stroke="#000000" d="M4 4.5h7m1 0h1"/>';

describe('the drawing kept of a code sent by a back end', () => {
  it('keeps the shapes, geometry and paint of a code', () => {
    // The parser turns x="4" into the number 4 and shape-rendering into shapeRendering; xmlns is
    // expected to be gone.
    expect(drawnOf(`${QR}<g fill="#183247"><rect x="4" y="4" width="7" height="7"/></g>${MODULES}</svg>`)).toEqual({
      tag: 'svg',
      props: { viewBox: '0 0 29 29', shapeRendering: 'crispEdges' },
      children: [
        {
          tag: 'g',
          props: { fill: '#183247' },
          children: [{ tag: 'rect', props: { x: 4, y: 4, width: 7, height: 7 }, children: [] }],
        },
        { tag: 'path', props: { fill: '#ffffff', d: 'M0 0h29v29H0z' }, children: [] },
        { tag: 'path', props: { stroke: '#000000', d: 'M4 4.5h7m1 0h1' }, children: [] },
      ],
    });
  });

  // A case may lose a whole element or just an attribute: the image disappears, while the rect
  // with onload stays with its width and height.
  it.each([
    ['an image with content', '<image href="https://tracker.example/a.png"></image>'],
    ['a self-closing image', '<image xlink:href="https://tracker.example/b.png" width="29" height="29"/>'],
    ['a use of an outside document', '<use href="https://tracker.example/sprite.svg#x"/>'],
    ['a use by xlink', '<use xlink:href="https://tracker.example/sprite.svg#x"></use>'],
    ['a link around the code', '<a href="javascript:alert(1)"><path d="M0 0h1v1H0z"/></a>'],
    ['a script', '<script>fetch("https://tracker.example/c")</script>'],
    ['a style sheet', '<style>@import url(https://tracker.example/d.css);</style>'],
    ['foreign content', '<foreignObject><iframe src="https://tracker.example/e"></iframe></foreignObject>'],
    ['a pattern fill', '<defs><pattern id="p"><image href="https://tracker.example/f.png"/></pattern></defs>'],
    ['a paint server address', '<path fill="url(https://tracker.example/g.svg#p)" d="M0 0h1v1H0z"/>'],
    ['an inline style', '<path style="fill:url(https://tracker.example/h.svg#p)" d="M0 0h1v1H0z"/>'],
    ['an event handler', '<rect onload="fetch(1)" onclick="fetch(2)" width="1" height="1"/>'],
    [
      'an href on a shape',
      '<rect href="https://tracker.example/i" xlink:href="https://tracker.example/j" width="1" height="1"/>',
    ],
    ['a nested document', '<svg><image href="https://tracker.example/k.png"/></svg>'],
    ['text', '<text x="1" y="1">https://tracker.example</text>'],
  ])('drops %s', (_case, hostile) => {
    const drawn = drawnOf(`${QR}${hostile}${MODULES}</svg>`);
    const nodes = everyNode(drawn);

    expect(nodes.map((node) => node.tag).every((tag) => ['svg', 'g', 'rect', 'path'].includes(tag))).toBe(true);
    // Searches names and values together as JSON text. The quote after on[a-z]+ ties that part to
    // the end of a string, so a kept "onclick" key would match.
    expect(JSON.stringify(nodes.map((node) => node.props))).not.toMatch(/tracker|javascript|href|on[a-z]+"|url\(/i);
    // The code itself is still drawn.
    expect(nodes.filter((node) => node.tag === 'path').map((node) => node.props.d)).toEqual(
      expect.arrayContaining(['M0 0h29v29H0z', 'M4 4.5h7m1 0h1']),
    );
  });

  it('refuses a document that is no SVG drawing', () => {
    expect(() => drawnOf('<html><body><img src="https://tracker.example/l.png"/></body></html>')).toThrow(
      'The code is not an SVG drawing.',
    );
  });
});
