/*
 * Maps a grades state to the one thing the panel draws. Terms kept from before win over the
 * skeleton and the bare failure message, so a reload or a failed load leaves them visible and only
 * adds a notice.
 */
import type { TermGrades } from '@/features/grades/data/TermGrades';
import type { GradesState } from '@/features/grades/state/GradesState';

/** What the grades panel shows for a state. */
export type GradesContent =
  | { readonly kind: 'skeleton' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'failed'; readonly message: string }
  | {
      readonly kind: 'terms';
      readonly terms: readonly TermGrades[];
      /** Over the terms: a reload runs, or one failed with this message. */
      readonly notice: { readonly kind: 'reloading' } | { readonly kind: 'cached'; readonly message: string } | null;
    };

export function gradesContentOf(state: GradesState): GradesContent {
  switch (state.kind) {
    case 'GradesInitialState':
      return { kind: 'skeleton' };
    case 'GradesLoadingState':
      return state.previous === null
        ? { kind: 'skeleton' }
        : { kind: 'terms', terms: state.previous, notice: { kind: 'reloading' } };
    case 'GradesLoadedState':
      // The loaded state is the one source of 'empty'. Its terms carry a null notice, since
      // nothing is running and nothing failed.
      return state.data.length === 0 ? { kind: 'empty' } : { kind: 'terms', terms: state.data, notice: null };
    case 'GradesErrorState':
      return state.previous === null
        ? { kind: 'failed', message: state.message }
        : { kind: 'terms', terms: state.previous, notice: { kind: 'cached', message: state.message } };
  }
}
