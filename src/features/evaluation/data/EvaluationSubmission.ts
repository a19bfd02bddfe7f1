import { shortForm } from '@/core/utils/textForm';

/** A completed evaluation as it is sent. */
export class EvaluationSubmission {
  constructor(
    /** Question code to rating (1 to 5), in the order the questions were first rated. */
    readonly ratings: ReadonlyMap<string, number>,
    readonly facultyId: number,
    readonly studentRegistrationCourseId: number,
    /** Trimmed; none when nothing is left. */
    readonly comment: string | null,
  ) {
    Object.freeze(this);
  }

  /** From the form's inputs: a copy of its ratings and its comment, trimmed. */
  static fromForm(
    ratings: ReadonlyMap<string, number>,
    facultyId: number,
    studentRegistrationCourseId: number,
    comment: string,
  ): EvaluationSubmission {
    const trimmed = comment.trim();
    return new EvaluationSubmission(new Map(ratings), facultyId, studentRegistrationCourseId, trimmed || null);
  }

  toString(): string {
    return shortForm`EvaluationSubmission(facultyId: ${this.facultyId}, ${this.ratings.size} ratings)`;
  }
}
