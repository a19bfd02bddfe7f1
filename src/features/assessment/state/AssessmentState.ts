import { declareResource, type ResourceState } from '@/core/state/resourceKit';
import type { AssessmentData } from '@/features/assessment/data/AssessmentData';

/**
 * A load or refresh keeps the data shown before it, a failure too (without showing its message
 * over them). A loaded state keys on the very data, a failure on its message.
 */
export const ASSESSMENT_STATES = declareResource<AssessmentData, 'Assessment'>({
  name: 'Assessment',
  equality: { kind: 'typed' },
});

export type AssessmentState = ResourceState<AssessmentData, 'Assessment'>;

export const ASSESSMENT_INITIAL: AssessmentState = ASSESSMENT_STATES.initial;
