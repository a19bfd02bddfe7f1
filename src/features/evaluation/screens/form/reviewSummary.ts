import type { QuestionnaireCategory } from '@/features/evaluation/data/QuestionnaireCategory';
import type { Ratings } from './formSteps';

export interface QuestionnaireReview {
  readonly answered: number;
  readonly total: number;
  readonly complete: boolean;
}

export interface ReviewSummary {
  readonly questionnaires: readonly QuestionnaireReview[];
  readonly answered: number;
  readonly total: number;
  /** The overall average in tenths, rounded half away from zero; 0 with no rating. */
  readonly averageTenths: number;
}

/**
 * Whole numbers only, so that 4.35 (87 / 20) rounds to 4.4 as written and not as a binary fraction
 * would. Ratings are positive, so half away from zero is half up.
 */
export function averageTenthsOf(sum: number, count: number): number {
  return count === 0 ? 0 : Math.floor((20 * sum + count) / (2 * count));
}

/** "4.3", with exactly one decimal. */
export const formatTenths = (tenths: number): string => `${Math.floor(tenths / 10)}.${tenths % 10}`;

/** Counts over the loaded questions only: a rating under a code no question has is left out. */
export function reviewSummaryOf(questionnaires: readonly QuestionnaireCategory[], ratings: Ratings): ReviewSummary {
  let sum = 0;
  let answered = 0;
  let total = 0;
  const reviews = questionnaires.map((questionnaire) => {
    let rated = 0;
    for (const question of questionnaire.questions) {
      const value = ratings.get(question.code);
      if (value === undefined) continue;
      rated += 1;
      sum += value;
    }
    answered += rated;
    total += questionnaire.questions.length;
    return {
      answered: rated,
      total: questionnaire.questions.length,
      complete: rated === questionnaire.questions.length,
    };
  });
  return { questionnaires: reviews, answered, total, averageTenths: averageTenthsOf(sum, answered) };
}
