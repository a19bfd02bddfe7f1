import type { LottieDocument } from '@/core/platform/animation';

/** Frames between the first and the last frame of the document. */
export const frameSpanOf = (doc: LottieDocument): number => doc.op - doc.ip;

/** Where a marker starts, as a fraction of the animation (0 to 1); null when the document has none. */
export function markerPosition(doc: LottieDocument, name: string): number | null {
  const marker = doc.markers?.find((m) => m.cm === name);
  const span = frameSpanOf(doc);
  if (marker === undefined || span <= 0) return null;
  return (marker.tm - doc.ip) / span;
}

/** The document frame at a fraction of the animation. */
export const frameAt = (doc: LottieDocument, position: number): number => doc.ip + position * frameSpanOf(doc);
