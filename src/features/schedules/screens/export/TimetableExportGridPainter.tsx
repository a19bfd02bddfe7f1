import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { TIMETABLE } from '@/features/schedules/screens/timetable/timetableGeometry';
import { EXPORT_IMAGE } from './exportImageLook';

const { gridWidth: W, gridHeight: H, columnWidth, rowHeight, columns, rows } = TIMETABLE;

// Lines only, in one path: column lines over the full height and a line at every half hour.
const LINES = [
  ...Array.from({ length: columns + 1 }, (_, j) => `M${j * columnWidth} 0V${H}`),
  ...Array.from({ length: rows + 1 }, (_, j) => `M0 ${j * rowHeight}H${W}`),
].join('');

/** The image's grid: no fill and no bands. */
export const TimetableExportGridPainter = memo(function TimetableExportGridPainter() {
  return (
    <Svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
      <Path d={LINES} stroke={EXPORT_IMAGE.lineColor} strokeWidth={1} fill="none" />
    </Svg>
  );
});
