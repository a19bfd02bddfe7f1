export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** The size of an image fitted inside a bound, keeping its proportions; never enlarged. */
export function fittedWithin(width: number, height: number, maxWidth: number, maxHeight: number): ImageSize {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
