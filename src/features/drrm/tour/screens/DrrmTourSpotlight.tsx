/*
 * Draws the dark layer and cuts the target out of it. The layer and the hole are one path filled
 * by the even-odd rule, so the area enclosed twice stays clear. Without a target the whole layer
 * is dimmed, and touches pass through the drawing in either case.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { TourRect, TourSize } from './drrmTourCardLayout';

const RADIUS = 12;

function roundedRectPath({ x, y, width, height }: TourRect, r: number): string {
  // The radius is at most half the shorter side, or the arcs would overlap: a target 16 wide and
  // 40 high gets 8 rather than 12.
  const radius = Math.max(0, Math.min(r, width / 2, height / 2));
  return [
    `M${x + radius},${y}`,
    `H${x + width - radius}`,
    `A${radius},${radius} 0 0 1 ${x + width},${y + radius}`,
    `V${y + height - radius}`,
    `A${radius},${radius} 0 0 1 ${x + width - radius},${y + height}`,
    `H${x + radius}`,
    `A${radius},${radius} 0 0 1 ${x},${y + height - radius}`,
    `V${y + radius}`,
    `A${radius},${radius} 0 0 1 ${x + radius},${y}`,
    'Z',
  ].join(' ');
}

/**
 * Grows on each side, so the centre stays put: 100 wide by 4 becomes 108.
 */
const grow = (rect: TourRect, by: number): TourRect => ({
  x: rect.x - by,
  y: rect.y - by,
  width: rect.width + 2 * by,
  height: rect.height + 2 * by,
});

/** The dimmed layer with a hole over the target that widens as the outline fades with the pulse. */
export function DrrmTourSpotlight({
  size,
  target,
  progress,
}: {
  readonly size: TourSize;
  readonly target: TourRect | null;
  readonly progress: number;
}) {
  // At progress 0.5 the hole is 2 larger on each side, with the outline another 2 out at opacity
  // 0.25.
  const hole = target === null ? null : grow(target, 4 * progress);
  return (
    <Svg
      testID="drrm-onboarding-spotlight"
      style={StyleSheet.absoluteFill}
      width={size.width}
      height={size.height}
      pointerEvents="none"
    >
      {hole === null ? (
        <Rect x={0} y={0} width={size.width} height={size.height} fill="#000000" fillOpacity={0.7} />
      ) : (
        <>
          <Path
            d={`M0,0 H${size.width} V${size.height} H0 Z ${roundedRectPath(hole, RADIUS)}`}
            fill="#000000"
            fillOpacity={0.7}
            fillRule="evenodd"
          />
          <Path
            d={roundedRectPath(grow(hole, 2), RADIUS)}
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={2}
            strokeOpacity={(1 - progress) * 0.5}
          />
        </>
      )}
    </Svg>
  );
}
