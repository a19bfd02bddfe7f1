import { drawnOnCanvas } from './canvasDrawing.web';
import type { PickedImage } from './imagePickerTypes';
import type { ImageSize } from './imageSize';
import { createObjectAddress } from './sessionFiles.web';

function encoded(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('The browser could not encode the photo.')) : resolve(blob)),
      type,
      quality / 100,
    ),
  );
}

/** A smaller copy of the chosen file, drawn on a canvas; a PNG stays a PNG, all else is a JPEG. */
export async function fitPickedImage(
  image: PickedImage,
  size: ImageSize,
  { quality, png }: { readonly quality: number; readonly png: boolean },
): Promise<PickedImage> {
  const bitmap = await createImageBitmap(image.file ?? (await (await fetch(image.uri)).blob()));
  let canvas: HTMLCanvasElement | null = null;
  try {
    canvas = drawnOnCanvas(bitmap, size);
    const type = png ? 'image/png' : 'image/jpeg';
    const file = new File([await encoded(canvas, type, quality)], image.fileName ?? 'photo', { type });
    return { uri: createObjectAddress(file), fileName: image.fileName, file };
  } finally {
    bitmap.close();
    // A zero-sized canvas gives its pixel memory back at once.
    if (canvas !== null) {
      canvas.width = 0;
      canvas.height = 0;
    }
  }
}
