import type { QuestionnaireCategory } from '@/features/evaluation/data/QuestionnaireCategory';

/** The last step's title; the steps before it are the questionnaires in their order. */
export const REVIEW_STEP_TITLE = 'Comments & Review';

export type Ratings = ReadonlyMap<string, number>;

export const stepTitlesOf = (questionnaires: readonly QuestionnaireCategory[]): string[] => [
  ...questionnaires.map((q) => q.stepTitle),
  REVIEW_STEP_TITLE,
];

/** A questionnaire step is complete when each of its questions is rated; the last step always is. */
export function canLeaveStep(
  questionnaires: readonly QuestionnaireCategory[],
  step: number,
  ratings: Ratings,
): boolean {
  const questionnaire = questionnaires[step];
  return questionnaire === undefined || questionnaire.questions.every((q) => ratings.has(q.code));
}

/** Forwards only from a complete questionnaire step. */
export function nextStep(questionnaires: readonly QuestionnaireCategory[], step: number, ratings: Ratings): number {
  return step < questionnaires.length && canLeaveStep(questionnaires, step, ratings) ? step + 1 : step;
}

export const previousStep = (step: number): number => (step > 0 ? step - 1 : step);

/** The indicator reaches passed steps only. */
export const stepFromIndicator = (step: number, index: number): number => (index >= 0 && index < step ? index : step);

/** A changed rating keeps its place: the ratings are sent in the order first rated. */
export function withRating(ratings: Ratings, code: string, value: number): Ratings {
  const next = new Map(ratings);
  next.set(code, value);
  return next;
}
