import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { decodeBase64 } from '@/core/storage/base64';

export interface CaptureRequest {
  /** Logical size of the view. */
  readonly width: number;
  readonly height: number;
  /** Image pixels per logical pixel in each direction. */
  readonly pixelRatio: number;
}

/** Draws a mounted view into a PNG image. */
export interface ViewCapture {
  capturePng(view: RefObject<View | null>, request: CaptureRequest): Promise<Uint8Array>;
}

export const deviceViewCapture: ViewCapture = {
  capturePng: async (view, { width, height, pixelRatio }) => {
    // Sizes are in image pixels: this fixes the ratio whatever the screen's density.
    const base64 = await captureRef(view, {
      format: 'png',
      result: 'base64',
      width: Math.round(width * pixelRatio),
      height: Math.round(height * pixelRatio),
    });
    return decodeBase64(base64);
  },
};
