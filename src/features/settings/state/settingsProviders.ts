import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { storePageAddress } from '@/core/components/links/linkOpeners';
import { readInstalledBuildNumber, readInstalledVersionName } from '@/core/platform/appVersion';
import { createDeviceInAppReviewClient, type InAppReviewClient } from '@/core/platform/storeReview';
import { encryptedCacheStoreProvider } from '@/core/state/coreProviders';
import { AppReviewService } from '@/features/settings/data/AppReviewService';
import type { PackageInfo } from '@/features/settings/screens/versionText';

export const inAppReviewClientProvider = atomWithLazy<InAppReviewClient>(() =>
  createDeviceInAppReviewClient(storePageAddress()),
);

/**
 * One per app; the faculty evaluation screen asks it after a submitted evaluation.
 */
export const appReviewServiceProvider = atom(
  (get) => new AppReviewService({ client: get(inAppReviewClientProvider), cache: get(encryptedCacheStoreProvider) }),
);

async function readPackageInfo(): Promise<PackageInfo> {
  const [versionName, buildNumber] = await Promise.all([readInstalledVersionName(), readInstalledBuildNumber()]);
  return { versionName, buildNumber };
}

/** Read once for the whole app; every settings screen reuses the first answer. */
export const settingsPackageInfoProvider = atomWithLazy<{ readonly read: Promise<PackageInfo> }>(() => ({
  read: readPackageInfo(),
}));
