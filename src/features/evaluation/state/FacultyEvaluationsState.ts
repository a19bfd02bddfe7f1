import { declareResource, type ResourceState } from '@/core/state/resourceKit';
import type { FacultyEvaluationList } from '@/features/evaluation/data/FacultyEvaluationList';

/**
 * A load keeps the list loaded before it under the refreshing bar, a failure under the
 * cached-data notice. A loaded state keys on the very list, a failure on its message.
 */
export const FACULTY_EVALUATIONS_STATES = declareResource<FacultyEvaluationList, 'FacultyEvaluations'>({
  name: 'FacultyEvaluations',
  equality: { kind: 'plain' },
});

export type FacultyEvaluationsState = ResourceState<FacultyEvaluationList, 'FacultyEvaluations'>;

export const FACULTY_EVALUATIONS_INITIAL: FacultyEvaluationsState = FACULTY_EVALUATIONS_STATES.initial;
