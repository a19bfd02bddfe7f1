/*
 * Reads the first bytes of an image and re-encodes it as JPEG at a chosen size and quality.
 * Opening an image renders the original; encodeJpeg then takes a resized picture from a map its
 * calls share, saves it to a file and returns that file's bytes. Call close at the end, since the
 * rendered images are held until then.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import { fittedSize, type ImageCompressor } from './imageCompressorTypes';

export * from './imageCompressorTypes';

function deleteQuietly(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // The manipulator's own cache file; the platform clears it in time.
  }
}

/** Over the platform's image manipulator: one resize per size step, one JPEG save per quality. */
export function createImageCompressor(): ImageCompressor {
  return {
    async readHead(image, byteCount) {
      const handle = new File(image.uri).open();
      try {
        // A file shorter than byteCount is read whole; with its size unknown, byteCount stands.
        return handle.readBytes(Math.min(byteCount, handle.size ?? byteCount));
      } finally {
        handle.close();
      }
    },
    async open(image) {
      const original = await ImageManipulator.manipulate(image.uri).renderAsync();
      const resized = new Map<number, ImageRef>();
      const resizedTo = async (bound: number): Promise<ImageRef> => {
        const known = resized.get(bound);
        if (known !== undefined) return known;
        const size = fittedSize(original.width, original.height, bound);
        // Starts from the source image, not from an earlier resize, so losses do not add up.
        const rendered = await ImageManipulator.manipulate(image.uri).resize(size).renderAsync();
        resized.set(bound, rendered);
        return rendered;
      };
      return {
        async encodeJpeg(bound, quality) {
          // Quality runs to 100, compress to 1: 80 becomes 0.8.
          const saved = await (await resizedTo(bound)).saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
          try {
            const bytes = await new File(saved.uri).bytes();
            return bytes.length === 0 ? null : bytes;
          } finally {
            deleteQuietly(saved.uri);
          }
        },
        close() {
          for (const ref of [original, ...resized.values()]) {
            try {
              ref.release();
            } catch {
              // Already released.
            }
          }
          resized.clear();
        },
      };
    },
  };
}
