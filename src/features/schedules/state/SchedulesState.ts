import { dataOf } from '@/core/state/resource';
import { declareResource, type ResourceState } from '@/core/state/resourceKit';
import type { TermSchedule } from '@/features/schedules/data/TermSchedule';

type Terms = readonly TermSchedule[];

/** Loaded states key on the very list (a reload is a new state) and the cached flag; failures on the message. */
export const SCHEDULES_STATES = declareResource<Terms, 'Schedules'>({
  name: 'Schedules',
  equality: { kind: 'plain', cachedFlag: true },
});

export type SchedulesState = ResourceState<Terms, 'Schedules'>;

export const SCHEDULES_INITIAL: SchedulesState = SCHEDULES_STATES.initial;

/** The terms a screen shows: the loaded ones, else those kept while loading or after a failure. */
export const shownTermsOf = (state: SchedulesState): Terms => dataOf(state) ?? [];
