import { declareResource, type ResourceState } from '@/core/state/resourceKit';
import type { EvaluationDetail } from '@/features/evaluation/data/EvaluationDetail';
import type { QuestionnaireCategory } from '@/features/evaluation/data/QuestionnaireCategory';

/**
 * The states of the form's two loads. Neither keeps earlier data: a retry shows the skeleton
 * again, and a loaded value is a new state even with the same content.
 */

type Questionnaires = readonly QuestionnaireCategory[];

export const QUESTIONNAIRE_STATES = declareResource<Questionnaires, 'Questionnaire'>({
  name: 'Questionnaire',
  keepsEarlierData: false,
});

export type EvaluationQuestionnaireState = ResourceState<Questionnaires, 'Questionnaire'>;

export const QUESTIONNAIRE_INITIAL: EvaluationQuestionnaireState = QUESTIONNAIRE_STATES.initial;

export const DETAIL_STATES = declareResource<EvaluationDetail, 'EvaluationDetail'>({
  name: 'EvaluationDetail',
  keepsEarlierData: false,
});

export type EvaluationDetailState = ResourceState<EvaluationDetail, 'EvaluationDetail'>;

export const DETAIL_INITIAL: EvaluationDetailState = DETAIL_STATES.initial;
