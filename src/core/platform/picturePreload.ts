import type { ImageSourcePropType } from 'react-native';

/** Nothing to fetch on a device: bundled pictures are in the package. */
export function preloadPictures(_pictures: readonly ImageSourcePropType[]): void {}
