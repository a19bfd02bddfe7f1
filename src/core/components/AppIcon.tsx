/*
 * Draws a named glyph as native SVG: the name picks a list of shapes from `GLYPHS`, and each shape
 * becomes one element inside a 24 by 24 view box that is scaled to `size`.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { FILLED_OPACITY, GLYPH_STROKE, GLYPHS, type AppIconProps, type GlyphShape } from './appIconGlyphs';

export type { AppIconName, AppIconProps } from './appIconGlyphs';

/**
 * The key is the shape's index in its glyph, which is enough because `map` passes it and siblings
 * only need distinct keys.
 */
const shapeOf = (shape: GlyphShape, key: number) => {
  switch (shape.kind) {
    case 'path':
      return <Path key={key} d={shape.d} />;
    case 'circle':
      return <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} />;
    case 'rect':
      return <Rect key={key} x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={shape.rx} />;
  }
};

/** The app's one icon component. */
export const AppIcon = memo(function AppIcon({
  name,
  size,
  color,
  filled = false,
  testID,
  accessibilityLabel,
}: AppIconProps) {
  // Without a label the icon counts as decoration and is hidden from assistive technology; with
  // one it is announced as an image.
  const labelled = accessibilityLabel !== undefined;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={filled ? color : 'none'}
      fillOpacity={filled ? FILLED_OPACITY : undefined}
      stroke={color}
      {...GLYPH_STROKE}
      testID={testID}
      accessible={labelled}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={labelled ? 'image' : undefined}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
    >
      {GLYPHS[name].map(shapeOf)}
    </Svg>
  );
});
