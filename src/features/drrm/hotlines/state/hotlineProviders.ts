import { atom } from 'jotai';

import { deviceClipboard, type ClipboardWriter } from '@/core/platform/clipboard';

/** The clipboard the number actions copy to; a test sets a fake. */
export const hotlineClipboardProvider = atom<ClipboardWriter>(deviceClipboard);
