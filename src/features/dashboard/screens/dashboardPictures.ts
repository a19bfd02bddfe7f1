import type { ImageSourcePropType } from 'react-native';

import { DRRM_EMBLEM } from './drrm/DrrmModuleCard';
import { RECORD_IMAGES } from './records/recordImages';

/** The bundled pictures the dashboard's first page shows. */
export const DASHBOARD_PICTURES: readonly ImageSourcePropType[] = [...Object.values(RECORD_IMAGES), DRRM_EMBLEM];
