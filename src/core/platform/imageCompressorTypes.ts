import type { PickedImage } from './imagePickerTypes';
import { fittedWithin } from './imageSize';

/** One picked image opened for re-encoding; it may keep the decoded pixels between steps. */
export interface CompressionSource {
  /** JPEG bytes of the image fitted inside `bound` × `bound` (never enlarged), or none. */
  encodeJpeg(bound: number, quality: number): Promise<Uint8Array | null>;
  /** Releases what the source holds; never fails. */
  close(): void;
}

export interface ImageCompressor {
  /** Up to `byteCount` of the picked file's first bytes, as stored; fewer for a shorter file. */
  readHead(image: PickedImage, byteCount: number): Promise<Uint8Array>;
  open(image: PickedImage): Promise<CompressionSource>;
}

/** The size of an image fitted inside a square bound, keeping its proportions. */
export const fittedSize = (width: number, height: number, bound: number) => fittedWithin(width, height, bound, bound);
