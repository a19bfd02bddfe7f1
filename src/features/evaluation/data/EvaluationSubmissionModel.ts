import { stringifyOrderedJson, type OrderedJson } from '@/core/utils/orderedJson';
import type { EvaluationSubmission } from './EvaluationSubmission';

/** The request body of a submission. */
export class EvaluationSubmissionModel {
  constructor(
    readonly ratings: ReadonlyMap<string, number>,
    readonly facultyId: number,
    readonly studentRegistrationCourseId: number,
    readonly comment: string | null,
  ) {
    Object.freeze(this);
  }

  static fromEntity(submission: EvaluationSubmission): EvaluationSubmissionModel {
    return new EvaluationSubmissionModel(
      submission.ratings,
      submission.facultyId,
      submission.studentRegistrationCourseId,
      submission.comment,
    );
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
}
