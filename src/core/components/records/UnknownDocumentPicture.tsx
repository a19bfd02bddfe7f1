import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { UNKNOWN_DOCUMENT_SHAPES, UNKNOWN_DOCUMENT_VIEWBOX } from './unknownDocumentDrawing';

/** One colour, or a gradient from the top of the picture to its bottom. */
type PictureTint = string | { readonly top: string; readonly bottom: string };

export interface UnknownDocumentPictureProps {
  readonly size: number;
  readonly tint: PictureTint;
  readonly testID?: string;
}

/** The "unknown document" picture, tinted as a whole. */
export function UnknownDocumentPicture({ size, tint, testID }: UnknownDocumentPictureProps) {
  const gradientId = `tint${useId().replace(/:/g, '')}`;
  const paint = typeof tint === 'string' ? tint : `url(#${gradientId})`;
  const box = UNKNOWN_DOCUMENT_VIEWBOX;
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox={`0 0 ${box} ${box}`}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {typeof tint === 'string' ? null : (
        <Defs>
          {/* In the picture's own units, so every shape shares one gradient from top to bottom. */}
          <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={0} y2={box}>
            <Stop offset="0" stopColor={tint.top} />
            <Stop offset="1" stopColor={tint.bottom} />
          </LinearGradient>
        </Defs>
      )}
      {UNKNOWN_DOCUMENT_SHAPES.map((shape, i) =>
        shape.kind === 'dot' ? (
          <Circle key={i} cx={shape.cx} cy={shape.cy} r={shape.r} fill={paint} />
        ) : (
          <Path
            key={i}
            d={shape.d}
            fill={shape.fillOpacity === null ? 'none' : paint}
            fillOpacity={shape.fillOpacity ?? undefined}
            stroke={paint}
            strokeWidth={shape.strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
}
