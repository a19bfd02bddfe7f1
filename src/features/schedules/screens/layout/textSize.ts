/**
 * A text's laid-out width and height, in density-independent layout units.
 */
export interface TextSize {
  readonly width: number;
  readonly height: number;
}
