import type { BoxFiles } from '@/core/platform/boxFiles';
import { secureRandomBytes } from '@/core/platform/randomBytes';
import { createSealedBodyOpener } from '@/core/platform/sealedBodyOpener';
import type { BoxStore } from '@/core/storage/box/boxTypes';
import { createBoxStore } from '@/core/storage/box/createBoxStore';

/** The app's box store over the platform's files of box logs. */
export function initBoxStore(files: BoxFiles): BoxStore {
  return createBoxStore(files, secureRandomBytes, createSealedBodyOpener());
}
