import { atom } from 'jotai';

import { deviceLocationService, type LocationService } from '@/core/platform/location';
import { currentRegionLabel } from '@/features/drrm/data/regionLabel';

/** The device's location service; a test sets a fake. */
export const drrmLocationServiceProvider = atom<LocationService>(deviceLocationService);

/** Asked once for the life of the app: the device rarely changes region while it runs. */
export const currentRegionLabelProvider = atom((get) => currentRegionLabel(get(drrmLocationServiceProvider)));
