import { stringifyOrderedJson, type OrderedJson } from '@/core/utils/orderedJson';
import { shortForm } from '@/core/utils/textForm';

/** A completed evaluation, and the request body it is sent as. */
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

  /**
   * "evaluation" holds the ratings in their order and, last, a non-empty "comment" (which takes the
   * place of a question coded "comment"); then "faculty_id" and "student_registration_course_id".
   */
  toJson(): ReadonlyMap<string, OrderedJson> {
    const evaluation = new Map<string, OrderedJson>(this.ratings);
    if (this.comment !== null && this.comment !== '') {
      evaluation.delete('comment');
      evaluation.set('comment', this.comment);
    }
    return new Map<string, OrderedJson>([
      ['evaluation', evaluation],
      ['faculty_id', this.facultyId],
      ['student_registration_course_id', this.studentRegistrationCourseId],
    ]);
  }

  /** JSON text, so number-like question codes keep their place (a plain object would move them first). */
  toJsonText(): string {
    return stringifyOrderedJson(this.toJson());
  }

  toString(): string {
    return shortForm`EvaluationSubmission(facultyId: ${this.facultyId}, ${this.ratings.size} ratings)`;
  }
}
