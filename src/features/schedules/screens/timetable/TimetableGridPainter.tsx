/*
 * Paints the grid's background as a single SVG: the fill first, then the bands, then the lines, so
 * that the lines stay visible over the shading. Lines of one kind are joined into one path, which
 * keeps the number of SVG elements the same for any number of rows. The blocks are placed
 * elsewhere, so the caller must pass the row height and column width they were computed with.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface TimetableGridPainterProps {
  readonly rows: number;
  readonly columns: number;
  readonly rowHeight: number;
  readonly columnWidth: number;
  readonly fill: string;
  readonly hourLine: string;
  readonly halfHourLine: string;
  readonly columnLine: string;
  readonly band: string;
}

/**
 * The week's bands and lines in one picture instead of a view per cell; drawn again only when a
 * prop changes. Every other hour is shaded, starting with the first.
 */
export const TimetableGridPainter = memo(function TimetableGridPainter(props: TimetableGridPainterProps) {
  const { rows, columns, rowHeight, columnWidth, fill, hourLine, halfHourLine, columnLine, band } = props;
  const width = columns * columnWidth;
  const height = rows * rowHeight;
  const bands: string[] = [];
  // j counts half-hour rows and a band spans two of them. At a row height of 40, j = 0 shades 0 to
  // 80, j = 2 is skipped and j = 4 shades 160 to 240.
  for (let j = 0; j < rows; j += 2) {
    if ((j / 2) % 2 === 0) bands.push(`M0 ${j * rowHeight}H${width}V${j * rowHeight + 2 * rowHeight}H0Z`);
  }
  const hours: string[] = [];
  const halfHours: string[] = [];
  // Runs up to and including rows, to draw the bottom edge as well: 30 rows give 16 hour lines and
  // 15 half-hour lines.
  for (let j = 0; j <= rows; j += 1) (j % 2 === 0 ? hours : halfHours).push(`M0 ${j * rowHeight}H${width}`);
  const columnLines = Array.from({ length: columns + 1 }, (_, j) => `M${j * columnWidth} 0V${height}`);
  return (
    <Svg
      testID="timetable-grid-painter"
      width={width}
      height={height}
      style={{ position: 'absolute', left: 0, top: 0 }}
    >
      <Rect x={0} y={0} width={width} height={height} fill={fill} />
      <Path d={bands.join('')} fill={band} />
      <Path d={hours.join('')} stroke={hourLine} strokeWidth={1} fill="none" />
      <Path d={halfHours.join('')} stroke={halfHourLine} strokeWidth={0.5} fill="none" />
      <Path d={columnLines.join('')} stroke={columnLine} strokeWidth={1} fill="none" />
    </Svg>
  );
});
