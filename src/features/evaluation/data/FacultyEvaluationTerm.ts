import { generatedHash, sameTypeAndFields } from '@/core/utils/equality';
import { shortForm } from '@/core/utils/textForm';
import type { FacultyEvaluationItem } from '@/features/facultyEvaluation';

/** One academic term of the list, with its evaluation period and its items in the order sent. */
export class FacultyEvaluationTerm {
  constructor(
    /** Also the key under which the back end groups the term. */
    readonly academicTermName: string,
    /** The evaluation period of the term is open. */
    readonly isEvaluationEnabled: boolean,
    /** A ready-made deadline text, shown as sent. */
    readonly deadlineLabel: string | null,
    readonly evaluations: readonly FacultyEvaluationItem[],
  ) {
    Object.freeze(this);
  }

  /** Items with evaluated true. */
  countEvaluatedInTerm(): number {
    return this.evaluations.filter((item) => item.evaluated).length;
  }

  toString(): string {
    return shortForm`FacultyEvaluationTerm(${this.academicTermName}, ${this.evaluations.length} items)`;
  }

  private fieldValues(): readonly unknown[] {
    return [this.academicTermName, this.isEvaluationEnabled, this.deadlineLabel, this.evaluations];
  }

  equals(other: unknown): boolean {
    return sameTypeAndFields(this, other, (term) => term.fieldValues());
  }

  hashCode(): number {
    return generatedHash(this, this.fieldValues());
  }
}
