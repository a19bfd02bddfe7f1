/*
 * Tests the device image picker with both Expo libraries mocked. Each test sets the asset that the
 * platform picker will answer with, calls pickImage, and then looks at the picked image, at the
 * options the platform was given, or at the shared list of manipulations. That list and the
 * permission answer are reset before each test, while the asset must be set through picks before
 * pickImage runs.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

import { createImagePicker } from './imagePicker';

// The library boundary: the platform picker answers with an asset, the manipulator records its work.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const manipulated: { uri: string; resize: unknown; save: unknown; released: boolean }[] = [];
// Jest lifts this call above the imports, but the list is read only when manipulate is called
// inside a test, after the constant has been set.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      const record = { uri, resize: null as unknown, save: null as unknown, released: false };
      manipulated.push(record);
      // resize returns this same object, so the calls can be chained as with the real library.
      const context = {
        resize: (size: unknown) => {
          record.resize = size;
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            record.save = options;
            // An address unlike any picked one, so a test can tell the scaled copy from the
            // original.
            return { uri: 'file:///cache/ImageManipulator/fitted', width: 0, height: 0 };
          },
          release: () => {
            record.released = true;
          },
        }),
      };
      return context;
    }),
  },
}));

/**
 * A quality of 100 reaches the libraries as 1.
 */
const BOUND = { maxWidth: 1920, maxHeight: 1920, quality: 100 };

function picks(asset: Partial<ImagePickerAsset> | null): void {
  // The asset is spread last, so a test names only the fields it cares about; a size left out
  // stays 0, meaning unknown.
  const result: ImagePickerResult =
    asset === null
      ? { canceled: true, assets: null }
      : {
          canceled: false,
          assets: [{ uri: 'file:///picked/IMG_1.jpg', width: 0, height: 0, fileName: 'IMG_1.jpg', ...asset }],
        };
  // Both launchers get the same answer, so one call serves either source.
  jest.mocked(launchImageLibraryAsync).mockResolvedValue(result);
  jest.mocked(launchCameraAsync).mockResolvedValue(result);
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  manipulated.length = 0;
  jest.mocked(ImageManipulator.manipulate).mockClear();
  jest
    .mocked(requestCameraPermissionsAsync)
    .mockResolvedValue({ granted: true, status: 'granted' as never, expires: 'never', canAskAgain: true });
});

describe('image picker adapter', () => {
  // The tighter side sets the scale: 4000 × 3000 gives min(1, 0.48, 0.64) = 0.48 and so 1920 ×
  // 1440, while 1080 × 2400 gives 0.8 and so 864 × 1920.
  it.each([
    ['a wide photo', 4000, 3000, { width: 1920, height: 1440 }],
    ['a tall photo', 1080, 2400, { width: 864, height: 1920 }],
    ['a square photo one pixel over', 1921, 1921, { width: 1920, height: 1920 }],
  ])('scales %s down to fit 1920 × 1920 and hands on the smaller copy', async (_case, width, height, size) => {
    picks({ width, height });
    const picked = await createImagePicker().pickImage('gallery', BOUND);
    expect(manipulated).toEqual([
      { uri: 'file:///picked/IMG_1.jpg', resize: size, save: { format: SaveFormat.JPEG, compress: 1 }, released: true },
    ]);
    expect(picked).toEqual({ uri: 'file:///cache/ImageManipulator/fitted', fileName: 'IMG_1.jpg', file: null });
  });

  it('keeps a PNG a PNG when it scales it', async () => {
    picks({ uri: 'file:///picked/map.png', fileName: 'map.png', mimeType: 'image/png', width: 3000, height: 3000 });
    await createImagePicker().pickImage('gallery', BOUND);
    expect(manipulated.map((record) => record.save)).toEqual([{ format: SaveFormat.PNG }]);
  });

  // An unknown size has to skip the scaling: fittedWithin would turn 0 × 0 into 1 × 1, and the
  // photo would shrink to a single pixel.
  it.each([
    ['within the bound', 1920, 1080],
    ['of a size the platform did not tell', 0, 0],
  ])('hands on a photo %s as it was picked', async (_case, width, height) => {
    picks({ width, height });
    await expect(createImagePicker().pickImage('gallery', BOUND)).resolves.toEqual({
      uri: 'file:///picked/IMG_1.jpg',
      fileName: 'IMG_1.jpg',
      file: null,
    });
    expect(manipulated).toEqual([]);
  });

  it('asks the platform for one image at the quality asked, from the rear camera', async () => {
    picks({ width: 100, height: 100 });
    const picker = createImagePicker();
    await picker.pickImage('gallery', { ...BOUND, quality: 80 });
    await picker.pickImage('camera', BOUND);
    // Looks at the newest call only, so calls made by earlier tests do not count. The gallery
    // options carry no cameraType.
    expect(jest.mocked(launchImageLibraryAsync).mock.lastCall).toEqual([
      { mediaTypes: ['images'], quality: 0.8, allowsEditing: false },
    ]);
    expect(jest.mocked(launchCameraAsync).mock.lastCall).toEqual([
      { mediaTypes: ['images'], quality: 1, allowsEditing: false, cameraType: 'back' },
    ]);
  });

  // Permission is granted here, so the null comes from the cancelled result and not from a
  // refusal, which would throw.
  it('gives none for a cancelled pick', async () => {
    picks(null);
    await expect(createImagePicker().pickImage('camera', BOUND)).resolves.toBeNull();
  });
});
