import { shortForm } from '@/core/utils/textForm';

/**
 * The questionnaires of the evaluation form. These records have no value equality: two readings
 * of the same answer are two different values.
 */

/** One rated question. */
export class QuestionnaireQuestion {
  constructor(
    /** Its key in the questionnaire's "items"; its rating is sent under it. */
    readonly code: string,
    readonly description: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return shortForm`QuestionnaireQuestion(${this.code}: ${this.description})`;
  }
}

/** One questionnaire, one step of the form. */
export class QuestionnaireCategory {
  constructor(
    readonly code: string,
    readonly stepLabel: string,
    /** The step's name: indicator entry, page heading, review card. */
    readonly stepTitle: string,
    /** The line under the page heading. */
    readonly title: string,
    readonly order: number,
    readonly questions: readonly QuestionnaireQuestion[],
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return shortForm`QuestionnaireCategory(${this.stepTitle}, ${this.questions.length} questions)`;
  }
}
