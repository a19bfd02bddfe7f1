/*
 * Re-encodes picked images as JPEG with the browser's own decoder and canvas. The bytes come from
 * the chosen file or from a fetch of its address, and are decoded into one bitmap. From it a
 * canvas is drawn for each new bound and then encoded at whatever quality is asked. Calls on one
 * source share the bitmap and the canvases, so close must come last.
 */
import { drawnOnCanvas } from './canvasDrawing.web';
import { fittedSize, type CompressionSource, type ImageCompressor } from './imageCompressorTypes';
import type { PickedImage } from './imagePickerTypes';

export * from './imageCompressorTypes';

async function blobOf(image: PickedImage): Promise<Blob> {
  if (image.file !== null) return image.file;
  return (await fetch(image.uri)).blob();
}

function jpegOf(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  // toBlob takes 0 to 1, so a quality of 80 goes in as 0.8; it hands null to the callback when it
  // cannot encode.
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
}

/** Decodes once, draws once per size step, encodes once per quality. */
export async function openCanvasSource(blob: Blob): Promise<CompressionSource> {
  const bitmap = await createImageBitmap(blob);
  const canvases = new Map<number, HTMLCanvasElement>();
  const drawnAt = (bound: number): HTMLCanvasElement => {
    // Keyed by bound alone: trying a lower quality at the same bound reuses the drawn pixels.
    const known = canvases.get(bound);
    if (known !== undefined) return known;
    const canvas = drawnOnCanvas(bitmap, fittedSize(bitmap.width, bitmap.height, bound));
    canvases.set(bound, canvas);
    return canvas;
  };
  return {
    async encodeJpeg(bound, quality) {
      const jpeg = await jpegOf(drawnAt(bound), quality);
      return jpeg === null || jpeg.size === 0 ? null : new Uint8Array(await jpeg.arrayBuffer());
    },
    close() {
      bitmap.close();
      for (const canvas of canvases.values()) {
        // A zero-sized canvas gives its pixel memory back at once.
        canvas.width = 0;
        canvas.height = 0;
      }
      canvases.clear();
    },
  };
}

/** The browser's canvas does the resizing and the JPEG encoding. */
export function createImageCompressor(): ImageCompressor {
  return {
    readHead: async (image, byteCount) => new Uint8Array(await (await blobOf(image)).slice(0, byteCount).arrayBuffer()),
    open: async (image) => openCanvasSource(await blobOf(image)),
  };
}
