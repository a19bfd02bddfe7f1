import { createElement } from 'react';

import { lazyScreen } from '@/core/components/lazyScreen';
import { SchedulesWaiting } from '@/features/schedules/screens/SchedulesWaiting';

/** The Schedules destination; its code loads when it is first opened. */
export const SchedulesDestination = lazyScreen(
  () => import('@/features/schedules/screens/SchedulesScreen').then((screen) => screen.SchedulesScreen),
  createElement(SchedulesWaiting),
);
