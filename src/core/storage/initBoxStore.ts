import { createBoxFiles } from '@/core/platform/boxFiles';
import { secureRandomBytes } from '@/core/platform/randomBytes';
import type { BoxStore } from '@/core/storage/box/boxTypes';
import { createBoxStore } from '@/core/storage/box/createBoxStore';

/**
 * The app's box store over the platform's files: the documents directory on
 * a device (null there fails with "Unable to get application documents
 * directory"), IndexedDB on the web, which needs no directory.
 */
export async function initBoxStore(directoryPath: string | null): Promise<BoxStore> {
  return createBoxStore(createBoxFiles(directoryPath), secureRandomBytes);
}
