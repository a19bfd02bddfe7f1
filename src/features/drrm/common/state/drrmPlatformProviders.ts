import { atom } from 'jotai';

import { deviceClipboard, type ClipboardWriter } from '@/core/platform/clipboard';
import { deviceLocationService, type LocationService } from '@/core/platform/location';
import { deviceShareSheet, type ShareSheet } from '@/core/platform/shareSheet';

/** The platform services the DRRM pages use; a test sets fakes on its own store. */
export const drrmShareSheetProvider = atom<ShareSheet>(deviceShareSheet);
export const drrmClipboardProvider = atom<ClipboardWriter>(deviceClipboard);
export const drrmLocationServiceProvider = atom<LocationService>(deviceLocationService);
