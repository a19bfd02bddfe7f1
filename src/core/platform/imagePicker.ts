import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

export type ImagePickerSource = 'gallery' | 'camera';

/** One picked image: an address the compressor can read, and on the web the chosen file itself. */
export interface PickedImage {
  readonly uri: string;
  readonly fileName: string | null;
  readonly file: Blob | null;
}

export interface ImagePickOptions {
  /** 0 to 100. */
  readonly quality: number;
}

export interface ImagePicker {
  /** The image the user chose, or none when they cancelled. */
  pickImage(source: ImagePickerSource, options: ImagePickOptions): Promise<PickedImage | null>;
}

/** Over the platform picker; on the web both sources open the browser's file chooser. */
export function createImagePicker(): ImagePicker {
  return {
    async pickImage(source, { quality }) {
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
      return { uri: asset.uri, fileName: asset.fileName ?? null, file: asset.file ?? null };
    },
  };
}
