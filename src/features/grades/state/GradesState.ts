import { declareResource, type ResourceState } from '@/core/state/resourceKit';
import type { TermGrades } from '@/features/grades/data/TermGrades';

type Terms = readonly TermGrades[];

/** A new list always makes a new loaded state, even with the same content; a failure keys on its message. */
export const GRADES_STATES = declareResource<Terms, 'Grades'>({
  name: 'Grades',
  equality: { kind: 'typed', cachedFlag: true },
});

export type GradesState = ResourceState<Terms, 'Grades'>;

export const GRADES_INITIAL: GradesState = GRADES_STATES.initial;
