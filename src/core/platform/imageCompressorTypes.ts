import type { PickedImage } from './imagePicker';

/** One picked image opened for re-encoding; it may keep the decoded pixels between steps. */
export interface CompressionSource {
  /** JPEG bytes of the image fitted inside `bound` × `bound` (never enlarged), or none. */
  encodeJpeg(bound: number, quality: number): Promise<Uint8Array | null>;
  /** Releases what the source holds; never fails. */
  close(): void;
}

export interface ImageCompressor {
  open(image: PickedImage): Promise<CompressionSource>;
}

/** The size of an image fitted inside a square bound, keeping its proportions. */
export function fittedSize(width: number, height: number, bound: number): { width: number; height: number } {
  const scale = Math.min(1, bound / width, bound / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
