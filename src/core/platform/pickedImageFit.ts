import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedImage } from './imagePickerTypes';
import type { ImageSize } from './imageSize';

/** A smaller copy of a picked image, in the image's cache; a PNG stays a PNG, all else is a JPEG. */
export async function fitPickedImage(
  image: PickedImage,
  size: ImageSize,
  { quality, png }: { readonly quality: number; readonly png: boolean },
): Promise<PickedImage> {
  const rendered = await ImageManipulator.manipulate(image.uri).resize(size).renderAsync();
  try {
    const saved = await rendered.saveAsync(
      png ? { format: SaveFormat.PNG } : { format: SaveFormat.JPEG, compress: quality / 100 },
    );
    return { uri: saved.uri, fileName: image.fileName, file: null };
  } finally {
    rendered.release();
  }
}
