/*
 * Draws the same glyph data as the native icon, but with plain DOM `svg` elements. The props and
 * shape table are shared through `appIconGlyphs`, so a new shape kind needs a case in both
 * renderers.
 */
import { createElement, memo } from 'react';

import { FILLED_OPACITY, GLYPH_STROKE, GLYPHS, type AppIconProps, type GlyphShape } from './appIconGlyphs';

export type { AppIconName, AppIconProps } from './appIconGlyphs';

// The browser draws SVG itself, so the web build needs no SVG library for the glyphs.
const shapeOf = (shape: GlyphShape, key: number) => {
  switch (shape.kind) {
    case 'path':
      return createElement('path', { key, d: shape.d });
    case 'circle':
      return createElement('circle', { key, cx: shape.cx, cy: shape.cy, r: shape.r });
    case 'rect':
      return createElement('rect', {
        key,
        x: shape.x,
        y: shape.y,
        width: shape.width,
        height: shape.height,
        rx: shape.rx,
      });
  }
};

export const AppIcon = memo(function AppIcon({
  name,
  size,
  color,
  filled = false,
  testID,
  accessibilityLabel,
}: AppIconProps) {
  // Decides between two accessibility states: a labelled icon gets the `img` role and its label,
  // an unlabelled one gets `aria-hidden` instead.
  const labelled = accessibilityLabel !== undefined;
  // Attributes left `undefined` are not rendered by React, so an unfilled icon has no fill opacity
  // and a labelled one has no `aria-hidden`.
  return createElement(
    'svg',
    {
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      fill: filled ? color : 'none',
      fillOpacity: filled ? FILLED_OPACITY : undefined,
      stroke: color,
      strokeWidth: GLYPH_STROKE.strokeWidth,
      strokeLinecap: GLYPH_STROKE.strokeLinecap,
      strokeLinejoin: GLYPH_STROKE.strokeLinejoin,
      style: { display: 'block', flexShrink: 0 },
      'data-testid': testID,
      role: labelled ? 'img' : undefined,
      'aria-label': accessibilityLabel,
      'aria-hidden': labelled ? undefined : true,
    },
    GLYPHS[name].map(shapeOf),
  );
});
