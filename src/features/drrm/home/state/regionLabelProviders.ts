import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import { deviceLocationService, type LocationService } from '@/core/platform/location';
import { currentRegionLabel } from '@/features/drrm/home/data/regionLabel';
import { DEFAULT_REGION } from '@/features/drrm/home/data/regionTable';

/** The device's location service; a test sets a fake. */
export const drrmLocationServiceProvider = atom<LocationService>(deviceLocationService);

/** Asked once for the life of the app: the device rarely changes region while it runs. */
const currentRegionLabelProvider = atom((get) =>
  currentRegionLabel(get(drrmLocationServiceProvider)).catch(() => DEFAULT_REGION),
);

/** The label to show now: the university's own region until the device's is known. */
export const regionLabelProvider = unwrap(currentRegionLabelProvider, () => DEFAULT_REGION);
