import type { AppStore } from '@/core/state/startupOverrides';
import { secureStorageOverride } from '@/core/state/coreProviders';
import { SecureStorageService } from '@/core/storage/SecureStorageService';
import { MemorySecureStore } from './memorySecureStore';

/** Fakes of the stores start-up would open, for tests that build the app's services. */
export function overrideCoreStores(store: AppStore): { readonly secureStorage: SecureStorageService } {
  const secureStorage = new SecureStorageService(new MemorySecureStore());
  store.set(secureStorageOverride, secureStorage);
  return { secureStorage };
}
