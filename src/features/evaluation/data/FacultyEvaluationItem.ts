import { generatedHash, sameTypeAndFields } from '@/core/utils/equality';
import { shortForm } from '@/core/utils/textForm';
import { FacultyEvaluationItemModel } from '@/features/facultyEvaluation';

/** One course taught by one faculty member in one term, for the student to evaluate. */
export class FacultyEvaluationItem {
  constructor(
    readonly id: number,
    readonly facultyId: number,
    readonly academicTermId: number,
    readonly academicTermName: string,
    /** The course's name, the main line of its card. */
    readonly course: string,
    readonly courseCode: string,
    /** The faculty member's display name. */
    readonly faculty: string,
    readonly evaluated: boolean,
    /** The completion time as the back end wrote it. */
    readonly evaluatedAt: string | null,
    /** Finds the questionnaire of this item; without it the item cannot be opened. */
    readonly evaluationLinkCode: string | null,
  ) {
    Object.freeze(this);
  }

  static fromModel(model: FacultyEvaluationItemModel): FacultyEvaluationItem {
    return new FacultyEvaluationItem(
      model.id,
      model.facultyId,
      model.academicTermId,
      model.academicTermName,
      model.course,
      model.courseCode,
      model.faculty,
      model.evaluated,
      model.evaluatedAt,
      model.evaluationLinkCode,
    );
  }

  toModel(): FacultyEvaluationItemModel {
    return new FacultyEvaluationItemModel(...this.fieldValues());
  }

  private fieldValues() {
    return [
      this.id,
      this.facultyId,
      this.academicTermId,
      this.academicTermName,
      this.course,
      this.courseCode,
      this.faculty,
      this.evaluated,
      this.evaluatedAt,
      this.evaluationLinkCode,
    ] as const;
  }

  toString(): string {
    return shortForm`FacultyEvaluationItem(${this.courseCode} - ${this.faculty})`;
  }

  equals(other: unknown): boolean {
    return sameTypeAndFields(this, other, (item) => item.fieldValues());
  }

  hashCode(): number {
    return generatedHash(this, this.fieldValues());
  }
}
