import type { TermSchedule } from '@/features/schedules/data/TermSchedule';
import type { ScheduleViewMode } from '@/features/schedules/screens/controls/ScheduleViewToggle';
import { shownTermsOf, type SchedulesState } from '@/features/schedules/state/SchedulesState';

/** What the content shows for a state, a term and a view mode. */
export type ScreenForm =
  | { readonly kind: 'skeleton' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'list' | 'panel';
      readonly term: TermSchedule;
      /** Earlier terms are shown while they reload. */
      readonly refreshing: boolean;
      /** A reload failed over earlier terms. */
      readonly bannerMessage: string | null;
    };

/** The chosen index, clamped so that it names a term while there are any. */
export const clampTermIndex = (index: number, count: number): number =>
  count === 0 ? 0 : Math.min(Math.max(index, 0), count - 1);

export function screenFormOf(state: SchedulesState, selectedTermIndex: number, mode: ScheduleViewMode): ScreenForm {
  const terms = shownTermsOf(state);
  if (state.kind === 'SchedulesInitialState') return { kind: 'skeleton' };
  if (state.kind === 'SchedulesLoadingState' && state.previous === null) return { kind: 'skeleton' };
  if (state.kind === 'SchedulesErrorState' && state.previous === null) return { kind: 'error', message: state.message };
  const term = terms[clampTermIndex(selectedTermIndex, terms.length)];
  if (term === undefined) return { kind: 'empty' };
  return {
    kind: mode === 'list' && term.subjects.length > 0 ? 'list' : 'panel',
    term,
    refreshing: state.kind === 'SchedulesLoadingState',
    bannerMessage: state.kind === 'SchedulesErrorState' ? state.message : null,
  };
}
