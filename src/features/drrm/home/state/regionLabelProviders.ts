import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import { drrmLocationServiceProvider } from '@/features/drrm/common';
import { currentRegionLabel } from '@/features/drrm/home/data/regionLabel';
import { DEFAULT_REGION } from '@/features/drrm/home/data/regionTable';

/** Asked once for the life of the app: the device rarely changes region while it runs. */
const currentRegionLabelProvider = atom((get) =>
  currentRegionLabel(get(drrmLocationServiceProvider)).catch(() => DEFAULT_REGION),
);

/** The label to show now: the university's own region until the device's is known. */
export const regionLabelProvider = unwrap(currentRegionLabelProvider, () => DEFAULT_REGION);
