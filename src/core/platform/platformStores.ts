import { createBoxFiles, documentsDirectory, type BoxFiles } from './boxFiles';
import { createPlatformSecureStore, type RawSecureStore } from './secureStore';

/** The credential store and the files of the box logs, made together so a platform can keep both in one place. */
export interface PlatformStores {
  readonly secureStore: RawSecureStore;
  readonly boxFiles: BoxFiles;
}

/** Fails with "Unable to get application documents directory" when the device gives none. */
export function createPlatformStores(): PlatformStores {
  return { boxFiles: createBoxFiles(documentsDirectory()), secureStore: createPlatformSecureStore() };
}
