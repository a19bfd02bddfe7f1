/*
 * Draws a small stroked icon from a table of SVG path data, picked by key. The key type is derived
 * from the table, so a new entry is at once a valid name and an unknown one fails type checking.
 * The component puts an entry's paths on a 24 by 24 canvas that is scaled to the asked size.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Each path string also serves as its React key, so one glyph must not hold the same string twice.
 */
const PATHS = {
  lock: ['M7 10V7a5 5 0 0 1 10 0v3', 'M6 10h12a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1z'],
  chevronDown: ['M6 9l6 6 6-6'],
  arrowBack: ['M19 12H5', 'M11 6l-6 6 6 6'],
  arrowForward: ['M5 12h14', 'M13 6l6 6-6 6'],
  assignment: [
    'M9 4h6v3H9z',
    'M9 5H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1h-3',
    'M8.5 12h7M8.5 16h5',
  ],
  questionnaire: [
    'M9 4h6v3H9z',
    'M9 5H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1h-3',
    'M10 11a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.2M12 17v.5',
  ],
  review: ['M4 4h16v12H8l-4 4z', 'M9 12l5.5-5.5 1.5 1.5L10.5 13.5H9z'],
  minus: ['M6 12h12'],
  exclamation: ['M12 5v9', 'M12 18.5v.5'],
} as const;

export type EvaluationGlyphName = keyof typeof PATHS;

export interface EvaluationGlyphProps {
  readonly name: EvaluationGlyphName;
  readonly size: number;
  readonly color: string;
}

/** Line glyphs of the evaluation screens that the shared icon set lacks; decoration only. */
export function EvaluationGlyph({ name, size, color }: EvaluationGlyphProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {PATHS[name].map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
