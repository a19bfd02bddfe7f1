import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './imagePickerTypes';
import { fittedWithin } from './imageSize';
import { fitPickedImage } from './pickedImageFit';

export * from './imagePickerTypes';

const isPng = (asset: ImagePickerAsset) =>
  asset.mimeType === 'image/png' || /\.png$/i.test(asset.fileName ?? asset.uri);

/**
 * Over the platform picker; on the web both sources open the browser's file chooser. The picker
 * has no size bound of its own, so a larger image is scaled down here.
 */
export function createImagePicker(): ImagePicker {
  return {
    async pickImage(source, { maxWidth, maxHeight, quality }) {
      const common = { mediaTypes: ['images' as const], quality: quality / 100, allowsEditing: false };
      let result;
      if (source === 'camera') {
        const permission = await requestCameraPermissionsAsync();
        if (!permission.granted) throw new Error('Camera permission denied.');
        result = await launchCameraAsync({ ...common, cameraType: CameraType.back });
      } else {
        result = await launchImageLibraryAsync(common);
      }
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset === undefined) return null;
      const picked: PickedImage = { uri: asset.uri, fileName: asset.fileName ?? null, file: asset.file ?? null };
      // A size of 0 is one the platform did not tell; the compressor still bounds it.
      if (asset.width <= 0 || asset.height <= 0 || (asset.width <= maxWidth && asset.height <= maxHeight)) {
        return picked;
      }
      const size = fittedWithin(asset.width, asset.height, maxWidth, maxHeight);
      return fitPickedImage(picked, size, { quality, png: isPng(asset) });
    },
  };
}
