import { atomWithLazy } from 'jotai/utils';

import { readInstalledVersionName } from '@/core/platform/appVersion';

/** Read once for the whole app; every About screen reuses the first answer. */
export const installedVersionNameProvider = atomWithLazy<{ readonly read: Promise<string | null> }>(() => ({
  read: readInstalledVersionName(),
}));
