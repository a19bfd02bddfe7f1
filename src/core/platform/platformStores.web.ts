import { createIndexedDbBoxFiles } from './indexedDbBoxFiles.web';
import { createIndexedDbSecureStore } from './indexedDbSecureStore.web';
import type { PlatformStores } from './platformStores';
import { openWebDatabase } from './webDatabase.web';

export type { PlatformStores };

/** Both live in one IndexedDB database, so the reads of the start-up share one transaction. */
export function createPlatformStores(): PlatformStores {
  const database = openWebDatabase();
  return { boxFiles: createIndexedDbBoxFiles(database), secureStore: createIndexedDbSecureStore(database) };
}
