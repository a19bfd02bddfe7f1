/*
 * Turns a mounted view into PNG bytes in the browser: html2canvas paints the element onto a
 * canvas, whose data URL is cut down to its base64 part and decoded.
 */
import html2canvas from 'html2canvas';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { decodeBase64 } from '@/core/storage/base64';
import type { CaptureRequest, ViewCapture } from './viewCapture';

export type { CaptureRequest, ViewCapture } from './viewCapture';

const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** On the web a view is a DOM element; html2canvas draws it at the asked ratio, not the screen's. */
export const deviceViewCapture: ViewCapture = {
  capturePng: async (view: RefObject<View | null>, { width, height, pixelRatio }: CaptureRequest) => {
    const element = view.current as unknown as HTMLElement | null;
    if (element === null) throw new Error('The view to capture is not mounted.');
    // Width and height stay logical because `scale` multiplies them: 100 by 50 at ratio 2 gives a
    // 200 by 100 image.
    const canvas = await html2canvas(element, {
      scale: pixelRatio,
      width,
      height,
      backgroundColor: null,
      logging: false,
      useCORS: true,
    });
    const dataUrl = canvas.toDataURL('image/png');
    // A canvas without pixels yields "data:,", which must not be sliced and decoded as an image.
    if (!dataUrl.startsWith(PNG_DATA_PREFIX)) throw new Error('The browser gave no PNG image.');
    return decodeBase64(dataUrl.slice(PNG_DATA_PREFIX.length));
  },
};
