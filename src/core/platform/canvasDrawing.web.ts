import type { ImageSize } from './imageSize';

/** The picture drawn at `size` on a fresh canvas, smoothed for a smaller copy. */
export function drawnOnCanvas(bitmap: ImageBitmap, size: ImageSize): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The browser gave no canvas to draw the photo on.');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  return canvas;
}
