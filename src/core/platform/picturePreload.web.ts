import { Image, type ImageSourcePropType } from 'react-native';

const uriOf = (picture: ImageSourcePropType): string | null =>
  typeof picture === 'object' && !Array.isArray(picture) && typeof picture.uri === 'string' ? picture.uri : null;

/** Fetches bundled pictures into the browser's cache before the page that shows them is drawn. */
export function preloadPictures(pictures: readonly ImageSourcePropType[]): void {
  for (const picture of pictures) {
    const uri = uriOf(picture);
    if (uri !== null) Image.prefetch(uri).catch(() => undefined);
  }
}
